/*
 * Runs the doctor page's cubit against the mocked rating endpoints and checks the order of its two
 * requests, what it keeps when either fails, and the states it emits on a tab change. Tests
 * replace single endpoints to force a failure and otherwise rely on the sandbox's data. Requests
 * are recorded by a listener on the mock server, so a test can also prove that a request was not
 * made.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { GENERIC_FAILURE_TEXT } from '../../core/models/Failure';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { DoctorDetailCubit } from './DoctorDetailCubit';
import { DoctorTabEnum } from './DoctorTabEnum';
import { started } from '../../../test/started';

const DOCTOR = 'doc-nguyen-van-an';
const TOTAL_URL = `${TEST_ORIGIN}/api/client/auth/ratings/total_by_doctor/${DOCTOR}`;
const LIST_URL = `${TEST_ORIGIN}/api/client/auth/ratings`;

/**
 * Returns a live array: it is still empty on return and grows with each rating request, so call
 * this before the requests to be counted. Path and query are kept without the origin.
 */
function ratingRequests(): string[] {
  const paths: string[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/ratings')) paths.push(url.pathname + url.search);
  });
  return paths;
}

async function loaded(cubit: DoctorDetailCubit) {
  // A successful summary emits nothing by itself, so leaving InitialState means that the list has
  // been answered too or that something failed.
  await waitFor(() => expect(cubit.state).not.toBeInstanceOf(InitialState));
  return cubit;
}

beforeEach(async () => {
  await AppStorages.setToken(sandbox().world.openSession('user-demo'));
});
// The listeners of ratingRequests sit on the shared server and would otherwise pile up from test
// to test.
afterEach(() => mswServer.events.removeAllListeners());

describe('the doctor page state holder', () => {
  it('loads the summary, then the ratings', async () => {
    const requests = ratingRequests();
    const cubit = await loaded(started(new DoctorDetailCubit(DOCTOR)));
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    expect(cubit.totalRating).toMatchObject({ total: 3, average: 4.7 });
    expect(cubit.ratings?.map((rating) => rating.booking_id?.user_booking?.name)).toEqual([
      'Lê Thu Trang',
      'Trần Quốc Bảo',
      'Nguyễn Thị Hồng',
    ]);
    expect(requests).toEqual([
      `/api/client/auth/ratings/total_by_doctor/${DOCTOR}`,
      `/api/client/auth/ratings?type=DOCTOR&doctor_id=${DOCTOR}`,
    ]);
  });

  it('does not ask for the ratings when the summary is refused', async () => {
    const requests = ratingRequests();
    // The refusal is in the body: HttpResponse.json answers with HTTP status 200 here, and
    // statusCode 404 is what makes it an error.
    mswServer.use(
      http.get(TOTAL_URL, () => HttpResponse.json({ statusCode: 404, message: 'Không tìm thấy' })),
    );
    const cubit = await loaded(started(new DoctorDetailCubit(DOCTOR)));
    expect((cubit.state as ErrorState).failure.message).toBe('Không tìm thấy');
    expect(cubit.totalRating).toBeUndefined();
    expect(cubit.ratings).toBeUndefined();
    // The single request is the summary's; the list would have been the second.
    expect(requests).toHaveLength(1);
  });

  // One row is an answer that carries its own message, which is shown as it is; the other is a
  // broken connection, which has none and gets the generic text.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ statusCode: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
    ],
    ['without an answer', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
  ])('keeps the summary but no list when the list is %s', async (_case, answer, message) => {
    mswServer.use(http.get(LIST_URL, answer));
    const cubit = await loaded(started(new DoctorDetailCubit(DOCTOR)));
    await waitFor(() => expect(cubit.state).toBeInstanceOf(ErrorState));
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    expect(cubit.totalRating?.total).toBe(3);
    expect(cubit.ratings).toBeUndefined();
  });

  it('switches tabs through a loading state without loading again', async () => {
    const cubit = await loaded(started(new DoctorDetailCubit(DOCTOR)));
    // Recording starts after the first load, so the empty array at the end speaks for the tab
    // change alone.
    const requests = ratingRequests();
    const seen: BaseState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.infoChanged(DoctorTabEnum.rating);
    expect(cubit.currentTab).toBe(DoctorTabEnum.rating);
    // The subscriber receives only the states emitted after it subscribed, not the one already
    // current.
    expect(seen).toEqual([new LoadingState(), new LoadingCompleteStateWithoutProps()]);
    expect(requests).toEqual([]);
  });
});
