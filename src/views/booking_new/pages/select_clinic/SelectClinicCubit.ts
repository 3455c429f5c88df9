/*
 * Supplies the clinic step with its list. Clinics that come with the preselected service are used
 * at once in the constructor; otherwise the start hook loads them from the repository.
 */
import {
  InitialState,
  LoadingCompleteStateWithoutProps,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { loadList } from '../../../booking_flow/loadList';

/** The clinic step: the preselected service's clinics, or else every clinic of the server. */
export class SelectClinicCubit extends Cubit<BaseState> {
  /** Unset until known; empty after a failed load. */
  clinics?: ClinicModel[];

  constructor(
    readonly bookingNewCubit: BookingNewCubit,
    readonly repository: Pick<BookingRepository, 'getClinics'> = new BookingRepository(),
  ) {
    super(new InitialState());
    // A service without a list and one with an empty list are treated alike: both lead to a load.
    const offered = bookingNewCubit.presetService?.clinic_items ?? [];
    if (offered.length > 0) {
      this.clinics = offered;
      // Leaving the initial state here matters because the view shows its loading indicator for as
      // long as that state lasts.
      this.emit(new LoadingCompleteStateWithoutProps());
    }
  }

  protected override onStart(): void {
    if (this.clinics === undefined) void this.getClinics();
  }

  async getClinics(): Promise<void> {
    const { list, state } = await loadList(() => this.repository.getClinics());
    // The list is set inside the change that carries the new state, so the two belong to one
    // update.
    this.change(() => {
      this.clinics = list;
    }, state);
  }
}
