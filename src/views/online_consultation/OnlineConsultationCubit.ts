import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import { Failure } from '../../core/models/Failure';
import { RequestUploadFileModel, type LocalFile } from '../../core/models/RequestUploadFileModel';
import type { DoctorDetailModel } from '../../core/models/booking/DoctorDetailModel';
import { RequestBookingInfo } from '../../core/models/booking/RequestBookingInfo';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../../core/models/booking/RequestNewBooking';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { SlotOptionModel } from '../../core/models/booking/SlotOptionModel';
import type { SpecialistModel } from '../../core/models/booking/SpecialistModel';
import type { SymptomModel } from '../../core/models/booking/SymptomModel';
import type { UserBooking } from '../../core/models/booking/UserBooking';
import { BookingRepository, UploadedDocuments } from '../../core/repositories/BookingRepository';
import { UserRepository } from '../../core/repositories/UserRepository';
import { currentUser } from '../../core/services/user/currentUser';
import { Console } from '../../core/utils/Console';
import { IntentKey } from '../../core/utils/IntentKey';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { completeProfile, isProfileComplete } from '../booking_flow/completeProfile';
import { OnlineConsultationSteps, OnlineConsultationStepsDetail } from './OnlineConsultationSteps';
import {
  PAYMENT_METHOD_ERROR_KEY,
  PAYMENT_METHOD_MISSING,
  registerBooking,
} from '../booking_flow/registerBooking';

export { PAYMENT_METHOD_ERROR_KEY };

/** The form-field name of every document of the upload. */
const DOCUMENT_FIELD = 'files';

export interface ConsultationInfo {
  bookingStep?: OnlineConsultationSteps;
  changePreviousStep?: boolean;
  contactInfo?: UserBooking;
  dateSelected?: Date;
  doctorSelected?: DoctorDetailModel;
  patientInfo?: UserBooking;
  reUseContactInfo?: boolean;
  requestPaymentData?: RequestCreateVnpayV2;
  serviceSelected?: ServiceModel;
  slotSelected?: SlotOptionModel;
  symptomDocuments?: LocalFile[];
  symptomList?: SymptomModel[];
  symptoms?: string;
}

/** Thrown inside a submission for data the wizard should hold by then; it ends in the generic toast. */
class MissingBookingData extends Error {}

/**
 * The online consultation booking: everything chosen so far, the current step, the booking's
 * registration (documents first) and, afterwards, the completion of the user's profile.
 */
export class OnlineConsultationCubit extends Cubit<BaseState> {
  /** Messages of the last submission by key; the only key is "paymentMethod". */
  errors: Record<string, string> = {};
  private step = OnlineConsultationSteps.selectService;
  serviceSelected?: ServiceModel;
  doctorSelected?: DoctorDetailModel;
  slotSelected?: SlotOptionModel;
  dateSelected = new Date();
  contactInfo?: UserBooking;
  patientInfo?: UserBooking;
  reUseContactInfo = false;
  /** The payment the user chose; after the booking it carries the booking's code. */
  requestPaymentData?: RequestCreateVnpayV2;
  /** The symptom step edits this very list. */
  symptomList: SymptomModel[] = [];
  /** The symptom step edits this very list. */
  symptomDocuments: LocalFile[] = [];
  /** The description for the doctor. */
  symptoms = '';
  /** The registered booking. */
  bookingId?: string;

  private readonly submission = new InFlightGuard();
  /** Kept across attempts: a booking sent again does not upload its documents again. */
  private readonly uploaded = new UploadedDocuments();
  /** The same choices keep one key until a booking is confirmed, so a retry books nothing twice. */
  private readonly bookingIntent = new IntentKey();

  constructor(
    readonly specialty: SpecialistModel,
    readonly repository = new BookingRepository(),
    private readonly userRepository = new UserRepository(),
  ) {
    super(new InitialState());
  }

  /** The step shown; it changes only through `infoChanged` and the booking, which redraw. */
  get bookingStep(): OnlineConsultationSteps {
    return this.step;
  }

  /**
   * Stores every value given (an absent one keeps the stored value). Back with
   * `changePreviousStep`; a package, doctor, slot or patient moves one step on.
   */
  infoChanged(values: ConsultationInfo = {}): void {
    this.emit(new LoadingState());
    this.change(() => this.store(values), new LoadingCompleteStateWithoutProps());
  }

  private store(values: ConsultationInfo): void {
    if (values.contactInfo !== undefined) this.contactInfo = values.contactInfo;
    if (values.dateSelected !== undefined) this.dateSelected = values.dateSelected;
    if (values.doctorSelected !== undefined) this.doctorSelected = values.doctorSelected;
    if (values.patientInfo !== undefined) this.patientInfo = values.patientInfo;
    if (values.reUseContactInfo !== undefined) this.reUseContactInfo = values.reUseContactInfo;
    if (values.requestPaymentData !== undefined) {
      this.requestPaymentData = values.requestPaymentData;
    }
    if (values.serviceSelected !== undefined) this.serviceSelected = values.serviceSelected;
    if (values.slotSelected !== undefined) this.slotSelected = values.slotSelected;
    if (values.symptomDocuments !== undefined) this.symptomDocuments = values.symptomDocuments;
    if (values.symptomList !== undefined) this.symptomList = values.symptomList;
    if (values.symptoms !== undefined) this.symptoms = values.symptoms;
    if (values.bookingStep !== undefined) this.step = values.bookingStep;
    if (values.changePreviousStep) this.moveBy(-1);
    if (
      values.serviceSelected !== undefined ||
      values.doctorSelected !== undefined ||
      values.slotSelected !== undefined ||
      values.patientInfo !== undefined
    ) {
      this.moveBy(1);
    }
  }

  /** The package costs something. Without a package this throws. */
  checkValidPrice(): boolean {
    return this.chosenPackage().effectivePrice() >= 1;
  }

  /** Checks, uploads the documents and registers the booking. A second call while one runs is ignored. */
  async submitBooking(): Promise<void> {
    await this.submission.run(() => this.register());
  }

  /** Fills what the user's profile lacks from the booking's persons; run once after the booking. */
  async submitUpdateUserInfo(): Promise<void> {
    try {
      const user = currentUser.value;
      if (!user || isProfileComplete(user)) return;
      const profile = completeProfile(
        user,
        this.contactInfo,
        this.reUseContactInfo ? this.patientInfo : undefined,
      );
      const result = await this.userRepository.updateUserInfo(profile);
      if (result.isOk()) currentUser.set(result.value);
    } catch (error) {
      Console.logJson(
        'OnlineConsultationCubit.submitUpdateUserInfo',
        Console.formatException(error),
      );
      this.emit(new ErrorState(Failure.generic));
    }
  }

  private moveBy(offset: number): void {
    this.step = OnlineConsultationStepsDetail.neighbour(this.step, offset);
  }

  private chosenPackage(): ServiceModel {
    if (!this.serviceSelected) throw new MissingBookingData('No package chosen');
    return this.serviceSelected;
  }

  private async register(): Promise<void> {
    this.errors = {};
    this.emit(new LoadingState());
    try {
      if (!this.checkValidPrice()) this.requestPaymentData = undefined;
      else if (!this.requestPaymentData) {
        this.errors[PAYMENT_METHOD_ERROR_KEY] = PAYMENT_METHOD_MISSING;
      }
      const firstError = Object.values(this.errors)[0];
      if (firstError !== undefined) {
        this.emit(new ErrorState(new Failure(firstError)));
        return;
      }
      const documents = this.symptomDocuments.map(
        (file) => new RequestUploadFileModel(DOCUMENT_FIELD, file),
      );
      const request = this.bookingRequest();
      const intent = {
        booking: request.toJson(),
        documents: this.symptomDocuments.map((file) => [file.uri, file.fileName ?? null]),
      };
      const result = await registerBooking(this.bookingIntent, intent, (key) =>
        this.repository.submitOnlineConsultationBooking(
          request,
          documents.length > 0 ? documents : undefined,
          this.uploaded,
          { idempotencyKey: key },
        ),
      );
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      const reply = result.value;
      void this.submitUpdateUserInfo();
      this.change(() => {
        this.bookingId = reply.id;
        this.requestPaymentData = this.requestPaymentData?.copyWith({ pnr: reply.pnr });
        this.step = OnlineConsultationSteps.bookingSuccess;
      }, new LoadingCompleteStateWithoutProps());
    } catch (error) {
      Console.logJson('OnlineConsultationCubit.submitBooking', Console.formatException(error));
      this.emit(new ErrorState(Failure.generic));
    }
  }

  private bookingRequest(): RequestNewBooking {
    const service = this.chosenPackage();
    if (!service._id) throw new MissingBookingData('The package has no id');
    if (!this.slotSelected?._id) throw new MissingBookingData('No slot chosen');
    return new RequestNewBooking({
      patient: this.patientInfo,
      contact: this.contactInfo,
      bookingInfo: new RequestBookingInfo({
        medicalSpecialtyId: this.specialty.id,
        slotOptionId: this.slotSelected._id,
        serviceIds: [service._id],
        arraySymptoms: this.symptomList.map((symptom) => symptom.name ?? ''),
        doctorId: this.doctorSelected?._id,
      }),
      symptoms: this.symptoms,
      paymentMethod: RequestNewBooking.paymentMethodFor(
        service.effectivePrice(),
        this.requestPaymentData !== undefined,
      ),
      serviceType: BookingTypeEnum.videoCall,
    });
  }
}
