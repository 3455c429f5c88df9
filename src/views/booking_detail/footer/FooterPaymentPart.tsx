import { StyleSheet, View } from 'react-native';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import type { PaymentMethodModel } from '../../../core/models/booking/PaymentMethodModel';
import { RequestCreateVnpayV2 } from '../../../core/models/booking/RequestCreateVnpayV2';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { CountDownWidget } from '../../../widgets/CountDownWidget';
import { PaymentMethodPicker } from '../../../widgets/PaymentMethodPicker';
import type { BookingDetailFacts } from '../BookingDetailFacts';
import { bookingPaymentRequest } from '../bookingPaymentRequest';
import { notifyRefreshBookingHistory } from '../notifyRefreshBookingHistory';

function paymentOf(booking: BookingDetailModel, method: PaymentMethodModel): RequestCreateVnpayV2 {
  return bookingPaymentRequest(booking, new RequestCreateVnpayV2({ paymentGateway: method.key }));
}

/** "Thanh toán ngay" of an open pay-later booking, with the time left to hold its place. */
export function FooterPaymentPart({
  facts,
  onPayment,
}: {
  facts: BookingDetailFacts;
  onPayment: (request: RequestCreateVnpayV2) => void;
}) {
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
            onPayment(paymentOf(booking, method)),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: 15 },
});
