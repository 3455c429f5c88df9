/*
 * Maps a payment method to a fixed label and colour and draws them as a small rounded chip.
 */
import { StyleSheet, View } from 'react-native';
import { AppUtils } from '../core/utils/AppUtils';
import { PaymentMethodType } from '../core/enums/PaymentMethodType';
import { AppText } from './AppText';

const GREEN = '#00852C';
const AMBER = '#936A00';

/**
 * The Record type makes the compiler demand an entry for every enum member, so a new payment
 * method cannot be added without its chip. Voucher and promotion look the same on purpose of the
 * table: both read "Voucher" in green.
 */
const chips: Record<PaymentMethodType, { label: string; color: string }> = {
  [PaymentMethodType.vnpay]: { label: 'VN PAY', color: GREEN },
  [PaymentMethodType.payLater]: { label: 'Thanh toán sau', color: AMBER },
  [PaymentMethodType.gPay]: { label: 'GPAY', color: GREEN },
  [PaymentMethodType.voucher]: { label: 'Voucher', color: GREEN },
  [PaymentMethodType.promotion]: { label: 'Voucher', color: GREEN },
};

/** The coloured chip naming one payment method of a booking. */
export function PaymentStatus({ paymentMethod }: { paymentMethod: PaymentMethodType }) {
  const { label, color } = chips[paymentMethod];
  // One colour serves twice: as it is for the label, and passed through lightenColor for the
  // background.
  return (
    <View style={[styles.chip, { backgroundColor: AppUtils.lightenColor(color, 0.5) }]}>
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontSize: 14, fontWeight: '700' },
});
