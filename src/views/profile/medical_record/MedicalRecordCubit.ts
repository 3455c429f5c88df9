/*
 * Loads the first page of the signed-in user's archived visits and publishes progress as states.
 * The screen reads the records and pagination fields, while the emitted state tells it when to
 * look again. A load starts by itself on start and can be repeated as a refresh; tickets make sure
 * that only the latest of overlapping loads changes what is shown.
 */
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import { PaginationModel } from '../../../core/models/PaginationModel';
import type { MedicalRecordModel } from '../../../core/models/booking/MedicalRecordModel';
import { pagingJson } from '../../../core/models/jsonFields';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { currentUser } from '../../../core/services/user/currentUser';
import { Console } from '../../../core/utils/Console';
import { LatestRequest } from '../../../core/utils/requestGuards';

/** The signed-in user's archived visits: the first page of the archive, newest first. */
export class MedicalRecordCubit extends Cubit<BaseState> {
  pagination = PaginationModel.initial();
  /** Absent until the first answer. */
  records?: readonly MedicalRecordModel[];
  private readonly requests = new LatestRequest();

  constructor(private readonly repository = new BookingRepository()) {
    super(new InitialState());
  }

  /** Loads the archive when someone is signed in; called once the screen is shown. */
  protected override onStart(): void {
    // Without a signed-in user nothing is requested and the state remains InitialState.
    if (currentUser.value && this.records === undefined) void this.getUserMedicalRecords();
  }

  async getUserMedicalRecords(): Promise<void> {
    this.change(() => {
      this.pagination = PaginationModel.initial();
    }, new LoadingState());
    // Taken before the wait: if a refresh begins while the first load is pending, the first ticket
    // is no longer the latest and its answer is dropped.
    const ticket = this.requests.begin();
    try {
      const result = await this.repository.getUserMedicalRecords(this.pagination);
      if (this.isClosed || !this.requests.isLatest(ticket)) return;
      // A refused answer empties the list, unlike a thrown error below.
      if (result.isErr()) {
        this.change(() => {
          this.records = [];
        }, new ErrorState(result.error));
        return;
      }
      const page = result.value;
      this.change(() => {
        this.records = page.docs;
        this.pagination = PaginationModel.fromJson(pagingJson(page));
      }, new LoadingCompleteStateWithoutProps());
    } catch (error) {
      // Logged before the ticket is checked, so an outdated load's failure still leaves a trace
      // without disturbing the screen.
      Console.logJson('MedicalRecordCubit.getUserMedicalRecords', Console.formatException(error));
      // The visits already shown stay.
      if (this.requests.isLatest(ticket)) this.emit(new ErrorState(Failure.generic));
    }
  }
}
