/*
 * Loads the specialty's doctors once the cubit starts, and publishes the list together with the
 * state that describes the outcome.
 */
import { InitialState, type BaseState } from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import type { DoctorDetailModel } from '../../../../core/models/booking/DoctorDetailModel';
import type { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { loadList } from '../../../booking_flow/loadList';

/** The doctors of the consultation's specialty, loaded when the step shows. */
export class ConsultationSelectDoctorCubit extends Cubit<BaseState> {
  /** Unset until loaded; empty after a failed load. */
  doctors?: DoctorDetailModel[];

  constructor(
    readonly specialty: SpecialistModel,
    private readonly repository: Pick<BookingRepository, 'getDoctorList'> = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    // A failed load leaves an empty list, not undefined, so starting again does not ask again.
    if (this.doctors === undefined) void this.getDoctorList();
  }

  async getDoctorList(): Promise<void> {
    const { list, state } = await loadList(() => this.repository.getDoctorList(this.specialty));
    // List and state change in one step, so listeners see them together.
    this.change(() => {
      this.doctors = list;
    }, state);
  }
}
