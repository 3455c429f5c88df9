import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { BookingTypeEnum } from '../../core/enums/booking/BookingTypeEnum';
import { CampaignBookingStep as Step } from '../../core/enums/booking/CampaignBookingStep';
import { PaymentMethodType } from '../../core/enums/PaymentMethodType';
import { Failure } from '../../core/models/Failure';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { CampaignDetailModel } from '../../core/models/booking/CampaignDetailModel';
import { RequestBookingInfo } from '../../core/models/booking/RequestBookingInfo';
import type { RequestCheckValidVoucher } from '../../core/models/booking/RequestCheckValidVoucher';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../../core/models/booking/RequestNewBooking';
import { RequestTimeSlotModel } from '../../core/models/booking/RequestTimeSlotModel';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { SlotOptionModel } from '../../core/models/booking/SlotOptionModel';
import type { VoucherModel } from '../../core/models/booking/VoucherModel';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import type { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { FirebaseRemoteSetting } from '../../core/services/remote_config/FirebaseRemoteSetting';
import { currentUser } from '../../core/services/user/currentUser';
import { Console } from '../../core/utils/Console';
import { IntentKey } from '../../core/utils/IntentKey';
import { InFlightGuard, LatestRequest } from '../../core/utils/requestGuards';
import { profileAsUserBooking } from '../booking_flow/customer_info/profileAsUserBooking';
import {
  addOnBookingRequest,
  hasAmountDue,
  offeredAddOns,
  paymentOnceRegistered,
  promotionFields,
  type AddOnChoice,
  type AddOnParent,
} from './addOnBooking';
import {
  PAYMENT_METHOD_ERROR_KEY,
  PAYMENT_METHOD_MISSING,
  registerBooking,
} from '../booking_flow/registerBooking';

export const VOUCHER_ERROR_KEY = 'voucherData';
export { PAYMENT_METHOD_ERROR_KEY };
const VOUCHER_MISSING = 'Hãy nhập thông tin voucher';

const SCHOOL_CAMPAIGN = 'SCHOOL';

const firstSteps: readonly Step[] = [
  Step.selectDateTime,
  Step.customerInfo,
  Step.inputVoucher,
  Step.complete,
  Step.paymentAddOn,
];
const addOnSteps: readonly Step[] = [Step.complete, Step.paymentAddOn, Step.completeAddOn];

export interface CampaignChanges {
  dateValue?: string;
  requestPaymentData?: RequestCreateVnpayV2;
  requestVoucherValue?: RequestCheckValidVoucher;
  serviceCampaignIds?: ServiceModel[];
  serviceSelectedList?: ServiceModel[];
  slotOptionValue?: SlotOptionModel;
  voucherValue?: VoucherModel;
}

/** The remote settings the profile step's keys come from. */
export interface CampaignFormSettings {
  getString(key: string): string;
}

/** Thrown inside an operation for a value it needs and does not have; ends in the generic failure. */
class MissingCampaignData extends Error {}

/** A booking that was registered but whose detail has not loaded yet. */
interface UnloadedBooking {
  /** The step whose registration made it. */
  step: Step;
  id: string;
  /** The payment the add-on booking starts once shown. */
  payment?: RequestCreateVnpayV2;
}

/** A remote text of comma-separated keys; the empty text is no list at all. */
function keyList(text: string): string[] | undefined {
  return text === '' ? undefined : text.split(',');
}

function idsOf(services: readonly ServiceModel[]): string[] {
  return services.map((service) => {
    if (!service._id) throw new MissingCampaignData('A service has no id');
    return service._id;
  });
}

/**
 * The campaign booking's state holder: the campaign with its packages and days, the chosen day,
 * slot and packages, the voucher and the registration of the booking; after it, the steps of the
 * add-on booking (addOnBooking.ts) bought on top of it.
 */
export class BookingCampaignCubit extends Cubit<BaseState> {
  readonly args: BookingCampaignViewArgs;
  /** The chosen active day, as the campaign's own text. */
  dateValue?: string;
  /** Field messages by key ("voucherData", "paymentMethod"). */
  errors: Record<string, string> = {};
  requestVoucherValue?: RequestCheckValidVoucher;
  voucherValue?: VoucherModel;
  steps: readonly Step[] = firstSteps;
  currentStep: Step = Step.selectDateTime;
  readonly repository: BookingRepository;
  /** The booking loaded after the last registration. */
  bookingDetail?: BookingDetailModel;
  campaignDetail?: CampaignDetailModel;
  slotOptionValue?: SlotOptionModel;
  /** The slots of `dateValue`; unset until they loaded. */
  slotOptions?: SlotOptionModel[];
  /** Services the campaign offers on top of its packages. */
  addOnServices: ServiceModel[] = [];
  /** The chosen add-on services. */
  serviceSelectedList: ServiceModel[] = [];
  /** The profile keys a school campaign requires and shows; unset selects the form's own. */
  userInfoRequired?: string[];
  formInfoKeys?: string[];
  /** The chosen packages. */
  serviceCampaignIds: ServiceModel[] = [];
  /** The payment of the add-on booking; unset until a method was tapped. */
  requestPaymentData?: RequestCreateVnpayV2;

  private readonly settings: CampaignFormSettings;
  private readonly slotRequests = new LatestRequest();
  private readonly registration = new InFlightGuard();
  /** One booking per intent: a tap again after a lost answer sends the same key. */
  private readonly bookingIntent = new IntentKey();
  private started = false;
  private unloaded?: UnloadedBooking;
  /** The step on which a "user_info_change" is awaited: after our own sign-in prompt. */
  private waitingAt?: Step;

  constructor(
    args: BookingCampaignViewArgs,
    repository = new BookingRepository(),
    settings: CampaignFormSettings = FirebaseRemoteSetting.instance,
  ) {
    super(new InitialState());
    this.args = args;
    this.repository = repository;
    this.settings = settings;
  }

  /**
   * Loads the campaign, once whatever the number of calls. The screen calls it when it is shown:
   * a render that is thrown away before it is shown must not load anything.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getCampaignDetail();
  }

  async getCampaignDetail(): Promise<void> {
    try {
      const result = await this.repository.getCampaignDetail(this.args.campaignId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      const campaign = result.value;
      this.campaignDetail = campaign;
      this.slotOptionValue = campaign.time_slot_item_detail_id;
      const firstPackage = campaign.service_ids?.[0];
      if (firstPackage) this.serviceCampaignIds = [...this.serviceCampaignIds, firstPackage];
      if (this.serviceSelectedList.length === 0) void this.getServices();
      if (campaign.type === SCHOOL_CAMPAIGN) {
        this.userInfoRequired = keyList(this.settings.getString('USER_INFO_REQUIRED'));
        this.formInfoKeys = keyList(this.settings.getString('FORM_INFO_DATA'));
        this.emit(new LoadingCompleteStateWithoutProps());
        return;
      }
      // A campaign's own fixed slot is the booking's slot: no day is offered over it.
      const firstDay = campaign.active_days[0];
      if (!campaign.time_slot_item_detail_id && firstDay !== undefined) {
        this.dateValue = firstDay;
        await this.getTimeSlots();
        return;
      }
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch (error) {
      this.fail('getCampaignDetail', error);
    }
  }

  /** The slots of the chosen day; an answer for a day no longer chosen is dropped. */
  async getTimeSlots(): Promise<void> {
    const ticket = this.slotRequests.begin();
    this.emit(new LoadingState());
    try {
      const campaign = this.campaignDetail;
      const clinicId = campaign?.clinic_id?._id;
      const day = this.dateValue;
      if (!campaign || !clinicId || day === undefined) {
        throw new MissingCampaignData('No campaign, clinic or day');
      }
      const result = await this.repository.getTimeSlots(
        new RequestTimeSlotModel({
          type: 'CLINIC',
          clinicId,
          serviceIds: idsOf(campaign.service_ids ?? []),
          serviceType: BookingTypeEnum.campaign,
          appointmentDate: day,
        }),
      );
      if (!this.slotRequests.isLatest(ticket)) return;
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      const slots = result.value.slot_options ?? [];
      this.slotOptions = slots;
      if (slots.length > 0) this.slotOptionValue = slots[0];
      this.emit(new LoadingCompleteStateWithoutProps());
    } catch (error) {
      if (this.slotRequests.isLatest(ticket)) this.fail('getTimeSlots', error);
    }
  }

  /** The add-on candidates; a refusal offers none and says nothing. */
  async getServices(): Promise<void> {
    const campaignId = this.campaignDetail?.id;
    // Without the campaign's id the list would be every public service.
    if (!campaignId) return;
    try {
      this.showAddOnServices(await offeredAddOns(this.repository, campaignId));
    } catch (error) {
      this.fail('getServices', error);
    }
  }

  /** One step forward, or back with `isPrevioustep`; forward from the voucher registers. */
  submitChangeStep({ isPrevioustep = false }: { isPrevioustep?: boolean } = {}): void {
    this.waitingAt = undefined;
    this.errors = {};
    this.emit(new LoadingState());
    switch (this.currentStep) {
      case Step.selectDateTime:
        this.currentStep = Step.customerInfo;
        break;
      case Step.customerInfo:
        this.currentStep = isPrevioustep ? Step.selectDateTime : Step.inputVoucher;
        break;
      case Step.inputVoucher:
        if (!isPrevioustep) {
          // The registration's own states end this move, so the screen stays busy until then.
          void this.submitBooking();
          return;
        }
        this.currentStep = Step.customerInfo;
        break;
      case Step.paymentAddOn:
        this.currentStep = this.neighbourStep(isPrevioustep ? -1 : 1);
        break;
      case Step.complete:
      case Step.completeAddOn:
        break;
    }
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /** The bottom button opened the sign-in sheet: the next "user_info_change" moves on. */
  awaitSignIn(): void {
    if (this.currentStep === Step.selectDateTime) this.waitingAt = Step.selectDateTime;
  }

  /** The profile step's save was accepted: one save moves the flow one step. */
  onProfileSaved(): void {
    if (!this.isClosed && this.currentStep === Step.customerInfo) this.submitChangeStep();
  }

  /** "user_info_change" moves the flow once, and only on the step that waits for it. */
  onUserInfoChanged(): void {
    if (this.isClosed || this.waitingAt === undefined || this.waitingAt !== this.currentStep) {
      return;
    }
    this.waitingAt = undefined;
    this.submitChangeStep();
  }

  /** Registers the campaign booking and loads it; a second call while one runs is ignored. */
  async submitBooking(): Promise<void> {
    await this.registration.run(async () => {
      this.emit(new LoadingState());
      this.errors = {};
      try {
        if (this.reloadsUnloaded()) return this.loadRegistered();
        if (!this.voucherValue) {
          this.errors[VOUCHER_ERROR_KEY] = VOUCHER_MISSING;
          this.emit(new ErrorState(new Failure(VOUCHER_MISSING)));
          return;
        }
        await this.register(this.campaignBookingRequest());
      } catch (error) {
        this.fail('submitBooking', error);
      }
    });
  }

  /** Registers the chosen add-on services as a booking under the campaign booking, and loads it. */
  async submitBookingAddOn(): Promise<void> {
    await this.registration.run(async () => {
      this.errors = {};
      this.emit(new LoadingState());
      try {
        if (this.reloadsUnloaded()) return this.loadRegistered();
        const choice = this.addOnChoice();
        if (hasAmountDue(choice) && !choice.payment) {
          this.errors[PAYMENT_METHOD_ERROR_KEY] = PAYMENT_METHOD_MISSING;
          this.emit(new ErrorState(new Failure(PAYMENT_METHOD_MISSING)));
          return;
        }
        const request = addOnBookingRequest(
          this.addOnParent(),
          choice,
          idsOf(this.serviceSelectedList),
        );
        await this.register(request, (pnr) => paymentOnceRegistered(request, choice, pnr));
      } catch (error) {
        this.fail('submitBookingAddOn', error);
      }
    });
  }

  /**
   * Loads a booking; on success the flow moves to the step after the current one. `onLoaded`
   * settles what the next step shows beside the booking before it is drawn.
   */
  async getBookingDetail(bookingId: string, onLoaded?: () => void): Promise<boolean> {
    this.emit(new LoadingState());
    try {
      const result = await this.repository.getBookingDetail(bookingId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return false;
      }
      this.bookingDetail = result.value;
      onLoaded?.();
      const index = this.steps.indexOf(this.currentStep);
      if (index >= 0 && index < this.steps.length - 1) this.currentStep = this.steps[index + 1];
      this.emit(new DataLoadedState());
      return true;
    } catch (error) {
      this.fail('getBookingDetail', error);
      return false;
    }
  }

  /** Stores what the pages chose; a value left out keeps the stored one. */
  changeInfo(changes: CampaignChanges): void {
    this.emit(new LoadingState());
    if (changes.dateValue !== undefined) {
      // Another day's slots are not this day's: the choice starts again with its list.
      this.dateValue = changes.dateValue;
      this.slotOptionValue = undefined;
      this.slotOptions = undefined;
    }
    if (changes.requestPaymentData !== undefined) {
      this.requestPaymentData = changes.requestPaymentData;
      delete this.errors[PAYMENT_METHOD_ERROR_KEY];
    }
    if (changes.requestVoucherValue !== undefined) {
      this.requestVoucherValue = changes.requestVoucherValue;
    }
    if (changes.serviceCampaignIds !== undefined)
      this.serviceCampaignIds = changes.serviceCampaignIds;
    if (changes.serviceSelectedList !== undefined) {
      this.serviceSelectedList = changes.serviceSelectedList;
      // Other add-ons are another booking than one registered for the earlier choice.
      if (this.unloaded?.step === Step.paymentAddOn) this.unloaded = undefined;
    }
    if (changes.slotOptionValue !== undefined) this.slotOptionValue = changes.slotOptionValue;
    if (changes.voucherValue !== undefined) this.voucherValue = changes.voucherValue;
    if (this.voucherValue) this.errors = {};
    this.emit(new LoadingCompleteStateWithoutProps());
    if (changes.dateValue !== undefined) void this.getTimeSlots();
  }

  /** The add-on booking has something left to pay after its voucher. */
  checkValidPrice(): boolean {
    return hasAmountDue(this.addOnChoice());
  }

  /** The chosen add-ons become a booking of their own: the steps switch to the add-on ones. */
  repairForAddOnService(): void {
    this.emit(new LoadingState());
    this.steps = addOnSteps;
    this.voucherValue = undefined;
    this.requestVoucherValue = undefined;
    this.currentStep = Step.paymentAddOn;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  private neighbourStep(offset: number): Step {
    const index = this.steps.indexOf(this.currentStep);
    return this.steps[index + offset] ?? this.currentStep;
  }

  /** A booking of this very step was registered already and only its load failed. */
  private reloadsUnloaded(): boolean {
    return this.unloaded?.step === this.currentStep;
  }

  /** A load under way ends in a state of its own, which draws the list too. */
  private showAddOnServices(offered: ServiceModel[]): void {
    if (this.state instanceof LoadingState) {
      this.addOnServices = offered;
      return;
    }
    this.emit(new LoadingState());
    this.addOnServices = offered;
    this.emit(new LoadingCompleteStateWithoutProps());
  }

  /**
   * Registers a booking for the current step, once per intent, and loads it. `paymentOf` gives
   * the payment it starts once shown, from its PNR.
   */
  private async register(
    request: RequestNewBooking,
    paymentOf?: (pnr: string | undefined) => RequestCreateVnpayV2 | undefined,
  ): Promise<void> {
    const result = await registerBooking(this.bookingIntent, request.toJson(), (key) =>
      this.repository.submitBooking(request, { idempotencyKey: key }),
    );
    if (result.isErr()) {
      this.emit(new ErrorState(result.error));
      return;
    }
    const { id, pnr } = result.value;
    this.unloaded = { step: this.currentStep, id, payment: paymentOf?.(pnr) };
    await this.loadRegistered();
  }

  private async loadRegistered(): Promise<void> {
    const registered = this.unloaded;
    if (!registered) return;
    await this.getBookingDetail(registered.id, () => {
      this.unloaded = undefined;
      if (registered.step === Step.paymentAddOn) this.requestPaymentData = registered.payment;
    });
  }

  private signedInPerson() {
    const user = currentUser.value;
    if (!user) throw new MissingCampaignData('Nobody is signed in');
    return profileAsUserBooking(user);
  }

  private campaignBookingRequest(): RequestNewBooking {
    const person = this.signedInPerson();
    const campaign = this.campaignDetail;
    if (!campaign) throw new MissingCampaignData('No campaign');
    if (!this.slotOptionValue?._id) throw new MissingCampaignData('No slot chosen');
    return new RequestNewBooking({
      contact: person,
      patient: person,
      bookingInfo: new RequestBookingInfo({
        campaignId: campaign.id,
        slotOptionId: this.slotOptionValue._id,
        serviceIds: idsOf(this.serviceCampaignIds),
      }),
      paymentMethod: PaymentMethodType.promotion,
      serviceType: BookingTypeEnum.campaign,
      ...promotionFields(this.requestVoucherValue),
    });
  }

  private addOnChoice(): AddOnChoice {
    return {
      services: this.serviceSelectedList,
      voucher: this.voucherValue,
      voucherRequest: this.requestVoucherValue,
      payment: this.requestPaymentData,
    };
  }

  /** The campaign booking the add-ons are bought under, at its clinic and slot. */
  private addOnParent(): AddOnParent {
    const person = this.signedInPerson();
    const clinicId = this.campaignDetail?.clinic_id?._id;
    if (!clinicId) throw new MissingCampaignData('No campaign clinic');
    const slotOptionId = this.slotOptionValue?._id;
    if (!slotOptionId) throw new MissingCampaignData('No slot chosen');
    const parentId = this.bookingDetail?.id;
    if (!parentId) throw new MissingCampaignData('No campaign booking');
    return { person, clinicId, slotOptionId, parentId };
  }

  private fail(operation: string, error: unknown): void {
    Console.logJson(`BookingCampaignCubit.${operation}`, Console.formatException(error));
    this.emit(new ErrorState(Failure.generic));
  }
}
