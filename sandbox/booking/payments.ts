import { paymentMethods } from '../data/booking/paymentMethods';
import type { SandboxWorld } from '../world';
import { type BookingState, bookingState } from './BookingState';
import { type JsonBody, optionalText, requiredText } from './bodyReaders';
import { HOLD_EXPIRED_REASON, expireHolds } from './holds';
import { keyOfOwner } from './idempotency';
import { newObjectId } from './ids';
import { refuse } from './refusal';
import type { BookingRecord, PaymentRecord } from './records';
import { isoAt } from './vnTime';

export type PaymentOutcome = 'success' | 'failure' | 'cancel';

const GATEWAYS = ['VNPAY', 'GPAY', 'QR_PAYMENT'] as const;
/** The gateways that are also methods a booking's "payment_method" may name. */
const METHOD_GATEWAYS: readonly string[] = ['VNPAY', 'GPAY'];

/** Where a payment is asked for: the origin of the request, and every origin of the sandbox. */
export interface PaymentAsk {
  /** The signed-in caller: only a booking's owner may pay for it. */
  userId?: string;
  origin: string;
  origins: readonly string[];
  now: number;
  idempotencyKey?: string;
}

/** Only an address of the web site itself, on one of the sandbox's origins, receives the result. */
function returnAddressOf(data: string | undefined, { origin, origins }: PaymentAsk): string {
  const address = data ?? `${origin}/site`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    refuse(400, 'Địa chỉ trả về không hợp lệ');
  }
  const onSite = url.pathname === '/site' || url.pathname.startsWith('/site/');
  if (!origins.includes(url.origin) || !onSite) refuse(400, 'Địa chỉ trả về không hợp lệ');
  return url.toString();
}

function refuseUnpayable(state: BookingState, booking: BookingRecord): void {
  const visit = booking.parentId ? state.bookings.get(booking.parentId) : undefined;
  if (visit?.status === 'CANCELED') {
    refuse(400, 'Lịch khám của chương trình đã bị huỷ, không thể thanh toán dịch vụ mua thêm');
  }
  if (booking.status === 'CANCELED') {
    refuse(
      400,
      booking.reason === HOLD_EXPIRED_REASON
        ? 'Lịch hẹn đã hết thời gian giữ chỗ'
        : 'Lịch hẹn đã bị huỷ',
    );
  }
  if (booking.payment_status === 'PAID') refuse(400, 'Lịch hẹn đã được thanh toán');
  if (booking.total_charge_amount === 0) refuse(400, 'Lịch hẹn không cần thanh toán');
}

/** The gateway page's address of a payment, or for "QR_PAYMENT" the text of its QR code. */
function paymentAnswer(payment: PaymentRecord, origin: string): string {
  if (payment.gateway === 'QR_PAYMENT') {
    return `VMXPAY|${payment._id}|${payment.pnr}|${payment.amount}`;
  }
  return `${origin}/site/gateway?payment_id=${payment._id}&gateway=${payment.gateway}`;
}

/**
 * Starts a payment of a booking by its reference. Answers the gateway page's address, or for
 * "QR_PAYMENT" the text of the transfer QR code. A repeated idempotency key of the same booking
 * answers the payment it started while that one is still pending.
 */
export function createPayment(state: BookingState, body: JsonBody, ask: PaymentAsk): string {
  const { origin, now, idempotencyKey } = ask;
  const pnr = requiredText(body.pnr, 'Thiếu mã lịch hẹn');
  const gateway = requiredText(body.payment_gateway, 'Vui lòng chọn phương thức thanh toán');
  if (!GATEWAYS.includes(gateway as (typeof GATEWAYS)[number]))
    refuse(400, 'Phương thức thanh toán không hợp lệ');
  const bookingId = state.bookingIdByPnr.get(pnr);
  const found = bookingId ? state.bookings.get(bookingId) : undefined;
  // Someone else's booking code is answered as an unknown one.
  const booking =
    found && found.ownerId === ask.userId ? found : refuse(404, 'Không tìm thấy lịch hẹn');
  const clinicId = optionalText(body.clinic_id, 'Mã phòng khám không hợp lệ');
  if (clinicId && clinicId !== booking.clinicId) refuse(400, 'Phòng khám không khớp với lịch hẹn');
  const method = paymentMethods.find((entry) => entry.key === gateway);
  if (!method?.service_types.includes(booking.service_type)) {
    refuse(400, 'Phương thức thanh toán không áp dụng cho lịch hẹn này');
  }
  expireHolds(state, now);
  refuseUnpayable(state, booking);
  const keyed = idempotencyKey && keyOfOwner(booking._id, idempotencyKey);
  const first = keyed ? state.payments.get(state.paymentIdByKey.get(keyed) ?? '') : undefined;
  if (first?.status === 'PENDING') return paymentAnswer(first, origin);
  const payment: PaymentRecord = {
    _id: newObjectId(),
    bookingId: booking._id,
    pnr,
    gateway: gateway as PaymentRecord['gateway'],
    amount: booking.total_charge_amount,
    returnAddress: returnAddressOf(optionalText(body.data, 'Địa chỉ trả về không hợp lệ'), ask),
    status: 'PENDING',
    createdAt: isoAt(now),
  };
  state.payments.set(payment._id, payment);
  if (keyed) state.paymentIdByKey.set(keyed, payment._id);
  return paymentAnswer(payment, origin);
}

/** The payment a gateway page or a QR transfer refers to. */
export function findPayment(world: SandboxWorld, paymentId: string): PaymentRecord | undefined {
  return bookingState(world).payments.get(paymentId);
}

function returnWithResult(payment: PaymentRecord): string {
  const url = new URL(payment.returnAddress);
  const outcome = payment.status.toLowerCase();
  if (payment.gateway === 'VNPAY') {
    const code = { success: '00', failure: '51', cancel: '24', pending: '24' }[outcome] ?? '24';
    url.searchParams.set('vnp_ResponseCode', code);
    url.searchParams.set('vnp_TxnRef', payment.pnr);
    url.searchParams.set('vnp_Amount', String(payment.amount * 100));
  } else {
    url.searchParams.set('result', outcome);
    url.searchParams.set('pnr', payment.pnr);
  }
  return url.toString();
}

/**
 * Records what the payer did on the gateway (or with the QR transfer) and answers the return
 * address with the gateway's result parameters. A payment is settled once; a later call answers
 * the same address. A success that arrives after the booking stopped being payable fails.
 */
export function settlePayment(
  world: SandboxWorld,
  paymentId: string,
  outcome: PaymentOutcome,
  now = Date.now(),
): string | undefined {
  const state = bookingState(world);
  const payment = state.payments.get(paymentId);
  if (!payment) return undefined;
  if (payment.status !== 'PENDING') return returnWithResult(payment);
  expireHolds(state, now);
  const booking = state.bookings.get(payment.bookingId);
  const payable = booking && booking.status !== 'CANCELED' && booking.payment_status !== 'PAID';
  payment.status =
    outcome === 'success' && !payable
      ? 'FAILURE'
      : (outcome.toUpperCase() as PaymentRecord['status']);
  if (booking && payable && payment.status !== 'CANCEL') {
    booking.updatedAt = isoAt(now);
    if (payment.status === 'SUCCESS') {
      booking.payment_status = 'PAID';
      booking.payment_gateway = payment.gateway;
      // Registered to be paid later and then paid on a gateway page: the detail shows what was
      // used. A QR transfer is no method a booking records, so the booking keeps its own.
      if (METHOD_GATEWAYS.includes(payment.gateway)) booking.payment_method = [payment.gateway];
      booking.status = 'CONFIRMED';
    } else {
      booking.payment_status = 'FAIL';
    }
  }
  return returnWithResult(payment);
}
