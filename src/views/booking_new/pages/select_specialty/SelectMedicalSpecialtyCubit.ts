import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { Failure } from '../../../../core/models/Failure';
import type { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';

/** The specialty step: every specialty offered to the app, loaded at once. */
export class SelectMedicalSpecialtyCubit extends Cubit<BaseState> {
  /** Unset until the load has ended; empty after a failed one. */
  specialties?: SpecialistModel[];
  private readonly repository = new BookingRepository();

  constructor() {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getMedicalSpecialty();
  }

  async getMedicalSpecialty(): Promise<void> {
    try {
      // No booking kind: the request carries no service-type filter.
      const result = await this.repository.getMedicalSpecialty();
      result.match(
        (specialties) => {
          this.specialties = specialties;
          this.emit(new LoadingCompleteStateWithoutProps());
        },
        (failure) => {
          this.specialties = [];
          this.emit(new ErrorState(failure));
        },
      );
    } catch {
      this.specialties = [];
      this.emit(new ErrorState(Failure.generic));
    }
  }
}
