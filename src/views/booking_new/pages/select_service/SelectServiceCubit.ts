import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { ServiceTypeEnum } from '../../../../core/enums/booking/ServiceTypeEnum';
import { Failure } from '../../../../core/models/Failure';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';

/** The kind of service each booking kind books; campaigns and video calls have none here. */
const serviceTypes: Partial<Record<BookingTypeEnum, ServiceTypeEnum>> = {
  [BookingTypeEnum.atClinic]: ServiceTypeEnum.packageService,
  [BookingTypeEnum.doctorConsultation]: ServiceTypeEnum.packageService,
  [BookingTypeEnum.appointment]: ServiceTypeEnum.packageService,
  [BookingTypeEnum.atHome]: ServiceTypeEnum.atHome,
  [BookingTypeEnum.medicalSpecialty]: ServiceTypeEnum.medicalSpecialty,
  [BookingTypeEnum.doctor]: ServiceTypeEnum.doctor,
  [BookingTypeEnum.symptoms]: ServiceTypeEnum.symptom,
};

/** The service step: the chosen clinic's services of the booking's kind, loaded at once. */
export class SelectServiceCubit extends Cubit<BaseState> {
  /** Unset until the load has ended; empty after a failed one. */
  services?: ServiceModel[];
  private readonly repository = new BookingRepository();

  /** The wizard reaches this step only with a clinic; without one the load fails. */
  constructor(
    readonly clinicValue: ClinicModel | undefined,
    readonly bookingType?: BookingTypeEnum,
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getServices(this.clinicValue);
  }

  async getServices(clinic: ClinicModel | undefined): Promise<void> {
    try {
      const serviceType = this.bookingType && serviceTypes[this.bookingType];
      if (serviceType === undefined) throw new Error(`No services for ${this.bookingType}`);
      if (clinic === undefined) throw new Error('No clinic chosen');
      const result = await this.repository.getServices({ clinicData: clinic, serviceType });
      result.match(
        (services) => {
          this.services = services;
          this.emit(new LoadingCompleteStateWithoutProps());
        },
        (failure) => {
          this.services = [];
          this.emit(new ErrorState(failure));
        },
      );
    } catch {
      this.services = [];
      this.emit(new ErrorState(Failure.generic));
    }
  }
}
