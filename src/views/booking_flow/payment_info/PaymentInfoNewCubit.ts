/*
 * Loads the payment methods on start and keeps a payment request in step with the chosen one. A
 * load ends in a stored list plus a state, whether it succeeded or failed. A tap replaces the
 * request's gateway and ends in `DataLoadedState`, which a finished load does not emit, so
 * listeners can tell a choice from a prepared default.
 */
import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import type { PaymentMethodModel } from '../../../core/models/booking/PaymentMethodModel';
import { RequestCreateVnpayV2 } from '../../../core/models/booking/RequestCreateVnpayV2';
import { BookingRepository } from '../../../core/repositories/BookingRepository';

/** The confirmation page's payment methods and the payment request of the tapped one. */
export class PaymentInfoNewCubit extends Cubit<BaseState> {
  /** Absent while loading. */
  paymentMethods?: PaymentMethodModel[];
  /**
   * Stays unset after loading, even though the request already carries the first method's key.
   */
  paymentMethodSelected?: PaymentMethodModel;
  requestPaymentData: RequestCreateVnpayV2;

  constructor(private readonly repository = new BookingRepository()) {
    super(new InitialState());
    this.requestPaymentData = new RequestCreateVnpayV2();
  }

  protected override onStart(): void {
    void this.getPaymentMethods();
  }

  async getPaymentMethods(): Promise<void> {
    // A refusal arrives as an error result and a thrown fault through `catch`. Both take the same
    // failure path, which matters because `onStart` does not wait for this promise.
    try {
      const result = await this.repository.getPaymentMethods();
      if (result.isErr()) {
        this.onPaymentMethodsFailed(result.error);
        return;
      }
      this.onPaymentMethodsLoaded(result.value);
    } catch {
      this.onPaymentMethodsFailed(Failure.generic);
    }
  }

  protected onPaymentMethodsLoaded(methods: PaymentMethodModel[]): void {
    // Undefined for an empty list, in which case the request keeps the gateway it had.
    const first = methods[0];
    this.change(() => {
      this.paymentMethods = methods;
      // Prepared only: the wizard gets a request once the user taps a method.
      if (first)
        this.requestPaymentData = this.requestPaymentData.copyWith({ paymentGateway: first.key });
    }, new LoadingCompleteStateWithoutProps());
  }

  onInfoChanged(method: PaymentMethodModel): void {
    // Puts a different state between two choices, so a second tap does not go straight from one
    // `DataLoadedState` to the next.
    this.emit(new LoadingState());
    this.change(() => {
      this.paymentMethodSelected = method;
      this.requestPaymentData = this.requestPaymentData.copyWith({ paymentGateway: method.key });
    }, new DataLoadedState());
  }

  private onPaymentMethodsFailed(failure: Failure): void {
    // An empty list rather than an absent one, since absent means still loading.
    this.change(() => {
      this.paymentMethods = [];
    }, new ErrorState(failure));
  }
}
