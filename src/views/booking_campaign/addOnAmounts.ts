import type { ServiceModel } from '../../core/models/booking/ServiceModel';
import type { VoucherModel } from '../../core/models/booking/VoucherModel';

export interface AddOnAmounts {
  /** The chosen services' prices added up. */
  sum: number;
  /** What the voucher takes off, as the voucher says (it may exceed the sum). */
  discount: number;
  /** What is left to pay, never below 0. */
  total: number;
}

/** The whole-dong figures of an add-on booking with the voucher applied to it. */
export function addOnAmounts(
  services: readonly ServiceModel[],
  voucher?: VoucherModel,
): AddOnAmounts {
  const sum = services.reduce((total, service) => total + service.effectivePrice(), 0);
  const discount = voucher?.discountOn(sum) ?? 0;
  return { sum, discount, total: Math.max(0, sum - discount) };
}
