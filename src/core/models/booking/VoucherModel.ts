import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { VoucherTypeEnum, VoucherTypeEnumDetail } from '../../enums/VoucherTypeEnum';
import {
  definedOnly,
  intOrZero,
  optInt,
  optText,
  wireEnum,
  type Fields,
  type JsonObject,
} from '../jsonFields';

/** `n / 100` rounded to a whole number, halves away from zero, without floating-point error. */
function hundredthRounded(n: number): number {
  const sign = Math.sign(n);
  const magnitude = Math.abs(n);
  const whole = Math.trunc(magnitude / 100);
  return sign * (magnitude - whole * 100 >= 50 ? whole + 1 : whole);
}

/** The answer of a voucher check. */
export class VoucherModel {
  readonly service_gateway?: string;
  readonly promotion_id?: string;
  readonly promotion_item_id?: string;
  readonly name?: string;
  readonly type?: string;
  readonly value_type!: VoucherTypeEnum;
  /** Dong for a voucher by value, a percentage of the price total for one by percent. */
  readonly value: number = 0;
  readonly availability?: number;

  constructor(fields: Partial<Fields<VoucherModel>> & Pick<VoucherModel, 'value_type'>) {
    Object.assign(this, definedOnly(fields));
  }

  static fromJson(json: unknown): VoucherModel {
    return voucherSchema().parse(json);
  }

  /**
   * The discount on a price total in whole dong: the percentage rounded to a whole dong (halves
   * away from zero), or the value as it is, even when it exceeds the total.
   */
  discountOn(total: number): number {
    return this.value_type === VoucherTypeEnum.byPercent
      ? hundredthRounded(this.value * total)
      : this.value;
  }

  toJson(): JsonObject {
    return {
      service_gateway: this.service_gateway ?? null,
      promotion_id: this.promotion_id ?? null,
      promotion_item_id: this.promotion_item_id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      value_type: this.value_type,
      value: this.value,
      availability: this.availability ?? null,
    };
  }
}

export const voucherSchema = lazySchema(() =>
  z.pipe(
    z.object({
      service_gateway: optText(),
      promotion_id: optText(),
      promotion_item_id: optText(),
      name: optText(),
      type: optText(),
      value_type: wireEnum(VoucherTypeEnumDetail.fromString),
      value: intOrZero(),
      availability: optInt(),
    }),
    z.transform((fields) => new VoucherModel(fields)),
  ),
);
