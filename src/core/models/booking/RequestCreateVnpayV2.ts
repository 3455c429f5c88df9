import type { JsonObject } from '../jsonFields';

export interface PaymentRequestFields {
  /** The "_id" of the clinic of the booking's first item. */
  clinicId?: string;
  /** The chosen method's "key": "VNPAY" or "GPAY" open the gateway's page, "QR_PAYMENT" a QR code. */
  paymentGateway?: string;
  /** The booking's "pnr". */
  pnr?: string;
  /** The address the gateway returns to. */
  data?: string;
}

/** The body of a payment creation. */
export class RequestCreateVnpayV2 implements PaymentRequestFields {
  readonly clinicId?: string;
  readonly paymentGateway?: string;
  readonly pnr?: string;
  readonly data?: string;

  constructor(fields: PaymentRequestFields = {}) {
    Object.assign(this, fields);
  }

  /** A value that is not given keeps the old one; a field cannot be cleared this way. */
  copyWith(changes: PaymentRequestFields = {}): RequestCreateVnpayV2 {
    return new RequestCreateVnpayV2({
      clinicId: changes.clinicId ?? this.clinicId,
      paymentGateway: changes.paymentGateway ?? this.paymentGateway,
      pnr: changes.pnr ?? this.pnr,
      data: changes.data ?? this.data,
    });
  }

  toJson(): JsonObject {
    return {
      clinic_id: this.clinicId ?? null,
      payment_gateway: this.paymentGateway ?? null,
      pnr: this.pnr ?? null,
      data: this.data ?? null,
    };
  }
}
