import { vouchers } from '../data/booking/vouchers';
import type { BookingState } from './BookingState';
import { catalogue } from './catalogue';
import { refuse } from './refusal';
import type { VoucherRecord } from './records';

/** What a voucher is asked to pay: a campaign's packages, or some public services. */
export interface VoucherUse {
  campaignId?: string;
  serviceIds?: string[];
}

const MAX_WRONG_PINS = 5;
const LOCK_MS = 15 * 60 * 1000;

export function remainingUses(state: BookingState, voucher: VoucherRecord): number {
  return Math.max(0, voucher.availability - (state.voucherUses.get(voucher.code) ?? 0));
}

/** One answer for a wrong code and a wrong PIN, so the check never tells which codes exist. */
const WRONG_CODE_OR_PIN = 'Mã voucher hoặc mã PIN không chính xác';

/**
 * The voucher of a code and its PIN. Wrong tries count per code and caller: five lock that
 * code for that caller alone for 15 minutes, so a stranger never locks a code for others.
 */
function checkedVoucher(
  state: BookingState,
  code: string,
  pin: string,
  caller: string,
  now: number,
): VoucherRecord {
  const key = `${code.toUpperCase()}\n${caller}`;
  const failures = state.pinFailures.get(key);
  if (failures && failures.lockedUntil > now) {
    refuse(
      429,
      'Bạn đã nhập sai mã voucher hoặc mã PIN quá nhiều lần, vui lòng thử lại sau 15 phút',
    );
  }
  const voucher = vouchers.find((entry) => entry.code === code.toUpperCase());
  if (voucher && pin === voucher.pin) {
    state.pinFailures.delete(key);
    return voucher;
  }
  // Wrong tries count until the code locks; a lock that has run out starts the count again.
  const count = (failures?.lockedUntil === 0 ? failures.count : 0) + 1;
  state.pinFailures.set(
    key,
    count >= MAX_WRONG_PINS ? { count: 0, lockedUntil: now + LOCK_MS } : { count, lockedUntil: 0 },
  );
  refuse(400, WRONG_CODE_OR_PIN);
}

/**
 * The voucher a code and PIN name, when it may pay for `use` at `now`; otherwise refused.
 * `caller` is who asks (see `callerOf`).
 */
export function acceptedVoucher(
  state: BookingState,
  code: string | undefined,
  pin: string | undefined,
  use: VoucherUse,
  caller: string,
  now: number,
): VoucherRecord {
  if (!code || !pin) refuse(400, 'Vui lòng nhập đầy đủ mã voucher và mã PIN');
  const voucher = checkedVoucher(state, code, pin, caller, now);
  if (now < Date.parse(voucher.valid_from) || now > Date.parse(voucher.valid_to)) {
    refuse(400, 'Mã voucher đã hết hạn sử dụng');
  }
  if (remainingUses(state, voucher) === 0) refuse(400, 'Mã voucher đã hết lượt sử dụng');
  if (voucher.campaignId !== use.campaignId) {
    refuse(400, 'Mã voucher không áp dụng cho chương trình khám này');
  }
  const coversServices = (use.serviceIds ?? []).every(
    (id) => catalogue.services.get(id)?.is_public,
  );
  if (!voucher.campaignId && !coversServices) {
    refuse(400, 'Mã voucher không áp dụng cho dịch vụ đã chọn');
  }
  return voucher;
}

/** The discount on `amount` dong; a percentage rounds half away from zero. */
export function discountOf(voucher: VoucherRecord, amount: number): number {
  const discount =
    voucher.value_type === 'BY_VALUE' ? voucher.value : Math.round((voucher.value * amount) / 100);
  return Math.min(amount, Math.max(0, discount));
}

export function voucherJson(state: BookingState, voucher: VoucherRecord) {
  return {
    service_gateway: 'CLINIC',
    promotion_id: voucher.promotion_id,
    promotion_item_id: voucher.promotion_item_id,
    name: voucher.name,
    type: 'PROMOTION',
    value_type: voucher.value_type,
    value: voucher.value,
    availability: remainingUses(state, voucher),
  };
}
