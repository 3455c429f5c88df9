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
import { registerBooking } from '../booking_flow/registerBooking';
import { promotionFields, type AddOnParent } from './addOnBooking';
import { idsOf, MissingCampaignData } from './MissingCampaignData';

export const VOUCHER_ERROR_KEY = 'voucherData';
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
  requestVoucherValue?: RequestCheckValidVoucher;
  serviceCampaignIds?: ServiceModel[];
  slotOptionValue?: SlotOptionModel;
  voucherValue?: VoucherModel;
}

/** The remote settings the profile step's keys come from. */
export interface CampaignFormSettings {
  getString(key: string): string;
}

/** A remote text of comma-separated keys; the empty text is no list at all. */
function keyList(text: string): string[] | undefined {
  return text === '' ? undefined : text.split(',');
}

/**
 * The campaign booking's state holder: the campaign with its packages and days, the chosen day,
 * slot and packages, the voucher and the registration of the booking, and the screen's steps,
 * which after the registration may go on to the add-on booking (AddOnBookingCubit).
 */
export class BookingCampaignCubit extends Cubit<BaseState> {
  readonly args: BookingCampaignViewArgs;
  /** The chosen active day, as the campaign's own text. */
  dateValue?: string;
  /** Field messages by key ("voucherData"). */
  errors: Record<string, string> = {};
  requestVoucherValue?: RequestCheckValidVoucher;
  voucherValue?: VoucherModel;
  steps: readonly Step[] = firstSteps;
  currentStep: Step = Step.selectDateTime;
  readonly repository: BookingRepository;
  /** The registered campaign booking, once loaded. */
  bookingDetail?: BookingDetailModel;
  campaignDetail?: CampaignDetailModel;
  slotOptionValue?: SlotOptionModel;
  /** The slots of `dateValue`; unset until they loaded. */
  slotOptions?: SlotOptionModel[];
  /** The profile keys a school campaign requires and shows; unset selects the form's own. */
  userInfoRequired?: string[];
  formInfoKeys?: string[];
  /** The chosen packages. */
  serviceCampaignIds: ServiceModel[] = [];

  private readonly settings: CampaignFormSettings;
  private readonly slotRequests = new LatestRequest();
  private readonly registration = new InFlightGuard();
  /** One booking per intent: a tap again after a lost answer sends the same key. */
  private readonly bookingIntent = new IntentKey();
  /** The id of a registered booking whose detail has not loaded yet. */
  private unloadedId?: string;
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
   * Loads the campaign, once whatever the number of calls. The screen starts it when it is
   * shown: a render that is thrown away before it is shown must not load anything.
   */
  protected override onStart(): Promise<void> {
    return this.getCampaignDetail();
  }

  async getCampaignDetail(): Promise<void> {
    try {
      const result = await this.repository.getCampaignDetail(this.args.campaignId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return;
      }
      const campaign = result.value;
      const school = campaign.type === SCHOOL_CAMPAIGN;
      // A campaign's own fixed slot is the booking's slot: no day is offered over it.
      const firstDay = campaign.active_days[0];
      const asksDay = !school && !campaign.time_slot_item_detail_id && firstDay !== undefined;
      this.change(
        () => {
          this.campaignDetail = campaign;
          this.slotOptionValue = campaign.time_slot_item_detail_id;
          const firstPackage = campaign.service_ids?.[0];
          if (firstPackage) this.serviceCampaignIds = [...this.serviceCampaignIds, firstPackage];
          if (school) {
            this.userInfoRequired = keyList(this.settings.getString('USER_INFO_REQUIRED'));
            this.formInfoKeys = keyList(this.settings.getString('FORM_INFO_DATA'));
          }
          if (asksDay) this.dateValue = firstDay;
        },
        asksDay ? new LoadingState() : new LoadingCompleteStateWithoutProps(),
      );
      if (asksDay) await this.getTimeSlots();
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
      this.change(() => {
        this.slotOptions = slots;
        if (slots.length > 0) this.slotOptionValue = slots[0];
      }, new LoadingCompleteStateWithoutProps());
    } catch (error) {
      if (this.slotRequests.isLatest(ticket)) this.fail('getTimeSlots', error);
    }
  }

  /** One step forward, or back with `isPrevioustep`; forward from the voucher registers. */
  submitChangeStep({ isPrevioustep = false }: { isPrevioustep?: boolean } = {}): void {
    this.waitingAt = undefined;
    if (this.currentStep === Step.inputVoucher && !isPrevioustep) {
      // The registration's own states end this move, so the screen stays busy until then.
      void this.submitBooking();
      return;
    }
    const next = this.stepAfter(this.currentStep, isPrevioustep);
    this.change(() => {
      this.errors = {};
      this.currentStep = next;
    }, new LoadingCompleteStateWithoutProps());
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
      this.change(() => (this.errors = {}), new LoadingState());
      try {
        if (this.unloadedId !== undefined) return await this.getBookingDetail(this.unloadedId);
        if (!this.voucherValue) {
          this.change(
            () => (this.errors = { [VOUCHER_ERROR_KEY]: VOUCHER_MISSING }),
            new ErrorState(new Failure(VOUCHER_MISSING)),
          );
          return;
        }
        const request = this.campaignBookingRequest();
        const result = await registerBooking(this.bookingIntent, request.toJson(), (key) =>
          this.repository.submitBooking(request, { idempotencyKey: key }),
        );
        if (result.isErr()) {
          this.emit(new ErrorState(result.error));
          return;
        }
        this.unloadedId = result.value.id;
        await this.getBookingDetail(result.value.id);
      } catch (error) {
        this.fail('submitBooking', error);
      }
    });
  }

  /** Loads a booking; on success the flow moves to the step after the current one. */
  async getBookingDetail(bookingId: string): Promise<boolean> {
    this.emit(new LoadingState());
    try {
      const result = await this.repository.getBookingDetail(bookingId);
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return false;
      }
      const index = this.steps.indexOf(this.currentStep);
      this.change(() => {
        if (this.unloadedId === bookingId) this.unloadedId = undefined;
        this.bookingDetail = result.value;
        if (index >= 0 && index < this.steps.length - 1) this.currentStep = this.steps[index + 1];
      }, new DataLoadedState());
      return true;
    } catch (error) {
      this.fail('getBookingDetail', error);
      return false;
    }
  }

  /** Stores what the pages chose; a value left out keeps the stored one. */
  changeInfo(changes: CampaignChanges): void {
    this.change(() => {
      if (changes.dateValue !== undefined) {
        // Another day's slots are not this day's: the choice starts again with its list.
        this.dateValue = changes.dateValue;
        this.slotOptionValue = undefined;
        this.slotOptions = undefined;
      }
      if (changes.requestVoucherValue !== undefined) {
        this.requestVoucherValue = changes.requestVoucherValue;
      }
      if (changes.serviceCampaignIds !== undefined) {
        this.serviceCampaignIds = changes.serviceCampaignIds;
      }
      if (changes.slotOptionValue !== undefined) this.slotOptionValue = changes.slotOptionValue;
      if (changes.voucherValue !== undefined) this.voucherValue = changes.voucherValue;
      if (this.voucherValue) this.errors = {};
    }, new LoadingCompleteStateWithoutProps());
    if (changes.dateValue !== undefined) void this.getTimeSlots();
  }

  /** The chosen add-ons become a booking of their own: the steps switch to the add-on ones. */
  repairForAddOnService(): void {
    this.change(() => {
      this.steps = addOnSteps;
      this.currentStep = Step.paymentAddOn;
    }, new LoadingCompleteStateWithoutProps());
  }

  /** The add-on booking was registered and loaded: the flow shows it. */
  showAddOnBooking(): void {
    if (this.currentStep !== Step.paymentAddOn) return;
    this.change(() => (this.currentStep = Step.completeAddOn), new DataLoadedState());
  }

  /** The campaign booking the add-ons are bought under, at its clinic and slot. */
  addOnParent(): AddOnParent {
    const person = this.signedInPerson();
    const clinicId = this.campaignDetail?.clinic_id?._id;
    if (!clinicId) throw new MissingCampaignData('No campaign clinic');
    const slotOptionId = this.slotOptionValue?._id;
    if (!slotOptionId) throw new MissingCampaignData('No slot chosen');
    const parentId = this.bookingDetail?.id;
    if (!parentId) throw new MissingCampaignData('No campaign booking');
    return { person, clinicId, slotOptionId, parentId };
  }

  private stepAfter(step: Step, back: boolean): Step {
    switch (step) {
      case Step.selectDateTime:
        return Step.customerInfo;
      case Step.customerInfo:
        return back ? Step.selectDateTime : Step.inputVoucher;
      case Step.inputVoucher:
        return back ? Step.customerInfo : step;
      case Step.paymentAddOn: {
        const index = this.steps.indexOf(step);
        return this.steps[index + (back ? -1 : 1)] ?? step;
      }
      case Step.complete:
      case Step.completeAddOn:
        return step;
    }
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

  private fail(operation: string, error: unknown): void {
    Console.logJson(`BookingCampaignCubit.${operation}`, Console.formatException(error));
    this.emit(new ErrorState(Failure.generic));
  }
}
