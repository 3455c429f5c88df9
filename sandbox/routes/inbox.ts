/*
 * Builds a user's inbox afresh on each request from the account and its bookings; the messages
 * themselves are not stored. The only state kept here is a set of read message ids per user, which
 * the list route uses to label messages and the PUT route adds to. Message ids are therefore made
 * from user and booking ids: they must come out the same each time, or read marks would no longer
 * match.
 */
import type { Context, Hono } from 'hono';
import { type SandboxEnv, currentUserId, requireUser } from '../auth';
import { bookingState, bookingsOf } from '../booking/BookingState';
import { paginate, readPaging } from '../booking/paging';
import { refuse, refusing } from '../booking/refusal';
import { okEnvelope, readBody } from '../envelope';
import type { SandboxWorld } from '../world';
import { demoAccount } from '../data/users';
import { accountById } from './users';

interface InboxMessage {
  _id: string;
  title: string;
  body: string;
  createdAt: string;
}

const DAY_MS = 86_400_000;

/** The demo patient's older messages, so that the inbox has pages to turn. */
const OLDER_NEWS = [
  'Nhắc lịch tiêm phòng cúm mùa',
  'Ưu đãi gói khám tổng quát tháng này',
  'Cập nhật giờ làm việc của phòng khám',
  'Mẹo giữ sức khỏe khi trời trở lạnh',
  'Kết quả khảo sát hài lòng của bạn đã được ghi nhận',
];

/** What has been read, per user: ids of messages. */
function readIds(world: SandboxWorld, userId: string): Set<string> {
  const all = world.part('inbox_read', () => new Map<string, Set<string>>());
  let own = all.get(userId);
  // The new set goes into the map before it is returned, so an id added by a caller is still there
  // on the next request.
  if (!own) {
    own = new Set();
    all.set(userId, own);
  }
  return own;
}

const earlier = (iso: string, ms: number) => new Date(Date.parse(iso) - ms).toISOString();

/**
 * The messages a real server would have sent the user: a welcome when the account was made,
 * one for each booking registered and one for each booking paid, each a little before its event
 * was answered so that it is never dated ahead of the phone's clock.
 */
function messagesOf(world: SandboxWorld, userId: string): InboxMessage[] {
  const account = accountById(world, userId);
  const messages: InboxMessage[] = [];
  if (account) {
    messages.push({
      _id: `welcome-${userId}`,
      title: 'Chào mừng bạn đến với Vemorix',
      body: 'Đặt lịch khám, tư vấn trực tuyến và theo dõi kết quả ngay trên ứng dụng.',
      createdAt: earlier(account.createdAt, 1000),
    });
    // Only the demo account gets these. The first is dated one day before the account was made and
    // the fifth five days before, so they all sort behind the welcome.
    if (account.username === demoAccount.phone) {
      OLDER_NEWS.forEach((title, index) =>
        messages.push({
          _id: `news-${userId}-${index + 1}`,
          title,
          body: 'Mở ứng dụng Vemorix để xem chi tiết.',
          createdAt: earlier(account.createdAt, (index + 1) * DAY_MS),
        }),
      );
    }
  }
  for (const booking of bookingsOf(bookingState(world), userId)) {
    messages.push({
      _id: `booked-${booking._id}`,
      title: 'Đặt lịch thành công',
      body: `Lịch hẹn ${booking.pnr} đã được ghi nhận.`,
      createdAt: earlier(booking.createdAt, 1000),
    });
    // A booking marked PAID with nothing to charge gets no payment message.
    if (booking.payment_status === 'PAID' && booking.total_charge_amount > 0) {
      messages.push({
        _id: `paid-${booking._id}`,
        title: 'Thanh toán thành công',
        body: `Lịch hẹn ${booking.pnr} đã được thanh toán.`,
        createdAt: earlier(booking.updatedAt, 1000),
      });
    }
  }
  // Each date comes from toISOString in one format, so comparing the text orders them by time,
  // newest first.
  return messages.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function statusQuery(c: Context): 'NEW' | 'READ' | undefined {
  const status = c.req.query('status');
  if (status === undefined || status === '') return undefined;
  // refuse has to end the call here, since the return type admits only the two known values or
  // undefined.
  if (status !== 'NEW' && status !== 'READ') refuse(400, 'Trạng thái thông báo không hợp lệ');
  return status;
}

/** The inbox of the signed-in user: pages by read status, and marking one read. */
export function registerInboxRoutes(api: Hono, world: SandboxWorld): void {
  world.onAccountDeleted((userId) => readIds(world, userId).clear());
  const signedIn = requireUser(world);

  api.get(
    '/client/auth/notifications/paginate',
    signedIn,
    refusing<SandboxEnv>((c) => {
      const userId = currentUserId(c);
      const status = statusQuery(c);
      const read = readIds(world, userId);
      const shown = messagesOf(world, userId)
        .map((message) => ({ ...message, status: read.has(message._id) ? 'READ' : 'NEW' }))
        .filter((message) => !status || message.status === status);
      // The list is already newest first, and map and filter made it a fresh array, so reversing
      // it in place is enough.
      if (c.req.query('sort_createdAt') === 'asc') shown.reverse();
      return okEnvelope(c, paginate(shown, readPaging(c)));
    }),
  );

  api.put(
    '/client/auth/notifications/:id',
    signedIn,
    refusing<SandboxEnv>(async (c) => {
      const userId = currentUserId(c);
      const id = c.req.param('id') ?? '';
      // The id must belong to a message this user has now. This check precedes the body check, so
      // an unknown id gets 404 even when the status is also wrong.
      if (!messagesOf(world, userId).some((message) => message._id === id)) {
        refuse(404, 'Không tìm thấy thông báo');
      }
      if ((await readBody(c)).status !== 'READ') refuse(400, 'Trạng thái thông báo không hợp lệ');
      // Marking a message twice changes nothing, because the ids are kept in a set.
      readIds(world, userId).add(id);
      return okEnvelope(c, true);
    }),
  );
}
