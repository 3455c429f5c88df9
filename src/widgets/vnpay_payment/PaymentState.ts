import { BaseState } from '../../core/base_bloc/BaseState';

export abstract class PaymentState extends BaseState {}

/** Idle: before the request, and again after it answered. */
export class PaymentInitial extends PaymentState {
  override toString(): string {
    return 'InitialPaymentState{}';
  }
}

/** The payment-create request is under way. */
export class PaymentLoading extends PaymentState {
  override toString(): string {
    return 'PaymentLoading{}';
  }
}

/** The payment could not be created; the error is shown as a toast and the sheet closes. */
export class PaymentFailure extends PaymentState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `PaymentFailure{error: ${this.error}}`;
  }
}

/** The payer came back with a success: the server is asked whether the booking is paid. */
export class PaymentConfirming extends PaymentState {
  override toString(): string {
    return 'PaymentConfirming{}';
  }
}

/** The server holds the booking as paid. */
export class PaymentConfirmed extends PaymentState {
  override toString(): string {
    return 'PaymentConfirmed{}';
  }
}

/** The booking was still not paid after the last check; the payment may yet be confirmed. */
export class PaymentUnconfirmed extends PaymentState {
  override toString(): string {
    return 'PaymentUnconfirmed{}';
  }
}
