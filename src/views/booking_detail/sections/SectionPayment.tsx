/*
 * Draws the payment card: methods, package price, voucher discount and total. The methods come
 * from the facts object, while the amounts are read from its booking and formatted as currency.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppUtils } from '../../../core/utils/AppUtils';
import { PaymentStatus } from '../../../widgets/PaymentStatus';
import type { BookingDetailFacts } from '../BookingDetailFacts';
import { HistoryDetailMixin } from '../HistoryDetailMixin';
import { SectionCard } from './SectionCard';

/** What a video consultation costs and how it is paid. */
export function SectionPayment({ facts }: { facts: BookingDetailFacts }) {
  const { booking } = facts;
  // A total of exactly 0 hides the whole card, the discount row included: a 200000 package stored
  // with a 200000 discount and a total of 0 shows nothing.
  if (booking.total_charge_amount === 0) return null;
  const { infoBooking } = HistoryDetailMixin;
  // An empty list drops the methods row. The index in each key keeps a method listed twice
  // distinct.
  const methods = facts.paymentMethodsShown;
  return (
    <SectionCard heading="THÔNG TIN THANH TOÁN">
      {methods.length > 0 &&
        infoBooking(
          methods.map((method, index) => (
            <PaymentStatus key={`${method}-${index}`} paymentMethod={method} />
          )),
          'PT thanh toán:',
        )}
      {infoBooking(AppUtils.formatCurrency(booking.amount), 'Gói dịch vụ')}
      {booking.discount_amount
        ? infoBooking(`- ${AppUtils.formatCurrency(booking.discount_amount)}`, 'Giá giảm voucher')
        : null}
      {infoBooking(AppUtils.formatCurrency(booking.total_charge_amount), 'Tổng thanh toán', {
        textStyle: styles.total,
      })}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  total: { color: AppColors.brand, fontSize: 18, fontWeight: '700' },
});
