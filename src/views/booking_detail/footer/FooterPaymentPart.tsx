/*
 * Offers payment for a booking still waiting to be paid later. The button opens the method picker
 * for the booking's service type, and the chosen method becomes a request carrying the booking's
 * pnr and clinic. That request goes to onPayment, so paying is left to the parent. The countdown
 * appears only with an expiry date.
 */
import { StyleSheet, View } from 'react-native';
import type { RequestCreateVnpayV2 } from '../../../core/models/booking/RequestCreateVnpayV2';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { CountDownWidget } from '../../../widgets/CountDownWidget';
import { PaymentMethodPicker } from '../../../widgets/PaymentMethodPicker';
import type { BookingDetailFacts } from '../BookingDetailFacts';
import { paymentWithMethod } from '../bookingPaymentRequest';
import { notifyRefreshBookingHistory } from '../notifyRefreshBookingHistory';

/** "Thanh toán ngay" of an open pay-later booking, with the time left to hold its place. */
export function FooterPaymentPart({
  facts,
  onPayment,
}: {
  facts: BookingDetailFacts;
  onPayment: (request: RequestCreateVnpayV2) => void;
}) {
  // After a payment this part disappears only once reloaded facts say so; it keeps no state of its
  // own.
  if (!facts.payLaterOpen) return null;
  const { booking } = facts;
  return (
    <View style={styles.part}>
      {booking.payment_expire_date ? (
        <CountDownWidget
          targetTime={booking.payment_expire_date}
          onFinish={notifyRefreshBookingHistory}
        />
      ) : null}
      <ButtonSubmit
        label="Thanh toán ngay"
        onPressed={() =>
          PaymentMethodPicker.showModalPayment(booking.service_type, (method) =>
            onPayment(paymentWithMethod(booking, method)),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: 15 },
});
