import { Cubit } from '../../core/base_bloc/Cubit';
import { GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { AppSettings } from '../../core/services/settings/AppSettings';
import { IntentKey } from '../../core/utils/IntentKey';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { confirmBookingPaid } from './confirmBookingPaid';
import {
  PaymentConfirmed,
  PaymentConfirming,
  PaymentFailure,
  PaymentInitial,
  PaymentLoading,
  PaymentUnconfirmed,
  type PaymentState,
} from './PaymentState';

// Outlives one sheet: a payment asked for again after a lost answer goes with the same key.
const paymentIntent = new IntentKey();

/** Creates the payment of one opening of the payment sheet and confirms it with the server. */
export class PaymentCubit extends Cubit<PaymentState> {
  /** The gateway page's address, or the text of the transfer QR code, once the server answered. */
  paymentUrl?: string;
  /** The request as sent: without a return address of its own, the web site's. */
  readonly iRequestCreateVnpay: RequestCreateVnpayV2;
  private readonly submitting = new InFlightGuard();
  private failed = false;

  constructor(
    readonly request: RequestCreateVnpayV2,
    /** The booking paid for: its reload says whether the payment went through. */
    readonly bookingId: string,
    private readonly repository = new BookingRepository(),
  ) {
    super(new PaymentInitial());
    this.iRequestCreateVnpay = request.data
      ? request
      : request.copyWith({ data: AppSettings.instance.originUrl });
  }

  /** True while the sheet waits for the server; never again once the creation failed. */
  get isWaiting(): boolean {
    if (this.state instanceof PaymentConfirming) return true;
    return !this.failed && (this.state instanceof PaymentLoading || this.paymentUrl === undefined);
  }

  /** A call while one is under way is ignored. */
  async submitCreatePayment(): Promise<void> {
    await this.submitting.run(() => this.createPayment());
  }

  /** The payer reports a success: it counts only once the reloaded booking is paid. */
  async confirmPaid(): Promise<void> {
    if (this.state instanceof PaymentConfirming) return;
    this.emit(new PaymentConfirming());
    const paid = await confirmBookingPaid(this.bookingId, {
      repository: this.repository,
      cancelled: () => this.isClosed,
    });
    this.emit(paid ? new PaymentConfirmed() : new PaymentUnconfirmed());
  }

  private async createPayment(): Promise<void> {
    this.emit(new PaymentLoading());
    try {
      const result = await this.repository.submitCreatePaymentV2(this.iRequestCreateVnpay, {
        idempotencyKey: paymentIntent.keyFor(this.iRequestCreateVnpay.toJson()),
      });
      // The server answered: a payment asked for later is a new one.
      paymentIntent.settle();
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
