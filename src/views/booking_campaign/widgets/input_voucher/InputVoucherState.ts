import { BaseState } from '../../../../core/base_bloc/BaseState';
import type { RequestCheckValidVoucher } from '../../../../core/models/booking/RequestCheckValidVoucher';
import type { VoucherModel } from '../../../../core/models/booking/VoucherModel';

/** The states of the voucher form. */
export abstract class InputVoucherState extends BaseState {}

export class InputVoucherInitial extends InputVoucherState {
  override toString(): string {
    return 'InitialInputVoucherState{}';
  }
}

/** The server is checking the code and PIN. */
export class InputVoucherLoading extends InputVoucherState {
  override toString(): string {
    return 'InputVoucherLoading{}';
  }
}

export class InputVoucherFailure extends InputVoucherState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `InputVoucherFailure{error: ${this.error}}`;
  }
}

/** The server accepted the voucher for the checked request. */
export class InputVoucherSuccess extends InputVoucherState {
  constructor(
    readonly request: RequestCheckValidVoucher,
    readonly voucher: VoucherModel,
  ) {
    super();
  }

  override toString(): string {
    return 'InputVoucherSuccess{}';
  }
}
