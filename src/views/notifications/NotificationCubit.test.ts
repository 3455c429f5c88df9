/*
 * Drives NotificationCubit against an in-memory server that pages, filters by read status and
 * records what it was asked. The tests start a cubit, let its unawaited first load finish, then
 * page, switch tabs or mark messages and compare both the lists and the recorded requests. Two
 * tests use hand-made repositories instead, to control the order of answers and to send a
 * malformed one. A last table checks the age text of a message.
 */
import { ok } from 'neverthrow';
import { ErrorState } from '../../core/base_bloc/BaseState';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import type { PaginationModel } from '../../core/models/PaginationModel';
import { NotiStatusEnum } from '../../core/models/notification/NotiStatusEnum';
import { ResponseGetNotifications } from '../../core/models/notification/ResponseGetNotifications';
import type { NotificationRepository } from '../../core/repositories/NotificationRepository';
import { currentUser } from '../../core/services/user/currentUser';
import { NotificationCubit } from './NotificationCubit';
import { notificationAge } from './notificationAge';
import { started } from '../../../test/started';

/**
 * Each step up in index is one minute older, so "n1" is newer than "n2", and "n0" and "n-1" are
 * newer still.
 */
const message = (index: number) => ({
  _id: `n${index}`,
  title: `Tin ${index}`,
  body: 'b',
  createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString(),
});

/**
 * A server holding `count` messages "n1".."nN", the newest first, read ones by id; pages as the
 * API pages. `arrive()` delivers a newer message, "n0", "n-1" and so on.
 */
function server(count: number) {
  // Read ids are kept apart from the items and the status is worked out per request, so marking a
  // message shortens the unread list on the next request.
  const read = new Set<string>();
  const asked: { status: NotiStatusEnum; page?: number; limit?: number }[] = [];
  const items = Array.from({ length: count }, (_value, index) => message(index + 1));
  let newest = 1;
  const repository = {
    async getNotification(status: NotiStatusEnum, paging?: PaginationModel) {
      // The page served is the request's nextPage; the cubit sends the page before it in the page
      // field.
      asked.push({ status, page: paging?.nextPage, limit: paging?.limit });
      const shown = items
        .map((item) => ({ ...item, status: read.has(item._id) ? 'READ' : 'NEW' }))
        .filter((item) =>
          status === NotiStatusEnum.all
            ? true
            : item.status === (status === NotiStatusEnum.read ? 'READ' : 'NEW'),
        );
      const limit = paging?.limit ?? 10;
      const page = paging?.nextPage ?? 1;
      // With 23 rows and a limit of 10 this gives 3 pages, the last holding 3 rows. An empty list
      // still counts as one page, so it reports no next page.
      const pages = Math.max(1, Math.ceil(shown.length / limit));
      return ok(
        ResponseGetNotifications.fromJson({
          docs: shown.slice((page - 1) * limit, page * limit),
          totalDocs: shown.length,
          limit,
          page,
          hasPrevPage: page > 1,
          hasNextPage: page < pages,
          nextPage: page < pages ? page + 1 : null,
        }),
      );
    },
    async maskAsReadNotification(id: string) {
      read.add(id);
      return ok(true as const);
    },
  } as unknown as NotificationRepository;
  // The first arrival is "n0", the next "n-1"; putting it at the front moves every other row down
  // by one.
  const arrive = () => items.unshift(message(--newest));
  return { repository, asked, arrive };
}

/** Loads more until the list says it is complete, at most `limit` times. */
async function loadToEnd(cubit: NotificationCubit, limit = 10) {
  // The round limit ends the loop even if the list never reports itself complete.
  for (let round = 0; round < limit && !cubit.isFinish(cubit.currentStatus); round++) {
    await cubit.getNotifications(true);
  }
}

const idsOf = (cubit: NotificationCubit, status: NotiStatusEnum) =>
  cubit.lists[status]!.map((item) => item.id);

async function settled(cubit: NotificationCubit) {
  // The cubit starts some loads without returning their promise. setImmediate fires after the
  // pending promise callbacks, so the in-memory answers have been applied by then.
  await new Promise((resolve) => setImmediate(resolve));
  return cubit;
}

// The cubit loads on start only when a user is set; clearing the shared value afterwards keeps it
// from leaking into other tests.
beforeEach(() => currentUser.set(new UserInfoModel({ username: '0912345678' })));
afterEach(() => currentUser.set(undefined));

describe('NotificationCubit', () => {
  it('asks nothing for a guest', async () => {
    currentUser.set(undefined);
    const { repository, asked } = server(3);
    await settled(started(new NotificationCubit(false, repository)));
    await settled(started(new NotificationCubit(true, repository)));
    expect(asked).toEqual([]);
  });

  it('pages 23 messages as 10, 20, 23 and then stops asking', async () => {
    const { repository, asked } = server(23);
    const cubit = await settled(started(new NotificationCubit(false, repository)));
    await cubit.getNotifications(true);
    await cubit.getNotifications(true);
    // The third page has said there is no next one, so this call returns before reaching the
    // repository.
    await cubit.getNotifications(true);
    expect(cubit.lists[NotiStatusEnum.all]).toHaveLength(23);
    expect(asked.map((call) => call.page)).toEqual([1, 2, 3]);
    expect(cubit.isFinish(NotiStatusEnum.all)).toBe(true);
  });

  it('keeps paging after a message arrives between two pages, and shows no row twice', async () => {
    const { repository, asked, arrive } = server(25);
    const cubit = await settled(started(new NotificationCubit(false, repository)));
    // Page 2 now holds n10 to n19, and n10 is dropped as already shown. That leaves 19 rows, but
    // the pages received cover 20, so page 3 is asked next; counting the shown rows would ask for
    // page 2 again.
    arrive();
    await loadToEnd(cubit);
    expect(asked.map((call) => call.page)).toEqual([1, 2, 3]);
    const ids = idsOf(cubit, NotiStatusEnum.all);
    expect(ids).toEqual(Array.from({ length: 25 }, (_value, index) => `n${index + 1}`));

    await cubit.getNotifications(true);
    expect(asked).toHaveLength(3);

    // The newest message sits above the first page: a pull-to-refresh brings it in.
    await cubit.getNotifications(false);
    await loadToEnd(cubit);
    expect(idsOf(cubit, NotiStatusEnum.all)).toEqual(['n0', ...ids]);
    expect(asked.map((call) => call.page)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('loads a tab once on its first choice, and shows what it holds when chosen again', async () => {
    const { repository, asked } = server(3);
    const cubit = await settled(started(new NotificationCubit(false, repository)));
    // The unread list is still undefined here, so this choice sends a request; the two later
    // switches find both lists loaded.
    cubit.changeInfo(NotiStatusEnum.unRead);
    await settled(cubit);
    cubit.changeInfo(NotiStatusEnum.all);
    cubit.changeInfo(NotiStatusEnum.unRead);
    await settled(cubit);
    expect(asked.map((call) => call.status)).toEqual([NotiStatusEnum.all, NotiStatusEnum.unRead]);
  });

  it('moves a read message out of the unread tab without skipping or repeating one on the next page', async () => {
    const { repository } = server(15);
    const cubit = await settled(started(new NotificationCubit(false, repository)));
    cubit.changeInfo(NotiStatusEnum.unRead);
    await settled(cubit);
    // Visiting the read tab loads its empty list. Marking a message adds it only to a read list
    // that is already loaded.
    cubit.changeInfo(NotiStatusEnum.read);
    await settled(cubit);
    cubit.changeInfo(NotiStatusEnum.unRead);
    const first = cubit.lists[NotiStatusEnum.unRead]![0];
    // Removing n1 lowers the covered rows from 10 to 9, so page 1 is asked again and holds n2 to
    // n11. Only n11 is new; page 2 then brings n12 to n15, making 14 rows.
    await cubit.maskAsReadNotification(first);
    await loadToEnd(cubit);

    const unread = idsOf(cubit, NotiStatusEnum.unRead);
    expect(unread).toEqual(Array.from({ length: 14 }, (_value, index) => `n${index + 2}`));
    expect(idsOf(cubit, NotiStatusEnum.read)).toEqual(['n1']);
    expect(cubit.lists[NotiStatusEnum.all]![0].status).toBe(NotiStatusEnum.read);
  });

  it('keeps only the latest answer of a list when two overlap', async () => {
    const answers: ((count: number) => void)[] = [];
    const slow = {
      getNotification: () =>
        new Promise((resolve) =>
          answers.push((count) =>
            resolve(
              ok(
                ResponseGetNotifications.fromJson({
                  docs: Array.from({ length: count }, (_value, index) => ({
                    _id: `n${index}`,
                    status: 'NEW',
                    title: 't',
                    body: 'b',
                    createdAt: '2026-01-01T00:00:00Z',
                  })),
                  limit: 10,
                  page: 1,
                  hasPrevPage: false,
                  hasNextPage: false,
                }),
              ),
            ),
          ),
        ),
    } as unknown as NotificationRepository;
    const cubit = started(new NotificationCubit(false, slow));
    const refresh = cubit.getNotifications(false);
    // The refresh is answered first, with one row. The starting load's three rows come later but
    // carry an older request number, so they are dropped.
    answers[1](1);
    await refresh;
    answers[0](3);
    await settled(cubit);
    expect(cubit.lists[NotiStatusEnum.all]).toHaveLength(1);
  });

  // The repository reports success here, so the failure comes through the catch branch and the
  // list stays undefined rather than empty.
  it('turns an answer without messages into the connection failure', async () => {
    const broken = {
      getNotification: async () => ok(ResponseGetNotifications.fromJson({ limit: 10 })),
    } as unknown as NotificationRepository;
    const cubit = await settled(started(new NotificationCubit(false, broken)));
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.lists[NotiStatusEnum.all]).toBeUndefined();
  });

  it('marks the bell when one message is unread', async () => {
    const { repository, asked } = server(1);
    const bell = await settled(started(new NotificationCubit(true, repository)));
    expect(bell.hasUnread).toBe(true);
    // One row is enough to tell whether anything is unread, so bell mode asks for a limit of 1.
    expect(asked).toEqual([{ status: NotiStatusEnum.unRead, page: 1, limit: 1 }]);
  });
});

describe('notificationAge', () => {
  // A fixed present time keeps the expected texts independent of the clock. A time two minutes
  // ahead reads as 0 minutes, and the 30-hour row expects a date, with 04:00 UTC shown as 11:00,
  // seven hours ahead.
  const now = Date.parse('2026-12-26T10:00:00Z');
  it.each([
    ['five minutes ago', '2026-12-26T09:55:00Z', '5 phút trước'],
    ['2 hours 7 minutes ago', '2026-12-26T07:53:00Z', '2 giờ 7 phút trước'],
    ['a little in the future', '2026-12-26T10:02:00Z', '0 phút trước'],
    ['30 hours ago', '2026-12-25T04:00:00Z', '25/12/2026 - 11:00'],
  ])('reads a message of %s', (_why, createdAt, text) => {
    expect(notificationAge(createdAt, now)).toBe(text);
  });
});
