/*
 * Keeps the data that the pages of one call share: the booking, the stage shown and whether
 * joining may begin. The booking either comes with the arguments or is loaded once the cubit
 * starts; both ways lead to the "ready_to_join_meeting" event, unless the consultation is already
 * over. The joining page answers that event and later calls infoChanged, which moves the call to
 * stage 1. Ending the meeting needs a known booking id and tells the booking history to refresh.
 */
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { VideoCallRepository } from '../../../core/repositories/VideoCallRepository';
import type { VideoCallViewArgs } from '../../../core/routes/RouteArgs';
import { AppUtils } from '../../../core/utils/AppUtils';
import { isConsultationOver } from '../callTime';

export type VideoCallState =
  InitialState | LoadingState | LoadingCompleteStateWithoutProps | DataLoadedState | ErrorState;

/**
 * Applies only to a booking that came with the arguments; a loaded one sends the event as soon as
 * it is known.
 */
const READY_DELAY_MS = 1000;

/** The call screen: its booking, its stage and the end of the meeting on the server. */
export class VideoCallCubit extends Cubit<VideoCallState> {
  bookingDetail?: BookingDetailModel;
  bookingId?: string;
  /** 0 the joining page, 1 the meeting page. */
  stage = 0;
  /** "ready_to_join_meeting" has gone out: a joining page that mounts later starts at once. */
  readyToJoin = false;
  private readyTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly args: VideoCallViewArgs,
    private readonly bookings = new BookingRepository(),
    private readonly calls = new VideoCallRepository(),
    private readonly now: () => number = Date.now,
  ) {
    super(new InitialState());
    // Sets bookingId along with the booking, so a join or endMeeting has an id without any
    // request.
    if (args.bookingDetail) this.know(args.bookingDetail);
  }

  protected override onStart(): void {
    if (!this.args.bookingDetail) {
      void this.getBookingDetail();
    } else if (!this.isTimeOver) {
      this.readyTimer = setTimeout(() => this.sendReady(), READY_DELAY_MS);
    }
  }

  /** The booking is known and its consultation cannot be held any more. */
  get isTimeOver(): boolean {
    // False also means "not known yet". The clock is read anew on each call, so the answer can
    // turn true while the screen is open.
    return this.bookingDetail !== undefined && isConsultationOver(this.bookingDetail, this.now());
  }

  async getBookingDetail(): Promise<void> {
    try {
      const result = await this.bookings.getBookingDetail(this.args.bookingId);
      // The screen closed during the request: no ready event may go out for it.
      if (this.isClosed) return;
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      // Must come before the isTimeOver test, which reads the booking stored here.
      this.know(result.value);
      // An expired consultation is never joined: the join waits for this event.
      if (!this.isTimeOver) this.sendReady();
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }

  infoChanged(): void {
    this.emit(new LoadingState());
    // The stage is a plain field outside the state, so it changes before the second emit: whoever
    // reacts to that one reads 1.
    this.stage = 1;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  async endMeeting(): Promise<void> {
    if (!this.bookingId) return;
    try {
      const result = await this.calls.endMeeting(this.bookingId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      AppUtils.notifyObservers('refresh_booking_history');
      this.emit(new DataLoadedState());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }

  private sendReady(): void {
    // Set before the event goes out and not reset afterwards, so a page that missed the event
    // still finds it.
    this.readyToJoin = true;
    AppUtils.notifyObservers('ready_to_join_meeting');
  }

  private know(booking: BookingDetailModel): void {
    this.bookingDetail = booking;
    this.bookingId = booking.id;
  }

  protected override onClose(): void {
    clearTimeout(this.readyTimer);
  }
}
