/*
 * Loads one booking as soon as it is constructed and reports the result as a data or error state.
 */
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { Failure } from '../../../../core/models/Failure';
import type { BookingDetailModel } from '../../../../core/models/booking/BookingDetailModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';

/** Loads the booking the wizard has just registered. */
export class BookingSuccessNewCubit extends Cubit<BaseState> {
  constructor(
    readonly bookingId: string | undefined,
    private readonly repository = new BookingRepository(),
  ) {
    super(new InitialState());
    void this.getBookingDetail();
  }

  async getBookingDetail(): Promise<void> {
    // Without an id nothing is requested or emitted, so listeners keep seeing InitialState.
    if (!this.bookingId) return;
    try {
      const result = await this.repository.getBookingDetail(this.bookingId);
      this.emit(
        result.isOk()
          ? new DataLoadedState<BookingDetailModel>(result.value)
          : new ErrorState(result.error),
      );
    } catch {
      // Failures returned by the repository keep their own error; a thrown exception becomes the
      // generic one, which also keeps the unawaited call in the constructor from rejecting
      // unhandled.
      this.emit(new ErrorState(Failure.generic));
    }
  }
}
