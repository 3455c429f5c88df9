/*
 * Loads a doctor's rating summary and, only if that succeeds, the list of ratings, and remembers
 * which tab is shown. Results are kept in plain fields, while the emitted states tell listeners
 * that something changed or failed. Both loads run through one wrapper that turns exceptions into
 * an ErrorState, so callers need not catch.
 */
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import type { DoctorRatingModel } from '../../core/models/booking/DoctorRatingModel';
import type { TotalDoctorRatingModel } from '../../core/models/booking/TotalDoctorRatingModel';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { Console } from '../../core/utils/Console';
import { DoctorTabEnum } from './DoctorTabEnum';

/**
 * Just the two calls used here, so a test or caller can pass a small object in place of the whole
 * repository.
 */
type RatingsRepository = Pick<BookingRepository, 'getTotalDoctorRating' | 'getDoctorRatingList'>;

/** The doctor page: the rating summary, then the ratings, loaded once; and the shown tab. */
export class DoctorDetailCubit extends Cubit<BaseState> {
  currentTab = DoctorTabEnum.experiency;
  /** Unset until loaded. */
  totalRating?: TotalDoctorRatingModel;
  /** Unset until loaded; also after a failed load. */
  ratings?: DoctorRatingModel[];

  constructor(
    readonly doctorId: string,
    private readonly repository: RatingsRepository = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getTotalDoctorRating();
  }

  /** The summary first; the list only after it arrived. */
  async getTotalDoctorRating(): Promise<void> {
    await this.guarded(async () => {
      const result = await this.repository.getTotalDoctorRating(this.doctorId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      // Nothing is emitted at this point; the list load that follows emits on success and on
      // failure alike, and the summary stays set in both cases.
      this.totalRating = result.value;
      await this.getDoctorRatingList();
    });
  }

  async getDoctorRatingList(): Promise<void> {
    await this.guarded(async () => {
      const result = await this.repository.getDoctorRatingList(this.doctorId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      this.ratings = result.value;
      this.emit(new LoadingCompleteStateWithoutProps());
    });
  }

  /**
   * Makes no request. It ends in the complete state even if a load failed or is still running, so
   * check the fields, not the state, to learn whether ratings are there.
   */
  infoChanged(tab: DoctorTabEnum): void {
    this.emit(new LoadingState());
    this.currentTab = tab;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /**
   * Handles thrown errors only; an error result is emitted by the load itself with its own
   * failure. The list load nested in the summary load has its own guard, so its exception is
   * reported once.
   */
  private async guarded(load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      Console.logJson('DoctorDetailCubit', Console.formatException(error));
      this.emit(new ErrorState(Failure.generic));
    }
  }
}
