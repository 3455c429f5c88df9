import { InitialState, type BaseState } from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { ServiceTypeEnum } from '../../../../core/enums/booking/ServiceTypeEnum';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { loadList } from '../../../booking_flow/loadList';

/** The doctor step: every doctor service of the chosen clinic, whatever the specialty. */
export class SelectDoctorNewCubit extends Cubit<BaseState> {
  /** Unset until loaded; empty after a failed load. */
  doctors?: ServiceModel[];

  constructor(
    readonly clinic: ClinicModel | undefined,
    readonly repository: Pick<BookingRepository, 'getServices'> = new BookingRepository(),
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    if (this.doctors === undefined) void this.getMedicalSpecialty();
  }

  /** Loads the clinic's doctor services (the name is the one the wizard has always used). */
  async getMedicalSpecialty(): Promise<void> {
    const { list, state } = await loadList(async () => {
      // Without a clinic the server would answer the doctors of every clinic.
      if (!this.clinic?._id) throw new Error('The doctor step has no clinic');
      return this.repository.getServices({
        clinicData: this.clinic,
        serviceType: ServiceTypeEnum.doctor,
      });
    });
    this.change(() => {
      this.doctors = list;
    }, state);
  }
}
