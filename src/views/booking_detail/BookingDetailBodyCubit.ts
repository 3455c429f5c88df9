import { ErrorState } from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure, GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { NavigationService } from '../../core/routes/NavigationService';
import { appEventBus, type AppEvent, type AppEventObserver } from '../../core/utils/AppEventBus';
import { AppMessage } from '../../core/utils/AppMessage';
import { Console, FormatError } from '../../core/utils/Console';
import { LatestRequest } from '../../core/utils/requestGuards';
import { processPayment } from '../../widgets/vnpay_payment/processPayment';
import { BookingDetailFacts } from './BookingDetailFacts';
import { BookingDetailShown } from './BookingDetailBodyState';
import { bookingPaymentRequest } from './bookingPaymentRequest';

/** How long an opened body waits before it starts the payment it was handed. */
export const PENDING_PAYMENT_DELAY_MS = 100;

let bodiesOpened = 0;

function readable(booking: BookingDetailModel): BookingDetailFacts | undefined {
  try {
    return BookingDetailFacts.read(booking);
  } catch (error) {
    Console.logJson('BookingDetailBodyCubit.read', Console.formatException(error));
    return undefined;
  }
}

/**
 * The state holder of one booking detail body: the booking shown, its reloads (after a payment,
 * on "refresh_booking_history") and the payments it starts. A booking it cannot read shows the
 * generic failure.
 */
export class BookingDetailBodyCubit
  extends Cubit<BookingDetailShown | ErrorState>
  implements AppEventObserver
{
  /** Every open body hears the bus, so each joins under a key of its own. */
  private readonly busKey = `BookingDetaiBody#${++bodiesOpened}`;
  private readonly reloads = new LatestRequest();
  private pendingPayment?: ReturnType<typeof setTimeout>;
  /** The payment the screen was opened to make, asked for shortly after it shows. */
  private readonly paymentOnOpen?: RequestCreateVnpayV2;

  constructor(
    booking: BookingDetailModel,
    paymentRequest?: RequestCreateVnpayV2,
    private readonly repository = new BookingRepository(),
  ) {
    const facts = readable(booking);
    super(facts ? new BookingDetailShown(facts, facts) : new ErrorState(Failure.generic));
    if (facts && paymentRequest) {
      this.paymentOnOpen = bookingPaymentRequest(booking, paymentRequest);
    }
  }

  protected override onStart(): void {
    appEventBus.addObserver(this.busKey, this);
    const request = this.paymentOnOpen;
    if (request) {
      this.pendingPayment = setTimeout(() => this.pay(request), PENDING_PAYMENT_DELAY_MS);
    }
  }

  /** The booking as last loaded. */
  get bookingDetail(): BookingDetailModel | undefined {
    return this.state instanceof BookingDetailShown ? this.state.shown.booking : undefined;
  }

  update(event: AppEvent): void {
    if (event === 'refresh_booking_history') void this.refreshData();
  }

  /** Opens the payment sheet; a successful payment reloads the booking. */
  pay(request: RequestCreateVnpayV2): void {
    const bookingId = this.bookingDetail?.id;
    if (this.isClosed || !bookingId) return;
    processPayment(() => void this.refreshData(), request, bookingId);
  }

  async refreshData(): Promise<void> {
    const current = this.state;
    if (this.isClosed || !(current instanceof BookingDetailShown)) return;
    await this.reloads.run(
      () => this.loadBooking(current.shown.booking.id ?? ''),
      (answer) => this.show(answer),
    );
  }

  private async loadBooking(id: string): Promise<BookingDetailFacts | Failure | FormatError> {
    try {
      const result = await this.repository.getBookingDetail(id);
      if (result.isErr()) return result.error;
      return BookingDetailFacts.read(result.value);
    } catch (error) {
      Console.logJson('BookingDetailBodyCubit.refreshData', Console.formatException(error));
      // No answer at all closes the page; an answer the app cannot read is the generic failure.
      return error instanceof FormatError ? error : Failure.generic;
    }
  }

  private show(answer: BookingDetailFacts | Failure | FormatError): void {
    const current = this.state;
    if (this.isClosed || !(current instanceof BookingDetailShown)) return;
    if (answer instanceof BookingDetailFacts) {
      this.emit(new BookingDetailShown(current.given, answer));
    } else if (answer instanceof Failure) {
      AppMessage.showToastMessage(answer.message);
    } else {
      AppMessage.showToastMessage(GENERIC_FAILURE_TEXT);
      NavigationService.instance.maybePop();
    }
  }

  protected override onClose(): void {
    clearTimeout(this.pendingPayment);
    appEventBus.removeObserver(this.busKey, this);
  }
}
