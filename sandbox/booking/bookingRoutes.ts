/*
 * Serves bookings over HTTP: each handler takes the shared state from `bookingState`, checks its
 * input with readers that refuse bad values, and sends the result through `answer`. A `refuse`
 * ends the handler at that point, so the code after it can rely on what was checked. Paths under
 * /client/auth pass `requireUser` first, which stores the user id that `currentUserId` reads; the
 * voucher check needs no session. Handlers that work on bookings run `expireHolds` before they
 * read or add one, and the detail and rating routes get that through `ownBooking`.
 */
import type { Context, Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { callerOf } from '../caller';
import { readBody } from '../envelope';
import type { SandboxWorld } from '../world';
import { requestOrigin } from '../origin';
import { answer } from './answer';
import { bookingState, bookingsOf } from './BookingState';
import { bookingJson } from './bookingWire';
import { optionalText, optionalTextList, requiredText } from './bodyReaders';
import { catalogue } from './catalogue';
import { expireHolds } from './holds';
import { idempotencyKeyOf, keyOfOwner } from './idempotency';
import { newObjectId } from './ids';
import { paginate, readPaging } from './paging';
import { BOOKING_KINDS, queryChoices, querySort } from './queries';
import { checkedId, refuse, refusing } from './refusal';
import type { BookingRecord } from './records';
import { registerBooking } from './registration';
import { acceptedVoucher, voucherJson } from './voucherRules';
import { ratingJson } from './wire';
import { ensureSeededHistory } from '../history/seededHistory';
import { isoAt } from './vnTime';

const STATUSES = ['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELED'];

/** The signed-in user's booking; another user's booking is answered as not found. */
function ownBooking(
  world: SandboxWorld,
  c: Context<SandboxEnv>,
  id: string | undefined,
): BookingRecord {
  const state = bookingState(world);
  expireHolds(state, Date.now());
  const booking = state.bookings.get(checkedId(id, 'Mã lịch hẹn không hợp lệ'));
  if (!booking || booking.ownerId !== currentUserId(c)) refuse(404, 'Không tìm thấy lịch hẹn');
  return booking;
}

/**
 * Compares by each key in turn and moves to the next only on a tie. Values are compared as text,
 * which puts ISO times of one format in time order. With [['createdAt', -1]], a booking of
 * 2025-06-09 against one of 2025-06-10 gives a negative difference, which the order turns
 * positive, so the later booking comes first.
 */
function compareBy(sorts: [keyof BookingRecord, 1 | -1][]) {
  return (a: BookingRecord, b: BookingRecord) => {
    for (const [key, order] of sorts) {
      const difference = String(a[key]).localeCompare(String(b[key]));
      if (difference !== 0) return difference * order;
    }
    return 0;
  };
}

/** Booking registration, detail, history, doctor ratings and voucher checks. */
export function registerBookingRecordRoutes(api: Hono, world: SandboxWorld): void {
  api.post(
    '/client/auth/bookings/register',
    requireUser(world),
    refusing<SandboxEnv>(async (c) => {
      const state = bookingState(world);
      // One moment serves both the expiry and the registration, however long the body takes to
      // arrive.
      const now = Date.now();
      expireHolds(state, now);
      const key = idempotencyKeyOf(c);
      const ownerId = currentUserId(c);
      // The key is joined with the owner, so two users who send the same key do not share a
      // booking. The body is read inside the callback, so `run` is handed the key before a slow
      // body has arrived.
      const booking = await state.bookingByKey.run(key && keyOfOwner(ownerId, key), async () =>
        registerBooking(state, await readBody(c), { ownerId, origin: requestOrigin(c), now }),
      );
      return answer(c, bookingJson(state, booking), 'Đặt lịch thành công');
    }),
  );

  // Registered before the detail so that "histories" is never read as a booking id.
  api.get(
    '/client/auth/bookings/histories',
    requireUser(world),
    refusing<SandboxEnv>((c) => {
      const state = bookingState(world);
      // Comes before the list is read, so that any history it files for this user is part of the
      // answer.
      ensureSeededHistory(world, currentUserId(c));
      expireHolds(state, Date.now());
      const statuses = queryChoices(c, 'status', STATUSES, 'Trạng thái lịch hẹn không hợp lệ');
      const kinds = queryChoices(c, 'service_type', BOOKING_KINDS, 'Loại lịch hẹn không hợp lệ');
      // The push order sets the priority: when both sorts are asked for, updatedAt only decides
      // between bookings with equal createdAt. With neither, the newest booking comes first.
      const sorts: [keyof BookingRecord, 1 | -1][] = [];
      const byCreated = querySort(c, 'sort_createdAt');
      const byUpdated = querySort(c, 'sort_updatedAt');
      if (byCreated) sorts.push(['createdAt', byCreated]);
      if (byUpdated) sorts.push(['updatedAt', byUpdated]);
      // `filter` also makes a new array, which matters because `sort` works in place and the array
      // from `bookingsOf` is the stored one, kept oldest first.
      const own = bookingsOf(state, currentUserId(c))
        .filter(
          (booking) =>
            (!statuses || statuses.includes(booking.status)) &&
            (!kinds || kinds.includes(booking.service_type)),
        )
        .sort(compareBy(sorts.length > 0 ? sorts : [['createdAt', -1]]));
      const page = paginate(own, readPaging(c));
      return answer(c, { ...page, docs: page.docs.map((booking) => bookingJson(state, booking)) });
    }),
  );

  api.get(
    '/client/auth/bookings/:bookingId',
    requireUser(world),
    refusing<SandboxEnv>((c) =>
      answer(c, bookingJson(bookingState(world), ownBooking(world, c, c.req.param('bookingId')))),
    ),
  );

  api.post(
    '/client/auth/ratings/submit',
    requireUser(world),
    refusing<SandboxEnv>(async (c) => {
      const body = await readBody(c);
      if (body.type !== 'DOCTOR') refuse(400, 'Loại đánh giá không hợp lệ');
      const booking = ownBooking(world, c, requiredText(body.booking_id, 'Thiếu mã lịch hẹn'));
      if (booking.status !== 'COMPLETED') {
        refuse(400, 'Chỉ có thể đánh giá sau khi buổi khám hoặc tư vấn đã hoàn thành');
      }
      // The doctor comes from the booking's first item; a doctor_id in the body is only compared
      // with it and never decides who is rated.
      const doctorId =
        booking.items[0]?.doctorId ?? refuse(400, 'Lịch hẹn không có bác sĩ để đánh giá');
      const named = optionalText(body.doctor_id, 'Mã bác sĩ không hợp lệ');
      if (named && named !== doctorId) refuse(400, 'Bác sĩ không thuộc lịch hẹn này');
      if (!catalogue.doctors.has(doctorId)) refuse(404, 'Không tìm thấy bác sĩ');
      const rating = body.rating;
      // The type test keeps out a text such as "5", and the integer test a value such as 4.5.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        refuse(400, 'Số sao đánh giá phải từ 1 đến 5');
      }
      // The text is already trimmed here, so surrounding blanks do not count towards the 1000
      // characters.
      const text = optionalText(body.rating_text, 'Nội dung đánh giá không hợp lệ') ?? '';
      if (text.length > 1000) refuse(400, 'Nội dung đánh giá tối đa 1000 ký tự');
      const state = bookingState(world);
      // Rating the same booking again replaces the earlier rating.
      const earlier = state.ratings.find((entry) => entry.bookingId === booking._id);
      // A repeated rating keeps its earlier id but takes the new time, name, stars and text.
      const record = {
        _id: earlier?._id ?? newObjectId(),
        doctorId,
        bookingId: booking._id,
        userId: currentUserId(c),
        reviewerName: booking.user_booking.name ?? '',
        rating,
        rating_text: text,
        createdAt: isoAt(Date.now()),
      };
      // Without an earlier rating the filter drops nothing. A replaced rating moves to the end of
      // the list.
      state.ratings = [...state.ratings.filter((entry) => entry !== earlier), record];
      return answer(c, ratingJson(record), 'Cảm ơn bạn đã đánh giá');
    }),
  );

  api.post(
    '/client/public/promotions/check',
    refusing(async (c) => {
      const body = await readBody(c);
      if (body.type !== 'CLINIC') refuse(400, 'Loại khuyến mãi không hợp lệ');
      if (body.promo_type !== 'PROMOTION') refuse(400, 'Loại khuyến mãi không hợp lệ');
      const serviceIds = optionalTextList(
        body.service_gateway_ids,
        'Danh sách dịch vụ không hợp lệ',
      );
      // An absent or empty list passes; one unknown id refuses the whole request.
      if (serviceIds?.some((id) => !catalogue.services.has(id)))
        refuse(400, 'Dịch vụ không tồn tại');
      const campaignId = optionalText(body.campaign_id, 'Mã chương trình không hợp lệ');
      const state = bookingState(world);
      // Callers name a campaign by its `id`, not by the `_id` that a booking record stores.
      if (campaignId && !state.campaigns.some((campaign) => campaign.id === campaignId)) {
        refuse(404, 'Chương trình khám không tồn tại hoặc đã kết thúc');
      }
      // With no user id at hand, `callerOf` tells who is asking, so wrong PIN tries can be counted
      // per caller.
      const voucher = acceptedVoucher(
        state,
        optionalText(body.promo_code, 'Mã voucher không hợp lệ'),
        optionalText(body.promo_pin, 'Mã PIN không hợp lệ'),
        { campaignId, serviceIds },
        callerOf(c, world),
        Date.now(),
      );
      return answer(c, voucherJson(state, voucher), 'Áp dụng voucher thành công');
    }),
  );
}
