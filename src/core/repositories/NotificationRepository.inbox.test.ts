/*
 * Drives the notification inbox through the repository against the sandbox server: the queries it
 * sends, marking a message read, and how pages and statuses are parsed. Tests sign in first by
 * storing a session token, since the requests go to the signed-in part of the API; the model-only
 * test needs neither session nor server. Where the sandbox cannot give the needed answer, a
 * handler placed ahead of it does.
 */
import { http, HttpResponse } from 'msw';
import { accountsOf } from '../../../sandbox/routes/users';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { PaginationModel } from '../models/PaginationModel';
import { NotiStatusEnum } from '../models/notification/NotiStatusEnum';
import { ResponseGetNotifications } from '../models/notification/ResponseGetNotifications';
import { AppStorages } from '../services/storage/AppStorages';
import { FormatError } from '../utils/Console';
import { NotificationRepository } from './NotificationRepository';

const api = `${TEST_ORIGIN}/api`;
const repository = new NotificationRepository();

/**
 * Takes the first account of the sandbox world and stores the token of a newly opened session, so
 * the requests that follow act for that account.
 */
async function signIn() {
  const { world } = sandbox();
  const [account] = accountsOf(world).values();
  await AppStorages.setToken(world.openSession(account.id));
}

/**
 * The returned array is empty at first and fills as requests pass through, so call this before the
 * request under test and read the array afterwards.
 */
function recordQueries() {
  const seen: string[] = [];
  mswServer.use(
    http.get(`${api}/client/auth/notifications/paginate`, ({ request }) => {
      seen.push(new URL(request.url).search);
      return sandbox().fetch(request);
    }),
  );
  return seen;
}

describe('NotificationRepository inbox', () => {
  // The page sent is `nextPage`, not `page`: the second row stands on page 1 with `nextPage` 2 and
  // asks for `page=2`. Without paging, and with the status `all`, just the sort key remains.
  // Comparing the whole string also fixes the order of the keys.
  it.each([
    [
      NotiStatusEnum.unRead,
      PaginationModel.initial(),
      '?sort_createdAt=desc&status=NEW&limit=10&page=1',
    ],
    [
      NotiStatusEnum.read,
      new PaginationModel({
        limit: 10,
        page: 1,
        hasPrevPage: true,
        hasNextPage: true,
        nextPage: 2,
      }),
      '?sort_createdAt=desc&status=READ&limit=10&page=2',
    ],
    [NotiStatusEnum.all, undefined, '?sort_createdAt=desc'],
  ])('asks for %s with the keys in their order', async (status, paging, query) => {
    await signIn();
    const seen = recordQueries();
    await repository.getNotification(status, paging);
    expect(seen).toEqual([query]);
  });

  it('marks a message read, which moves it to the read list', async () => {
    await signIn();
    const unread = (await repository.getNotification(NotiStatusEnum.unRead))._unsafeUnwrap().docs;
    // Ensures there is a message to mark before `unread[0]` is used.
    expect(unread.length).toBeGreaterThan(0);
    expect((await repository.maskAsReadNotification(unread[0].id))._unsafeUnwrap()).toBe(true);
    const read = (await repository.getNotification(NotiStatusEnum.read))._unsafeUnwrap().docs;
    // Expecting exactly one id also shows that the account had no read messages beforehand.
    expect(read.map((item) => item.id)).toEqual([unread[0].id]);
    expect(read[0].status).toBe(NotiStatusEnum.read);
  });

  it('fails a page with an item without id, reads an unknown status as all', async () => {
    await signIn();
    const item = {
      status: 'ARCHIVED',
      _id: 'n1',
      title: 't',
      body: 'b',
      createdAt: '2026-01-01T00:00:00Z',
    };
    mswServer.use(
      http.get(`${api}/client/auth/notifications/paginate`, () =>
        HttpResponse.json({
          statusCode: 200,
          data: { docs: [item], limit: 10, page: 1, hasPrevPage: false, hasNextPage: false },
        }),
      ),
    );
    const [read] = (await repository.getNotification(NotiStatusEnum.all))._unsafeUnwrap().docs;
    expect(read.status).toBe(NotiStatusEnum.all);

    // Registered later, so it takes over from the handler above. JSON drops keys whose value is
    // undefined, so the item arrives with no `_id` at all.
    mswServer.use(
      http.get(`${api}/client/auth/notifications/paginate`, () =>
        HttpResponse.json({ statusCode: 200, data: { docs: [{ ...item, _id: undefined }] } }),
      ),
    );
    await expect(repository.getNotification(NotiStatusEnum.all)).rejects.toBeInstanceOf(
      FormatError,
    );
  });

  it('writes a page with no messages back without "docs", and cannot use a page without them', () => {
    const empty = ResponseGetNotifications.fromJson({ docs: [], limit: 10, page: 1 });
    expect(Object.keys(empty.toJson())).not.toContain('docs');
    // The closure covers both parsing and reading `docs`, so the test accepts a throw from either
    // step.
    expect(() => ResponseGetNotifications.fromJson({ limit: 10 }).docs).toThrow();
  });

  it('gives the account its welcome, dated no later than now', async () => {
    await signIn();
    const all = (await repository.getNotification(NotiStatusEnum.all))._unsafeUnwrap().docs;
    expect(all.some((item) => item.title === 'Chào mừng bạn đến với Vemorix')).toBe(true);
    // `every` would also pass on an empty list; the check above rules that out.
    expect(all.every((item) => Date.parse(item.createdAt) <= Date.now())).toBe(true);
  });
});
