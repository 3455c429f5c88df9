import { InitialState, type BaseState } from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { SpecialistModel } from '../../../core/models/booking/SpecialistModel';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { loadListInto } from '../../booking_flow/loadListInto';

/** The specialties that offer video consultations, loaded once when the screen opens. */
export class SpecialtyListCubit extends Cubit<BaseState> {
  /** Unset until the first answer; empty after a failed load. */
  specialties?: SpecialistModel[];

  constructor(
    private readonly repository: Pick<
      BookingRepository,
      'getMedicalSpecialty'
    > = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getMedicalSpecialty();
  }

  getMedicalSpecialty(): Promise<void> {
    return loadListInto(
      this,
      () => this.repository.getMedicalSpecialty({ bookingTypeEnum: BookingTypeEnum.videoCall }),
      (specialties) => {
        if (!this.isClosed) this.specialties = specialties;
      },
    );
  }
}
