/*
 * Tests how the history cubit pages, reloads and fails, without a server or a screen. Most tests
 * use heldRepository, which records each request and leaves it open until the test answers it, so
 * answers can arrive in any order. shown() starts a cubit, which sends the first request as
 * asked[0]; later requests follow in the order they were made. A user is signed in before each
 * test, since the cubit loads nothing on start without one.
 */
import { err, ok } from 'neverthrow';
import { ErrorState } from '../../core/base_bloc/BaseState';
import { AppointmentStatusEnum } from '../../core/enums/AppointmentStatusEnum';
import { Failure } from '../../core/models/Failure';
import type { PaginationModel } from '../../core/models/PaginationModel';
import { ResponseBookingHistory } from '../../core/models/booking/ResponseBookingHistory';
import type { BookingRepository } from '../../core/repositories/BookingRepository';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { currentUser } from '../../core/services/user/currentUser';
import { BookingHistoryCubit } from './BookingHistoryCubit';

type Answer = RepoResult<ResponseBookingHistory>;

/** Bookings "b1".."bN" of one filter, ten a page, as the server pages them. */
function pageOf(total: number, page: number, overrides: Record<string, unknown> = {}): Answer {
  // Number of bookings on the pages before this one. With 25 in total, page 3 gives first = 20 and
  // five documents, b21 to b25; a page past the end gives none.
  const first = (page - 1) * 10;
  const docs = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, index) => ({
    id: `b${first + index + 1}`,
    status: 'PENDING',
    payment_method: ['VNPAY'],
    payment_status: 'PAID',
    service_type: 'INDIVIDUAL',
  }));
  // An empty history still counts as one page.
  const totalPages = Math.max(1, Math.ceil(total / 10));
  return ok(
    ResponseBookingHistory.fromJson({
      docs,
      totalDocs: total,
      limit: 10,
      totalPages,
      page,
      pagingCounter: first + 1,
      hasPrevPage: page > 1,
      hasNextPage: page < totalPages,
      prevPage: page > 1 ? page - 1 : null,
      nextPage: page < totalPages ? page + 1 : null,
      ...overrides,
    }),
  );
}

/** A repository whose answers the test hands out, one request at a time. */
function heldRepository() {
  // Index in this array is request order, not page number; a reload adds another entry for page 1.
  const asked: { status: AppointmentStatusEnum; page: number; answer: (a: Answer) => void }[] = [];
  const repository = {
    // Notes the page at call time and keeps resolve as answer, so the request stays pending until
    // the test calls it.
    getBookingHistory: (status: AppointmentStatusEnum, paging: PaginationModel) =>
      new Promise<Answer>((resolve) =>
        asked.push({ status, page: paging.nextPage, answer: resolve }),
      ),
  } as unknown as BookingRepository;
  return { repository, asked };
}

/** A history screen just shown. */
function shown(repository: BookingRepository): BookingHistoryCubit {
  const cubit = new BookingHistoryCubit(repository);
  cubit.start();
  return cubit;
}

const ids = (cubit: BookingHistoryCubit) => cubit.bookings?.map((entry) => entry.booking.id);
/**
 * start() hands back no promise to wait for, so this lets the pending promise callbacks run and
 * the first answer be applied.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => currentUser.set(new UserInfoModel({ username: '0912345678' })));
afterEach(() => currentUser.set(undefined));

describe('BookingHistoryCubit', () => {
  it('pages through 25 bookings and stops asking once all are held', async () => {
    const { repository, asked } = heldRepository();
    const cubit = shown(repository);
    asked[0].answer(pageOf(25, 1));
    await flush();
    for (const page of [2, 3]) {
      // The request is sent before this call returns, so its entry can be answered on the next
      // line.
      const more = cubit.getBookingHistory(true);
      asked[page - 1].answer(pageOf(25, page));
      await more;
    }
    // All 25 are held by now, so this resolves without a request; a fourth one would stay
    // unanswered and hang the test.
    await cubit.getBookingHistory(true);
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(cubit.bookings).toHaveLength(25);
    expect(cubit.isFinish).toBe(true);
  });

  // Each case meets one half of isFinish alone: first no next page with 10 of 40 held, then a next
  // page announced although 10 of 10 are held.
  it.each([
    ['the server says there is no next page', { hasNextPage: false, totalDocs: 40 }],
    ['every booking is held', { hasNextPage: true, totalDocs: 10 }],
  ])('asks for no next page when %s', async (_, paging) => {
    const { repository, asked } = heldRepository();
    const cubit = shown(repository);
    asked[0].answer(pageOf(40, 1, paging));
    await flush();
    await cubit.getBookingHistory(true);
    expect(asked).toHaveLength(1);
  });

  it('asks one next page at a time and never appends a page twice', async () => {
    const { repository, asked } = heldRepository();
    const cubit = shown(repository);
    asked[0].answer(pageOf(30, 1));
    await flush();
    const first = cubit.getBookingHistory(true);
    // The page is still under way, so this call gets the same promise and sends nothing.
    const second = cubit.getBookingHistory(true);
    expect(asked).toHaveLength(2);
    asked[1].answer(pageOf(30, 2));
    await Promise.all([first, second]);
    // A page that names itself as next comes back again: it adds nothing.
    const again = cubit.getBookingHistory(true);
    // Page 2 is already held, and an answer numbered no higher than that is taken as a repeat, so
    // the list stays at 20.
    asked[2].answer(pageOf(30, 2, { hasNextPage: true, nextPage: null }));
    await again;
    expect(ids(cubit)).toEqual(Array.from({ length: 20 }, (_, index) => `b${index + 1}`));
  });

  it('drops the answer of a tab left before it came', async () => {
    const { repository, asked } = heldRepository();
    const cubit = shown(repository);
    asked[0].answer(pageOf(3, 1));
    await flush();
    const toPending = cubit.changeInfo(AppointmentStatusEnum.pending);
    const toCompleted = cubit.changeInfo(AppointmentStatusEnum.completed);
    // The later tab is answered first. The answer for the earlier tab then belongs to an outdated
    // request and must not replace the list.
    asked[2].answer(ok(ResponseBookingHistory.fromJson({ ...pageJson(['done-1']) })));
    await toCompleted;
    asked[1].answer(pageOf(7, 1));
    await toPending;
    expect(asked.map((request) => request.status)).toEqual([
      AppointmentStatusEnum.none,
      AppointmentStatusEnum.pending,
      AppointmentStatusEnum.completed,
    ]);
    expect(ids(cubit)).toEqual(['done-1']);
  });

  it('drops a next page that was under way when the list reloaded', async () => {
    const { repository, asked } = heldRepository();
    const cubit = shown(repository);
    asked[0].answer(pageOf(30, 1));
    await flush();
    const more = cubit.getBookingHistory(true);
    // The reload makes the open page 2 request outdated. Its answer, given last, would otherwise
    // bring the list to 20.
    const reload = cubit.getBookingHistory(false);
    asked[2].answer(pageOf(30, 1));
    await reload;
    asked[1].answer(pageOf(30, 2));
    await more;
    expect(cubit.bookings).toHaveLength(10);
  });

  it.each([
    [
      'a refused page shows its message',
      err(new Failure('Phiên làm việc không hợp lệ')),
      'Phiên làm việc không hợp lệ',
    ],
    ['a page without an answer shows the connection text', 'throw', Failure.generic.message],
  ])('empties the list when %s', async (_, answer, message) => {
    // The first page succeeds and the second fails, either as an error result or as a rejected
    // promise. The latter is turned into Failure.generic.
    const repository = {
      getBookingHistory: jest
        .fn()
        .mockResolvedValueOnce(pageOf(30, 1))
        .mockImplementationOnce(() =>
          answer === 'throw' ? Promise.reject(new Error('offline')) : Promise.resolve(answer),
        ),
    } as unknown as BookingRepository;
    const cubit = shown(repository);
    await flush();
    await cubit.getBookingHistory(true);
    // The ten bookings of the first page go too: a failed next page empties the whole list.
    expect(cubit.bookings).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).failure.message).toBe(message);
  });

  it('asks for nothing while nobody is signed in', () => {
    currentUser.set(undefined);
    const { repository, asked } = heldRepository();
    const cubit = shown(repository);
    expect(asked).toHaveLength(0);
    // Unset rather than empty, since no answer has come.
    expect(cubit.bookings).toBeUndefined();
  });
});

/**
 * A complete single page of completed bookings with chosen ids, which tells them apart from the
 * pending b1, b2 and so on of pageOf.
 */
function pageJson(bookingIds: string[]) {
  return {
    docs: bookingIds.map((id) => ({
      id,
      status: 'COMPLETED',
      payment_method: ['VNPAY'],
      payment_status: 'PAID',
      service_type: 'INDIVIDUAL',
    })),
    totalDocs: bookingIds.length,
    limit: 10,
    page: 1,
    hasPrevPage: false,
    hasNextPage: false,
  };
}
