import { PaymentInfoNewCubit } from '../../../booking_flow/payment_info/PaymentInfoNewCubit';

/**
 * The add-on page's payment methods and the request of the tapped one: the same work as the
 * wizard's confirmation page does, with the first method's key prepared but none chosen.
 */
export class PaymentAddOnCubit extends PaymentInfoNewCubit {}
