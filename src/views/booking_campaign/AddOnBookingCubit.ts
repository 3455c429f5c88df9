import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { Failure } from '../../core/models/Failure';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { RequestCheckValidVoucher } from '../../core/models/booking/RequestCheckValidVoucher';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { VoucherModel } from '../../core/models/booking/VoucherModel';
import { BookingRepository } from '../../core/repositories/BookingRepository';
import { Console } from '../../core/utils/Console';
import { IntentKey } from '../../core/utils/IntentKey';
import { InFlightGuard } from '../../core/utils/requestGuards';
import {
  PAYMENT_METHOD_ERROR_KEY,
  PAYMENT_METHOD_MISSING,
  registerBooking,
} from '../booking_flow/registerBooking';
import {
  addOnBookingRequest,
  hasAmountDue,
  offeredAddOns,
  paymentOnceRegistered,
  type AddOnChoice,
  type AddOnParent,
} from './addOnBooking';
import { idsOf } from './MissingCampaignData';

export { PAYMENT_METHOD_ERROR_KEY };

export interface AddOnChanges {
  requestPaymentData?: RequestCreateVnpayV2;
  requestVoucherValue?: RequestCheckValidVoucher;
  serviceSelectedList?: ServiceModel[];
  voucherValue?: VoucherModel;
}

/** An add-on booking that was registered but whose detail has not loaded yet. */
interface UnloadedBooking {
  id: string;
  /** The payment it starts once shown. */
  payment?: RequestCreateVnpayV2;
}

/**
 * The add-on booking's state holder: the services a campaign offers on top of its packages, the
 * chosen ones with their voucher and payment method, and their registration as a booking of its
 * own under the campaign booking, which `parent` reads when the registration is sent.
 */
export class AddOnBookingCubit extends Cubit<BaseState> {
  /** Services the campaign offers on top of its packages. */
  addOnServices: ServiceModel[] = [];
  /** The chosen add-on services. */
  serviceSelectedList: ServiceModel[] = [];
  voucherValue?: VoucherModel;
  requestVoucherValue?: RequestCheckValidVoucher;
  /** The payment of the add-on booking; unset until a method was tapped. */
  requestPaymentData?: RequestCreateVnpayV2;
  /** Field messages by key ("paymentMethod"). */
  errors: Record<string, string> = {};
  /** The registered add-on booking, once loaded. */
  bookingDetail?: BookingDetailModel;

  private readonly parent: () => AddOnParent;
  private readonly repository: BookingRepository;
  private readonly registration = new InFlightGuard();
  /** One booking per intent: a tap again after a lost answer sends the same key. */
  private readonly bookingIntent = new IntentKey();
  private offersAsked = false;
  private unloaded?: UnloadedBooking;

  constructor(parent: () => AddOnParent, repository = new BookingRepository()) {
    super(new InitialState());
    this.parent = parent;
    this.repository = repository;
  }

  /** The add-on candidates of the campaign, once whatever the number of calls. */
  async getServices(campaignId: string | undefined): Promise<void> {
    // Without the campaign's id the list would be every public service.
    if (!campaignId || this.offersAsked) return;
    this.offersAsked = true;
    try {
      const offered = await offeredAddOns(this.repository, campaignId);
      this.change(() => (this.addOnServices = offered), new LoadingCompleteStateWithoutProps());
    } catch (error) {
      this.fail('getServices', error);
    }
  }

  /** Stores what the pages chose; a value left out keeps the stored one. */
  changeInfo(changes: AddOnChanges): void {
    this.change(() => {
      if (changes.requestPaymentData !== undefined) {
        this.requestPaymentData = changes.requestPaymentData;
        delete this.errors[PAYMENT_METHOD_ERROR_KEY];
      }
      if (changes.requestVoucherValue !== undefined) {
        this.requestVoucherValue = changes.requestVoucherValue;
      }
      if (changes.serviceSelectedList !== undefined) {
        this.serviceSelectedList = changes.serviceSelectedList;
        // Other add-ons are another booking than one registered for the earlier choice.
        this.unloaded = undefined;
      }
      if (changes.voucherValue !== undefined) this.voucherValue = changes.voucherValue;
      if (this.voucherValue) this.errors = {};
    }, new LoadingCompleteStateWithoutProps());
  }

  /** The payment page opens afresh, its voucher form empty: no voucher is applied. */
  preparePayment(): void {
    this.change(() => {
      this.voucherValue = undefined;
      this.requestVoucherValue = undefined;
    }, new LoadingCompleteStateWithoutProps());
  }

  /** The add-on booking has something left to pay after its voucher. */
  checkValidPrice(): boolean {
    return hasAmountDue(this.choice());
  }

  /** Registers the chosen services as a booking under the campaign booking, and loads it. */
  async submitBookingAddOn(): Promise<void> {
    await this.registration.run(async () => {
      this.change(() => (this.errors = {}), new LoadingState());
      try {
        if (this.unloaded) return await this.loadRegistered();
        const choice = this.choice();
        if (hasAmountDue(choice) && !choice.payment) {
          this.change(
            () => (this.errors = { [PAYMENT_METHOD_ERROR_KEY]: PAYMENT_METHOD_MISSING }),
            new ErrorState(new Failure(PAYMENT_METHOD_MISSING)),
          );
          return;
        }
        const request = addOnBookingRequest(this.parent(), choice, idsOf(this.serviceSelectedList));
        const result = await registerBooking(this.bookingIntent, request.toJson(), (key) =>
          this.repository.submitBooking(request, { idempotencyKey: key }),
        );
        if (result.isErr()) {
          this.emit(new ErrorState(result.error));
          return;
        }
        const { id, pnr } = result.value;
        this.unloaded = { id, payment: paymentOnceRegistered(request, choice, pnr) };
        await this.loadRegistered();
      } catch (error) {
        this.fail('submitBookingAddOn', error);
      }
    });
  }

  /** Loads the registered booking; the state that shows it carries the payment it starts. */
  private async loadRegistered(): Promise<void> {
    const registered = this.unloaded;
    if (!registered) return;
    const result = await this.repository.getBookingDetail(registered.id);
    if (result.isErr()) {
      this.emit(new ErrorState(result.error));
      return;
    }
    this.change(() => {
      this.unloaded = undefined;
      this.bookingDetail = result.value;
      this.requestPaymentData = registered.payment;
    }, new DataLoadedState());
  }

  private choice(): AddOnChoice {
    return {
      services: this.serviceSelectedList,
      voucher: this.voucherValue,
      voucherRequest: this.requestVoucherValue,
      payment: this.requestPaymentData,
    };
  }

  private fail(operation: string, error: unknown): void {
    Console.logJson(`AddOnBookingCubit.${operation}`, Console.formatException(error));
    this.emit(new ErrorState(Failure.generic));
  }
}
