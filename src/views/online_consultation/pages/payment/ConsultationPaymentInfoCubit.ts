import { DataLoadedState, LoadingState } from '../../../../core/base_bloc/BaseState';
import type { PaymentMethodModel } from '../../../../core/models/booking/PaymentMethodModel';
import type { RequestCreateVnpayV2 } from '../../../../core/models/booking/RequestCreateVnpayV2';
import { PaymentInfoNewCubit } from '../../../booking_flow/payment_info/PaymentInfoNewCubit';

/**
 * The consultation's payment step: the methods offered, the terms box, and the payment the
 * user chose. A lone method counts as chosen as soon as it arrives; with several, only a tap
 * chooses one.
 */
export class ConsultationPaymentInfoCubit extends PaymentInfoNewCubit {
  isAcceptTerm = true;

  /** The payment to hand to the wizard: only ever that of a chosen method. */
  get chosenPaymentRequest(): RequestCreateVnpayV2 | undefined {
    return this.paymentMethodSelected ? this.requestPaymentData : undefined;
  }

  protected override onPaymentMethodsLoaded(methods: PaymentMethodModel[]): void {
    super.onPaymentMethodsLoaded(methods);
    if (methods.length === 1) this.onInfoChanged(methods[0]);
  }

  /** The terms box; it never chooses a method. */
  changeTerms(isAcceptTerm: boolean): void {
    this.emit(new LoadingState());
    this.change(() => {
      this.isAcceptTerm = isAcceptTerm;
    }, new DataLoadedState());
  }
}
