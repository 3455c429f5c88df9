import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { ServiceTypeEnum } from '../../../../core/enums/booking/ServiceTypeEnum';
import { Failure } from '../../../../core/models/Failure';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { sameSymptom } from '../../../booking_flow/sameSymptom';
import { searchSymptoms } from './symptomSearch';

/**
 * The symptom step: every symptom, the search over them and the clinic's symptom service.
 * `selectedSymptoms` is the wizard's own list: a tick here changes the wizard's choice at once.
 */
export class SelectSymptomNewCubit extends Cubit<BaseState> {
  /** Unset until loaded; empty after a failed load. */
  allSymptoms?: SymptomModel[];
  shownSymptoms: SymptomModel[] = [];
  /** The service the booking books: the clinic's first service of the symptom kind. */
  symptomService?: ServiceModel;
  private readonly repository = new BookingRepository();

  /** The wizard reaches this step only with a clinic; without one no symptom service is found. */
  constructor(
    readonly clinicValue: ClinicModel | undefined,
    readonly selectedSymptoms: SymptomModel[],
  ) {
    super(new InitialState());
  }

  protected override onStart(): void {
    void this.getSymptoms();
  }

  get canContinue(): boolean {
    return this.selectedSymptoms.length > 0 && this.symptomService !== undefined;
  }

  isSelected(symptom: SymptomModel): boolean {
    return this.selectedSymptoms.some((chosen) => sameSymptom(chosen, symptom));
  }

  async getSymptoms(): Promise<void> {
    try {
      const result = await this.repository.getSymptoms();
      if (result.isErr()) {
        this.allSymptoms = [];
        this.emit(new ErrorState(result.error));
        return;
      }
      this.allSymptoms = result.value;
      this.shownSymptoms = result.value;
      if (result.value.length > 0) await this.getServices();
      else this.emit(new LoadingCompleteStateWithoutProps());
    } catch {
      this.allSymptoms ??= [];
      this.emit(new ErrorState(Failure.generic));
    }
  }

  async getServices(): Promise<void> {
    try {
      if (this.clinicValue === undefined) throw new Error('No clinic chosen');
      const result = await this.repository.getServices({
        clinicData: this.clinicValue,
        serviceType: ServiceTypeEnum.symptom,
      });
      if (result.isErr()) {
        this.symptomService = undefined;
        this.emit(new ErrorState(result.error));
        return;
      }
      const [first] = result.value;
      // A clinic without a symptom service cannot take this booking: reported like a failed load.
      if (first === undefined) throw new Error('The clinic has no symptom service');
      this.symptomService = first;
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }

  /** Ticks or unticks `symptom`, and shows the symptoms that match `keywordSearch`. */
  changeInfo({ keywordSearch, symptom }: { keywordSearch?: string; symptom?: SymptomModel }): void {
    this.emit(new LoadingState());
    if (symptom !== undefined) {
      const index = this.selectedSymptoms.findIndex((chosen) => sameSymptom(chosen, symptom));
      if (index >= 0) this.selectedSymptoms.splice(index, 1);
      else this.selectedSymptoms.push(symptom);
    }
    if (keywordSearch !== undefined) {
      this.shownSymptoms = searchSymptoms(this.allSymptoms ?? [], keywordSearch);
    }
    this.emit(new LoadingCompleteStateWithoutProps());
  }
}
