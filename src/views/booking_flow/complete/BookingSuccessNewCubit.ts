import {
  DataLoadedState,
  ErrorState,
  InitialState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { Console } from '../../../core/utils/Console';

/** Loads the booking the wizard has just registered, at once. */
export class BookingSuccessNewCubit extends Cubit<BaseState> {
  bookingDetail?: BookingDetailModel;

  constructor(
    readonly bookingId: string,
    private readonly repository = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getBookingDetail(this.bookingId);
  }

  async getBookingDetail(bookingId: string): Promise<void> {
    try {
      const result = await this.repository.getBookingDetail(bookingId);
      if (result.isOk()) this.onDetailLoaded(result.value);
      else this.emit(new ErrorState(result.error));
    } catch (error) {
      // No answer, or a booking the app cannot read: the page says so rather than spin for good.
      Console.logJson('BookingSuccessNewCubit.getBookingDetail', Console.formatException(error));
      this.emit(new ErrorState(Failure.generic));
    }
  }

  onDetailLoaded(booking: BookingDetailModel): void {
    this.bookingDetail = booking;
    this.emit(new DataLoadedState(booking));
  }
}
