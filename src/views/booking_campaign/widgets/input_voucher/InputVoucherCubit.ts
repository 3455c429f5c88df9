import { Cubit } from '../../../../core/base_bloc/Cubit';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { RequestCheckValidVoucher } from '../../../../core/models/booking/RequestCheckValidVoucher';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { Console } from '../../../../core/utils/Console';
import {
  InputVoucherFailure,
  InputVoucherInitial,
  InputVoucherLoading,
  InputVoucherSuccess,
  type InputVoucherState,
} from './InputVoucherState';

const INCOMPLETE = 'Hãy nhập đầy đủ thông tin';
const APPLIED = 'Đã áp dụng Voucher thành công!';

/** Checks a voucher code and its PIN with the server, for a campaign or for some services. */
export class InputVoucherCubit extends Cubit<InputVoucherState> {
  code = '';
  pin = '';
  /** The line under the fields. */
  message = '';
  private readonly serviceIds?: string[];

  constructor(
    readonly campaignId: string | undefined,
    services: readonly ServiceModel[] = [],
    private readonly repository = new BookingRepository(),
  ) {
    super(new InputVoucherInitial());
    // Without services the request carries no service list at all.
    this.serviceIds =
      services.length > 0 ? services.map((service) => service._id ?? '') : undefined;
  }

  /** Codes are written in capitals, as they are printed. */
  setCode(text: string): void {
    this.code = text.toUpperCase();
  }

  setPin(text: string): void {
    this.pin = text;
  }

  async checkValidVoucher(): Promise<void> {
    this.emit(new InputVoucherLoading());
    this.message = '';
    if (this.code === '' || this.pin === '') {
      this.message = INCOMPLETE;
      this.emit(new InputVoucherFailure(INCOMPLETE));
      return;
    }
    // Each check sends a record of its own: what a success hands over never changes later.
    const request = new RequestCheckValidVoucher(
      this.code,
      this.pin,
      this.campaignId,
      this.serviceIds,
    );
    try {
      const result = await this.repository.checkValidVoucher(request);
      if (result.isOk()) {
        this.message = APPLIED;
        this.emit(new InputVoucherSuccess(request, result.value));
      } else {
        this.message = result.error.message;
        this.emit(new InputVoucherFailure(result.error.message));
      }
    } catch (error) {
      Console.logJson('InputVoucherCubit.checkValidVoucher', Console.formatException(error));
      this.emit(new InputVoucherFailure(GENERIC_FAILURE_TEXT));
    }
  }
}
