/*
 * Lays out the price breakdown: one row per service, an optional discount row, then the total. It
 * formats amounts but does no arithmetic, so the rows and the total agree only if the caller
 * worked them out from the same data.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { ServiceModel } from '../../../core/models/booking/ServiceModel';
import { AppUtils } from '../../../core/utils/AppUtils';
import { AppText } from '../../../widgets/AppText';
import { PaymentSection } from './PaymentSection';

/** The price of each service, the voucher's discount when there is one, and the total to pay. */
export function PriceInfoNewPayment({
  services,
  discount = 0,
  total,
}: {
  /**
   * Each row shows `effectivePrice()`, so the total should be built from that same price. The list
   * position serves as the React key only for a service without an `_id`.
   */
  services: readonly ServiceModel[];
  /**
   * Give it as a positive amount, since the row adds the minus sign itself. At 0, the default, the
   * row is left out.
   */
  discount?: number;
  /**
   * The final sum with the discount already taken off. For services at 300000 and 200000 with a
   * discount of 50000, the caller passes 450000; passing 500000 would be printed as it is, beneath
   * the discount row.
   */
  total: number;
}) {
  return (
    <PaymentSection title={'Tổng thanh toán'.toUpperCase()}>
      <View style={styles.panel}>
        <AppText style={styles.caption}>Giá dịch vụ:</AppText>
        {services.map((service, index) => (
          <View key={service._id ?? index} style={styles.row}>
            <AppText style={styles.item}>{`- ${service.name ?? ''}`}</AppText>
            <AppText style={styles.amount}>
              {AppUtils.formatCurrency(service.effectivePrice())}
            </AppText>
          </View>
        ))}
        {discount !== 0 && (
          <View style={styles.row}>
            <AppText style={styles.item}>- Mã giảm giá</AppText>
            <AppText style={styles.discount} testID="discount-price">
              {`- ${AppUtils.formatCurrency(discount)}`}
            </AppText>
          </View>
        )}
        <View style={[styles.row, styles.totalRow]}>
          <AppText style={styles.totalLabel}>Tổng thanh toán</AppText>
          <AppText style={styles.total} testID="total-price">
            {AppUtils.formatCurrency(total)}
          </AppText>
        </View>
      </View>
    </PaymentSection>
  );
}

/**
 * `totalRow` is applied on top of `row` and adds just the dividing line and the space under it.
 */
const styles = StyleSheet.create({
  panel: { padding: 12, borderRadius: 8, backgroundColor: AppColors.paleGrey, gap: 8 },
  caption: { fontSize: 14, color: AppColors.secondaryText },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  item: { flex: 1, fontSize: 14, color: AppColors.title },
  amount: { fontSize: 14, fontWeight: '500', color: AppColors.title },
  discount: { fontSize: 14, fontWeight: '700', color: AppColors.warning },
  totalRow: { borderTopWidth: 1, borderTopColor: AppColors.line, paddingTop: 8 },
  totalLabel: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  total: { fontSize: 18, fontWeight: '700', color: AppColors.brand },
});
