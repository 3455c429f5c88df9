import { Cubit } from '../../core/base_bloc/Cubit';
import { GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { AppSettings } from '../../core/services/settings/AppSettings';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { PaymentFailure, PaymentInitial, PaymentLoading, type PaymentState } from './PaymentState';

/** Creates the payment of one opening of the payment sheet. */
export class PaymentCubit extends Cubit<PaymentState> {
  /** The gateway page's address, or the text of the transfer QR code, once the server answered. */
  paymentUrl?: string;
  /** The request as sent: without a return address of its own, the web site's. */
  readonly iRequestCreateVnpay: RequestCreateVnpayV2;
  private readonly repository = new BookingRepository();
  private readonly submitting = new InFlightGuard();
  private failed = false;

  constructor(readonly request: RequestCreateVnpayV2) {
    super(new PaymentInitial());
    this.iRequestCreateVnpay = request.data
      ? request
      : request.copyWith({ data: AppSettings.instance.originUrl });
  }

  /** True while the sheet waits for the server; never again once the creation failed. */
  get isWaiting(): boolean {
    return !this.failed && (this.state instanceof PaymentLoading || this.paymentUrl === undefined);
  }

  /** A call while one is under way is ignored. */
  async submitCreatePayment(): Promise<void> {
    await this.submitting.run(() => this.createPayment());
  }

  private async createPayment(): Promise<void> {
    this.emit(new PaymentLoading());
    try {
      const result = await this.repository.submitCreatePaymentV2(this.iRequestCreateVnpay);
      if (result.isOk()) {
        this.paymentUrl = result.value;
      } else {
        this.fail(result.error.message);
      }
      this.emit(new PaymentInitial());
    } catch {
      this.fail(GENERIC_FAILURE_TEXT);
    }
  }

  private fail(error: string): void {
    this.failed = true;
    this.emit(new PaymentFailure(error));
  }
}
