/*
 * Joins two state holders in one list: methods and selection come from the payment cubit, the
 * error message from the add-on cubit.
 */
import { PaymentMethodNewPayment } from '../../../booking_flow/payment_info/PaymentMethodNewPayment';
import { PAYMENT_METHOD_ERROR_KEY, type AddOnBookingCubit } from '../../AddOnBookingCubit';
import type { PaymentAddOnCubit } from './PaymentAddOnCubit';

/** The add-on page's payment methods, pulsing with the flow's message while none was chosen. */
export function PaymentMethodAddOnPayment({
  addOn,
  paymentCubit,
}: {
  addOn: AddOnBookingCubit;
  paymentCubit: PaymentAddOnCubit;
}) {
  // Nothing is subscribed to here; PaymentAddOnView watches both cubits and redraws this component
  // with them.
  return (
    <PaymentMethodNewPayment
      methods={paymentCubit.paymentMethods}
      selectedKey={paymentCubit.paymentMethodSelected?.key}
      errorMessage={addOn.errors[PAYMENT_METHOD_ERROR_KEY]}
      onSelected={(method) => paymentCubit.onInfoChanged(method)}
    />
  );
}
