import { PaymentMethodNewPayment } from '../../../booking_flow/payment_info/PaymentMethodNewPayment';
import { PAYMENT_METHOD_ERROR_KEY, type BookingCampaignCubit } from '../../BookingCampaignCubit';
import type { PaymentAddOnCubit } from './PaymentAddOnCubit';

/** The add-on page's payment methods, pulsing with the flow's message while none was chosen. */
export function PaymentMethodAddOnPayment({
  cubit,
  paymentCubit,
}: {
  cubit: BookingCampaignCubit;
  paymentCubit: PaymentAddOnCubit;
}) {
  return (
    <PaymentMethodNewPayment
      methods={paymentCubit.paymentMethods}
      selectedKey={paymentCubit.paymentMethodSelected?.key}
      errorMessage={cubit.errors[PAYMENT_METHOD_ERROR_KEY]}
      onSelected={(method) => paymentCubit.onInfoChanged(method)}
    />
  );
}
