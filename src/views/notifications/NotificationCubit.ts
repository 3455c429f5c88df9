import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import { PaginationModel } from '../../core/models/PaginationModel';
import { NotiStatusEnum } from '../../core/models/notification/NotiStatusEnum';
import type { NotificationItemModel } from '../../core/models/notification/NotificationItemModel';
import { NotificationRepository } from '../../core/repositories/NotificationRepository';
import { currentUser } from '../../core/services/user/currentUser';

export type NotificationState =
  InitialState | LoadingState | LoadingCompleteStateWithoutProps | ErrorState;

const STATUSES = [NotiStatusEnum.all, NotiStatusEnum.unRead, NotiStatusEnum.read];

/** The inbox's three lists by read status, or (bell mode) only whether anything is unread. */
export class NotificationCubit extends Cubit<NotificationState> {
  hasUnread = false;
  currentStatus = NotiStatusEnum.all;
  readonly lists: Partial<Record<NotiStatusEnum, NotificationItemModel[]>> = {};
  readonly paging = Object.fromEntries(
    STATUSES.map((status) => [status, PaginationModel.initial()]),
  ) as Record<NotiStatusEnum, PaginationModel>;
  /** The latest request of each list: an older answer for the same list is dropped. */
  private readonly requestOf = new Map<NotiStatusEnum, number>();
  /**
   * How many of the server's rows of each list the pages received so far reach: the pages
   * received times the limit, less the rows that have left the list since (a message read from
   * the unread list moves every later row up by one).
   */
  private readonly covered = new Map<NotiStatusEnum, number>();
  /** Why a list that never loaded has none to show; cleared by its next answer. */
  readonly failures = new Map<NotiStatusEnum, Failure>();
  private requests = 0;

  constructor(
    readonly ignoreToGetData = false,
    private readonly repository = new NotificationRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    if (!currentUser.value) return;
    if (this.ignoreToGetData) void this.checkHasUnReadNoti();
    else void this.getNotifications(false);
  }

  /** A list is complete once the server said there is no further page. */
  isFinish(status: NotiStatusEnum): boolean {
    return this.lists[status] !== undefined && !this.paging[status].hasNextPage;
  }

  async getNotifications(loadMore: boolean): Promise<void> {
    const status = this.currentStatus;
    if (loadMore && this.isFinish(status)) return;
    const request = ++this.requests;
    this.requestOf.set(status, request);
    // Another list may be loading already: the cleared failure is drawn all the same.
    this.change(() => {
      if (!loadMore) this.failures.delete(status);
    }, new LoadingState());
    const shown = this.lists[status] ?? [];
    const limit = PaginationModel.initial().limit;
    const page = loadMore ? Math.floor((this.covered.get(status) ?? 0) / limit) + 1 : 1;
    try {
      const result = await this.repository.getNotification(
        status,
        new PaginationModel({
          limit,
          page: page - 1,
          hasPrevPage: false,
          hasNextPage: false,
          nextPage: page,
        }),
      );
      if (this.requestOf.get(status) !== request) return;
      if (result.isErr()) {
        this.failed(status, result.error);
        return;
      }
      const answer = result.value;
      const docs = answer.docs;
      // A message that arrived since the last page pushes a shown row onto this one.
      const known = new Set(loadMore ? shown.map((item) => item.id) : []);
      const fresh = docs.filter((item) => !known.has(item.id));
      // Another list's answer may have completed the state already: this one is drawn too.
      this.change(() => {
        this.lists[status] = loadMore ? [...shown, ...fresh] : docs;
        this.paging[status] = PaginationModel.fromJson(answer.toJson());
        this.covered.set(status, page * limit);
        this.failures.delete(status);
      }, new LoadingCompleteStateWithoutProps());
    } catch {
      if (this.requestOf.get(status) === request) this.failed(status, Failure.generic);
    }
  }

  private failed(status: NotiStatusEnum, failure: Failure): void {
    this.change(() => {
      if (this.lists[status] === undefined) this.failures.set(status, failure);
    }, new ErrorState(failure));
  }

  /** Shows the tab of `status` at once; its list is loaded the first time only. */
  changeInfo(status: NotiStatusEnum): void {
    const loaded = this.lists[status] !== undefined;
    this.change(
      () => {
        this.currentStatus = status;
      },
      loaded ? new LoadingCompleteStateWithoutProps() : new LoadingState(),
    );
    if (!loaded) void this.getNotifications(false);
  }

  async checkHasUnReadNoti(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const result = await this.repository.getNotification(
        NotiStatusEnum.unRead,
        new PaginationModel({
          limit: 1,
          page: 1,
          hasPrevPage: false,
          hasNextPage: false,
          nextPage: 1,
        }),
      );
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      const hasUnread = result.value.docs.length > 0;
      this.change(() => {
        this.hasUnread = hasUnread;
      }, new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }

  async maskAsReadNotification(item: NotificationItemModel): Promise<void> {
    this.emit(new LoadingState());
    try {
      const result = await this.repository.maskAsReadNotification(item.id);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      this.change(() => this.markRead(item), new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }

  /** Puts the read message in the three lists: read in place, off the unread list, on the read one. */
  private markRead(item: NotificationItemModel): void {
    const read = item.withStatus(NotiStatusEnum.read);
    const all = this.lists[NotiStatusEnum.all];
    if (all) {
      this.lists[NotiStatusEnum.all] = all.map((entry) => (entry.id === item.id ? read : entry));
    }
    const unread = this.lists[NotiStatusEnum.unRead];
    if (unread?.some((entry) => entry.id === item.id)) {
      this.lists[NotiStatusEnum.unRead] = unread.filter((entry) => entry.id !== item.id);
      const covered = this.covered.get(NotiStatusEnum.unRead) ?? 0;
      this.covered.set(NotiStatusEnum.unRead, Math.max(0, covered - 1));
    }
    const readList = this.lists[NotiStatusEnum.read];
    if (readList && !readList.some((entry) => entry.id === item.id)) {
      this.lists[NotiStatusEnum.read] = [...readList, read];
    }
  }
}
