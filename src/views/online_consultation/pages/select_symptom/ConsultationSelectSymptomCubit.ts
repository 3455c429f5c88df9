/*
 * Loads the specialty's symptoms, keeps the patient's choices, documents and description, and
 * moves the wizard on to the doctors. Choices and documents are the wizard's own arrays, so edits
 * through changeInfo reach it at once and survive a new page. The description is held apart and
 * reaches the wizard only through submit.
 */
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import { Failure } from '../../../../core/models/Failure';
import type { LocalFile } from '../../../../core/models/RequestUploadFileModel';
import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { AppValidators, TextLimits } from '../../../../core/utils/AppValidators';
import { ObservableSlot } from '../../../../core/utils/ObservableSlot';
import { sameSymptom } from '../../../booking_flow/sameSymptom';
import type { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { OnlineConsultationSteps } from '../../OnlineConsultationSteps';

/** How many symptoms show before "Xem thêm". */
const SHOWN_FIRST = 4;

/**
 * Any mix of fields may be given; each one present is applied, in the fixed order of changeInfo.
 */
export interface SymptomChange {
  deletePosition?: number;
  otherSymptom?: SymptomModel;
  symptom?: SymptomModel;
  symptomDocument?: LocalFile[];
}

/**
 * The symptom step: the specialty's symptoms split into the first four and the rest, and the
 * wizard's own lists of chosen symptoms and documents, edited here in place.
 */
export class ConsultationSelectSymptomCubit extends Cubit<BaseState> {
  allSymptoms: SymptomModel[] = [];
  firstFour: SymptomModel[] = [];
  rest: SymptomModel[] = [];
  readonly selection: SymptomModel[];
  readonly documents: LocalFile[];
  readonly description: ObservableSlot<string>;

  constructor(
    readonly wizard: OnlineConsultationCubit,
    private readonly repository: Pick<BookingRepository, 'getSymptoms'> = new BookingRepository(),
  ) {
    super(new InitialState());
    // The same array, not a copy: replacing it here would cut the link to the wizard.
    this.selection = wizard.symptomList;
    this.documents = wizard.symptomDocuments;
    this.description = new ObservableSlot(wizard.symptoms);
  }

  protected override onStart(): void {
    void this.getSymptoms();
  }

  async getSymptoms(): Promise<void> {
    try {
      const result = await this.repository.getSymptoms({
        medicalSpecialtyIds: this.wizard.specialty.id,
      });
      // The page may be gone by the time the answer comes, and then nothing is changed or emitted.
      if (this.isClosed) return;
      if (result.isErr()) {
        this.firstFour = [];
        this.emit(new ErrorState(result.error));
        return;
      }
      this.allSymptoms = result.value;
      this.processSymptomList();
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch {
      this.emit(new ErrorState(Failure.generic));
    }
  }

  /**
   * Must run after each change of allSymptoms, as both parts are cut from it: seven symptoms give
   * four and three.
   */
  processSymptomList(): void {
    this.firstFour = this.allSymptoms.slice(0, SHOWN_FIRST);
    this.rest = this.allSymptoms.slice(SHOWN_FIRST);
  }

  isSelected(symptom: SymptomModel): boolean {
    return this.selection.some((chosen) => sameSymptom(chosen, symptom));
  }

  /**
   * The arrays are edited in place and stay the same objects, so it is the emitted states that
   * tell listeners of a change.
   */
  changeInfo({ deletePosition, otherSymptom, symptom, symptomDocument }: SymptomChange): void {
    this.emit(new LoadingState());
    if (otherSymptom !== undefined) {
      this.selection.unshift(otherSymptom);
      // Builds a new array, so the list received from the repository is not altered.
      this.allSymptoms = [otherSymptom, ...this.allSymptoms];
      this.processSymptomList();
    }
    if (symptom !== undefined) {
      // A match is taken out and anything else goes to the end, so the list keeps the order of
      // choosing.
      const index = this.selection.findIndex((chosen) => sameSymptom(chosen, symptom));
      if (index >= 0) this.selection.splice(index, 1);
      else this.selection.push(symptom);
    }
    // Compared with undefined because 0 is a valid position. Removal runs before adding, so the
    // position refers to the list as it was.
    if (deletePosition !== undefined) this.documents.splice(deletePosition, 1);
    if (symptomDocument !== undefined) this.documents.push(...symptomDocument);
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /** "Tiếp tục": nothing is required, but a too long description stays here; else on to the doctors. */
  submit(): void {
    // 1000 characters pass and 1001 are refused; the typed text is kept either way.
    if (AppValidators.isTooLong(this.description.value, TextLimits.note)) {
      this.emit(new ErrorState(new Failure(AppValidators.tooLongText(TextLimits.note))));
      return;
    }
    // The data and the next step go in one call, so the wizard gets the description along with the
    // move.
    this.wizard.infoChanged({
      symptomList: this.selection,
      symptoms: this.description.value,
      symptomDocuments: this.documents,
      bookingStep: OnlineConsultationSteps.selectDoctor,
    });
  }
}
