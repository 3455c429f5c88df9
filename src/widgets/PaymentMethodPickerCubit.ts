/*
 * Loads the payment methods for a booking type and tracks the tapped one, publishing both as
 * immutable states. Starting the cubit sends the request; its outcome is a list, an empty list
 * when the answer is an error, or the unavailable state when the call throws. Selecting emits a
 * new state around the same list.
 */
import { BaseState } from '../core/base_bloc/BaseState';
import { Cubit } from '../core/base_bloc/Cubit';
import type { BookingTypeEnum } from '../core/enums/booking/BookingTypeEnum';
import type { PaymentMethodModel } from '../core/models/booking/PaymentMethodModel';
import { BookingRepository } from '../core/repositories/BookingRepository';
import { Console } from '../core/utils/Console';

/** The picker's list (absent while it loads) and the row last tapped. */
export class PaymentMethodPickerState extends BaseState {
  constructor(
    readonly paymentMethods?: readonly PaymentMethodModel[],
    readonly selectedMethod?: PaymentMethodModel,
  ) {
    super();
  }

  /**
   * Compares keys, not ids, so methods sharing a key are marked together. With nothing selected
   * the left side is undefined and no keyed method matches.
   */
  isSelected(method: PaymentMethodModel): boolean {
    return this.selectedMethod?.key === method.key;
  }
}

/** The methods could not be read at all: the sheet closes. */
export class PaymentMethodsUnavailable extends BaseState {}

export type PaymentMethodPickerStates = PaymentMethodPickerState | PaymentMethodsUnavailable;

/** Loads the methods offered for one booking type, once per opening of the picker. */
export class PaymentMethodPickerCubit extends Cubit<PaymentMethodPickerStates> {
  constructor(
    readonly bookingType: BookingTypeEnum,
    private readonly repository = new BookingRepository(),
  ) {
    super(new PaymentMethodPickerState());
  }

  protected override onStart(): void {
    void this.getPaymentMethods();
  }

  async getPaymentMethods(): Promise<void> {
    try {
      const result = await this.repository.getPaymentMethods({ bookingType: this.bookingType });
      // An error result still ends the loading: the list becomes [], not undefined.
      this.emit(new PaymentMethodPickerState(result.isOk() ? result.value : []));
    } catch (error) {
      Console.logJson('PaymentMethodPickerCubit.getPaymentMethods', Console.formatException(error));
      this.emit(new PaymentMethodsUnavailable());
    }
  }

  select(method: PaymentMethodModel): void {
    const { state } = this;
    // There is nothing to select from while the list loads or after it proved unavailable.
    if (!(state instanceof PaymentMethodPickerState) || !state.paymentMethods) return;
    this.emit(new PaymentMethodPickerState(state.paymentMethods, method));
  }
}
