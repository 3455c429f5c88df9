import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { listOrEmpty, type Fields, type JsonObject } from '../jsonFields';

/** One payment method the server offers; its "key" is sent as "payment_gateway". */
export class PaymentMethodModel {
  readonly clinic_ids: string[] = [];
  readonly status!: string;
  readonly _id!: string;
  /** The label shown to the customer. */
  readonly name!: string;
  /** The gateway key: a free text of the server ("VNPAY", "GPAY", "QR_PAYMENT"…). */
  readonly key!: string;

  constructor(fields: Fields<PaymentMethodModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentMethodModel {
    return paymentMethodSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      clinic_ids: this.clinic_ids,
      status: this.status,
      _id: this._id,
      name: this.name,
      key: this.key,
    };
  }
}

export const paymentMethodSchema = lazySchema(() =>
  z.pipe(
    z.object({
      clinic_ids: listOrEmpty(z.string()),
      status: z.string(),
      _id: z.string(),
      name: z.string(),
      key: z.string(),
    }),
    z.transform((fields) => new PaymentMethodModel(fields)),
  ),
);
