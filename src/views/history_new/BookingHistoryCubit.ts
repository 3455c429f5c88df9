import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { AppointmentStatusEnum } from '../../core/enums/AppointmentStatusEnum';
import { Failure } from '../../core/models/Failure';
import { PaginationModel } from '../../core/models/PaginationModel';
import { pagingJson } from '../../core/models/jsonFields';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { currentUser } from '../../core/services/user/currentUser';
import { Console } from '../../core/utils/Console';
import { LatestRequest } from '../../core/utils/requestGuards';
import { HistoryEntry } from './HistoryEntry';

type PageAnswer = { entries: HistoryEntry[]; paging: PaginationModel } | Failure;

/**
 * The history list: the signed-in user's bookings of one status filter, newest first, page by
 * page. Only the answer of the latest request counts, so a page of a tab left meanwhile, or of
 * a list reloaded meanwhile, is dropped; one next page is asked for at a time and a page is
 * never appended twice.
 */
export class BookingHistoryCubit extends Cubit<BaseState> {
  /** Absent until the first answer. */
  bookings?: readonly HistoryEntry[];
  /** Why the list is empty when its last load failed; cleared by the next answer. */
  failure?: Failure;
  pagination = PaginationModel.initial();
  status = AppointmentStatusEnum.none;
  private readonly requests = new LatestRequest();
  private loadingMore?: Promise<void>;

  constructor(private readonly repository = new BookingRepository()) {
    super(new InitialState());
  }

  /**
   * Loads the first page when someone is signed in. Called once the screen is shown, not while
   * it is drawn: a draw may be thrown away and retried, and would then ask again.
   */
  protected override onStart(): void {
    if (currentUser.value && this.bookings === undefined) void this.getBookingHistory(false);
  }

  /** Every booking of the filter is held, or the server says there is no next page. */
  get isFinish(): boolean {
    return (
      !this.pagination.hasNextPage || this.pagination.totalDocs === (this.bookings?.length ?? 0)
    );
  }

  /** Shows the filter's tab at once and loads its first page. */
  changeInfo(status: AppointmentStatusEnum): Promise<void> {
    this.change(() => {
      this.status = status;
    }, new LoadingState());
    return this.getBookingHistory(false);
  }

  /** The first page (loadMore false) or the next one; completes once the answer is applied. */
  getBookingHistory(loadMore: boolean): Promise<void> {
    if (!loadMore) {
      this.loadingMore = undefined;
      return this.load(false);
    }
    if (this.bookings === undefined || this.isFinish) return Promise.resolve();
    if (!this.loadingMore) {
      const run: Promise<void> = this.load(true).finally(() => {
        if (this.loadingMore === run) this.loadingMore = undefined;
      });
      this.loadingMore = run;
    }
    return this.loadingMore;
  }

  private async load(loadMore: boolean): Promise<void> {
    // The state may be loading already (another tab was asked for): what changes is drawn anyway.
    this.change(() => {
      if (!loadMore && this.failure) {
        // A new try shows the loading indicator, not the failure it is retrying.
        this.failure = undefined;
        this.bookings = undefined;
      }
      if (!loadMore) this.pagination = PaginationModel.initial();
    }, new LoadingState());
    const asked = this.pagination;
    const ticket = this.requests.begin();
    const answer = await this.requestPage(asked);
    if (this.isClosed || !this.requests.isLatest(ticket)) return;
    if (answer instanceof Failure) {
      this.change(() => {
        this.bookings = [];
        this.failure = answer;
      }, new ErrorState(answer));
      return;
    }
    const held = this.bookings ?? [];
    // A page whose number is already held (a last page that names itself as next) adds nothing.
    const repeated = loadMore && answer.paging.page <= asked.page;
    this.change(() => {
      this.bookings = !loadMore ? answer.entries : repeated ? held : [...held, ...answer.entries];
      this.pagination = answer.paging;
      this.failure = undefined;
    }, new LoadingCompleteStateWithoutProps());
  }

  private async requestPage(paging: PaginationModel): Promise<PageAnswer> {
    try {
      const result = await this.repository.getBookingHistory(this.status, paging);
      if (result.isErr()) return result.error;
      return {
        entries: result.value.docs.map(HistoryEntry.of),
        paging: PaginationModel.fromJson(pagingJson(result.value)),
      };
    } catch (error) {
      Console.logJson('BookingHistoryCubit.getBookingHistory', Console.formatException(error));
      return Failure.generic;
    }
  }
}
