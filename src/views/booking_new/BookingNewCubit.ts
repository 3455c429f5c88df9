import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { BookingStepEnum } from '../../core/enums/booking/BookingStepEnum';
import type { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import { PaymentMethodType } from '../../core/enums/PaymentMethodType';
import { Failure } from '../../core/models/Failure';
import type { ClinicModel } from '../../core/models/booking/ClinicModel';
import { RequestBookingInfo } from '../../core/models/booking/RequestBookingInfo';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../../core/models/booking/RequestNewBooking';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { SlotOptionModel } from '../../core/models/booking/SlotOptionModel';
import type { SymptomModel } from '../../core/models/booking/SymptomModel';
import type { UserBooking } from '../../core/models/booking/UserBooking';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { UserRepository } from '../../core/repositories/UserRepository';
import type { UserInfoModel } from '../../core/models/UserInfoModel';
import type { BookingNewViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { AppValidators, TextLimits } from '../../core/utils/AppValidators';
import { Console } from '../../core/utils/Console';
import { IntentKey } from '../../core/utils/IntentKey';
import { InFlightGuard } from '../../core/utils/requestGuards';
import { NeedToLogin } from './BookingNewState';
import { bookingRoad } from './bookingSteps';
import { completeProfile } from '../booking_flow/completeProfile';
import {
  PAYMENT_METHOD_ERROR_KEY,
  PAYMENT_METHOD_MISSING,
  registerBooking,
} from '../booking_flow/registerBooking';

export { PAYMENT_METHOD_ERROR_KEY };

export interface ChangeStepValues {
  bookingType?: BookingTypeEnum;
  clinicValue?: ClinicModel;
  contactInfo?: UserBooking;
  dateSelected?: Date;
  isPrevioustep?: boolean;
  patientInfo?: UserBooking;
  reUseContactInfo?: boolean;
  serviceSelected?: ServiceModel;
  slotSelected?: SlotOptionModel;
  symptomList?: SymptomModel[];
}

export interface ChangeInfoValues {
  currentStep?: BookingStepEnum;
  requestPaymentData?: RequestCreateVnpayV2;
  symptomsValue?: string;
}

/** Thrown inside a submission for data the wizard should hold by then; it ends in the generic toast. */
class MissingBookingData extends Error {}

/**
 * The booking wizard's state holder: the step list, the current step, everything chosen so far,
 * and the registration of the booking (with the sign-in detour when nobody is signed in).
 */
export class BookingNewCubit extends Cubit<BaseState> {
  readonly args: BookingNewViewArgs;
  steps: BookingStepEnum[] = [BookingStepEnum.selectServiceTypes, BookingStepEnum.selectClinic];
  presetService?: ServiceModel;
  bookingType?: BookingTypeEnum;
  clinicValue?: ClinicModel;
  dateSelected?: Date;
  /** Messages of the last submission by key; the only key is "paymentMethod". */
  errors: Record<string, string> = {};
  contactInfo?: UserBooking;
  patientInfo?: UserBooking;
  serviceSelected?: ServiceModel;
  slotSelected?: SlotOptionModel;
  currentStep: BookingStepEnum = BookingStepEnum.selectServiceTypes;
  readonly repository: BookingRepository;
  /** The payment of the chosen method; absent while no method was tapped. */
  requestPaymentData?: RequestCreateVnpayV2;
  /** The note for the doctor. */
  symptomsValue?: string;
  /** The registered booking. */
  bookingId?: string;
  /** The contact is also the patient. */
  reUseContactInfo = true;
  /** The symptom step edits this very list. */
  symptomList: SymptomModel[] = [];

  private readonly userRepository: UserRepository;
  private readonly submission = new InFlightGuard();
  /** One booking per intent: a tap again after a lost answer sends the same key. */
  private readonly bookingIntent = new IntentKey();
  /** Set by our own sign-in prompt; the first "user_info_change" after it resumes the booking. */
  private waitingForSignIn = false;

  constructor(
    args: BookingNewViewArgs,
    repository = new BookingRepository(),
    userRepository = new UserRepository(),
  ) {
    super(new InitialState());
    this.args = args;
    this.repository = repository;
    this.userRepository = userRepository;
    // The preselected service decides the clinic steps, so it is held before the type applies.
    this.presetService = args.service;
    this.serviceSelected = args.service;
    if (args.bookingType !== undefined) this.submitChangeStep({ bookingType: args.bookingType });
  }

  /** Stores the given values and moves one step forward (back with `isPrevioustep`). */
  submitChangeStep(values: ChangeStepValues = {}): void {
    this.emit(new LoadingState());
    const { isPrevioustep = false, bookingType } = values;
    if (values.clinicValue !== undefined) this.clinicValue = values.clinicValue;
    if (values.contactInfo !== undefined) this.contactInfo = values.contactInfo;
    if (values.dateSelected !== undefined) this.dateSelected = values.dateSelected;
    if (values.patientInfo !== undefined) this.patientInfo = values.patientInfo;
    if (values.reUseContactInfo !== undefined) this.reUseContactInfo = values.reUseContactInfo;
    if (values.serviceSelected !== undefined) this.serviceSelected = values.serviceSelected;
    if (values.slotSelected !== undefined) this.slotSelected = values.slotSelected;
    if (values.symptomList !== undefined) this.symptomList = values.symptomList;
    if (bookingType !== undefined) {
      this.bookingType = bookingType;
      const road = bookingRoad(bookingType, this.presetService);
      this.steps = [this.steps[0], ...road.steps];
      if (road.clinic) this.clinicValue = road.clinic;
    }
    this.currentStep = this.neighbourStep(isPrevioustep ? -1 : 1);
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /** Stores the given values; a given step becomes the current one straight away. */
  changeInfo(values: ChangeInfoValues): void {
    this.emit(new LoadingState());
    if (values.currentStep !== undefined) this.currentStep = values.currentStep;
    if (values.requestPaymentData !== undefined) {
      this.requestPaymentData = values.requestPaymentData;
    }
    if (values.symptomsValue !== undefined) this.symptomsValue = values.symptomsValue;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /** The chosen service costs something. Without a chosen service this throws. */
  checkValidPrice(): boolean {
    return this.chosenService().effectivePrice() >= 1;
  }

  /** Checks, builds and registers the booking. A second call while one runs is ignored. */
  async submitBooking(): Promise<void> {
    await this.submission.run(() => this.register());
  }

  /**
   * Completes the signed-in user's profile from the contact and submits once more. A failed
   * save submits nothing: the user is signed in now, so "Đặt lịch ngay" submits directly.
   */
  async updateUserAfterLogin(): Promise<void> {
    await this.submission.run(async () => {
      const user = currentUser.value;
      if (user) {
        this.emit(new LoadingState());
        const failure = await this.saveProfile(completeProfile(user, this.contactInfo));
        if (failure) {
          this.emit(new ErrorState(failure));
          return;
        }
      }
      await this.register();
    });
  }

  /** The wizard's answer to "user_info_change": it acts only while its own sign-in prompt waits. */
  onUserInfoChanged(): void {
    if (!this.waitingForSignIn || this.isClosed) return;
    this.waitingForSignIn = false;
    void this.updateUserAfterLogin();
  }

  /** The step `offset` places from the current one; at either end of the list it stays. */
  private neighbourStep(offset: number): BookingStepEnum {
    const index = this.steps.indexOf(this.currentStep);
    if (index < 0) return this.steps[0];
    return this.steps[index + offset] ?? this.currentStep;
  }

  private chosenService(): ServiceModel {
    if (!this.serviceSelected) throw new MissingBookingData('No service chosen');
    return this.serviceSelected;
  }

  /** What is left to pay for the chosen service; never below 0. */
  private amountDue(): number {
    return Math.max(0, this.chosenService().effectivePrice());
  }

  private async register(): Promise<void> {
    this.errors = {};
    this.emit(new LoadingState());
    try {
      if (this.checkValidPrice() && !this.requestPaymentData) {
        this.errors[PAYMENT_METHOD_ERROR_KEY] = PAYMENT_METHOD_MISSING;
      }
      if (AppValidators.isTooLong(this.symptomsValue, TextLimits.note)) {
        this.errors.symptoms = AppValidators.tooLongText(TextLimits.note);
      }
      const firstError = Object.values(this.errors)[0];
      if (firstError !== undefined) {
        this.emit(new ErrorState(new Failure(firstError)));
        return;
      }
      const request = this.bookingRequest();
      if (!currentUser.value) {
        this.waitingForSignIn = true;
        this.emit(new NeedToLogin(this.contactInfo?.phone ?? ''));
        return;
      }
      const result = await registerBooking(this.bookingIntent, request.toJson(), (key) =>
        this.repository.submitBooking(request, { idempotencyKey: key }),
      );
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      const reply = result.value;
      this.bookingId = reply.id;
      // A free booking starts no payment, whatever method was tapped before.
      this.requestPaymentData =
        request.paymentMethod === PaymentMethodType.payLater
          ? this.requestPaymentData?.copyWith({ pnr: reply.pnr })
          : undefined;
      this.currentStep = BookingStepEnum.complete;
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch (error) {
      Console.logJson('BookingNewCubit.submitBooking', Console.formatException(error));
      this.emit(new ErrorState(Failure.generic));
    }
  }

  private bookingRequest(): RequestNewBooking {
    const service = this.chosenService();
    if (!service._id) throw new MissingBookingData('The service has no id');
    if (!this.slotSelected?._id) throw new MissingBookingData('No slot chosen');
    if (this.bookingType === undefined) throw new MissingBookingData('No booking type');
    const symptomIds = this.symptomIds();
    return new RequestNewBooking({
      contact: this.contactInfo,
      patient: this.patientInfo,
      bookingInfo: new RequestBookingInfo({
        clinicId: this.clinicValue?._id,
        slotOptionId: this.slotSelected._id,
        serviceIds: [service._id],
        ...(symptomIds.length > 0 && { symptomIds }),
      }),
      paymentMethod: RequestNewBooking.paymentMethodFor(
        this.amountDue(),
        this.requestPaymentData !== undefined,
      ),
      // A note typed and wiped again is no note.
      symptoms: this.symptomsValue || undefined,
      serviceType: this.bookingType,
    });
  }

  /** Each chosen symptom's "_id" once, in the order they were ticked. */
  private symptomIds(): string[] {
    const ids = this.symptomList.map((symptom) => {
      if (!symptom._id) throw new MissingBookingData('A symptom has no id');
      return symptom._id;
    });
    return [...new Set(ids)];
  }

  /** Saves the profile; answers the failure when the save did not go through. */
  private async saveProfile(profile: UserInfoModel): Promise<Failure | undefined> {
    try {
      const result = await this.userRepository.updateUserInfo(profile);
      if (result.isErr()) return result.error;
      currentUser.set(result.value);
      return undefined;
    } catch (error) {
      Console.logJson('BookingNewCubit.updateUserAfterLogin', Console.formatException(error));
      return Failure.generic;
    }
  }
}
