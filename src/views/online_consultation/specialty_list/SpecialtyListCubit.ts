/*
 * Requests the specialties for video calls on start and publishes them together with the resulting
 * state. The screen watches the state and reads the list from the field.
 */
import { InitialState, type BaseState } from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { SpecialistModel } from '../../../core/models/booking/SpecialistModel';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { loadList } from '../../booking_flow/loadList';

/** The specialties that offer video consultations, loaded once when the screen opens. */
export class SpecialtyListCubit extends Cubit<BaseState> {
  /** Unset until the first answer; empty after a failed load. */
  specialties?: SpecialistModel[];

  /**
   * Pick narrows the dependency to the one method used, so a small stub can replace the
   * repository.
   */
  constructor(
    private readonly repository: Pick<
      BookingRepository,
      'getMedicalSpecialty'
    > = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  /**
   * Not awaited; the outcome reaches the screen through change.
   */
  protected override onStart(): void {
    void this.getMedicalSpecialty();
  }

  async getMedicalSpecialty(): Promise<void> {
    const { list, state } = await loadList(() =>
      this.repository.getMedicalSpecialty({ bookingTypeEnum: BookingTypeEnum.videoCall }),
    );
    // The list is assigned inside the callback given to change along with the state, which keeps
    // the two in one update.
    this.change(() => {
      this.specialties = list;
    }, state);
  }
}
