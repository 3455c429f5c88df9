/*
 * Tests the history screen as drawn, with HTTP answers served by msw instead of a replaced
 * repository. serveHistory pages a list of plain JSON bookings and records the URLs asked for, so
 * a test can check both what is shown and what was requested. The first group covers the list:
 * paging, filters, scroll position, failures and guests. The second covers a single card and the
 * page it opens. Each test serves its history before rendering, because a signed-in user's first
 * page is requested as soon as the screen is shown.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';
import { renderApp, renderWithProviders } from '../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../test/sandbox';
import { UserInfoModel } from '../../core/models/UserInfoModel';
import { currentUser } from '../../core/services/user/currentUser';
import { AppStorages } from '../../core/services/storage/AppStorages';
import { AppUtils } from '../../core/utils/AppUtils';
import { HistoryEntry } from './HistoryEntry';
import { HistoryNewView } from './HistoryNewView';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';

loadRouteGroups(mainScreens);

type Json = Record<string, unknown>;

const HISTORY = `${TEST_ORIGIN}/api/client/auth/bookings/histories`;

/**
 * Defaults describe a confirmed, paid booking. The changes are spread last and replace whole
 * fields: a given items array takes the place of the default one, and a null stays null.
 */
function booking(index: number, changes: Json = {}): Json {
  return {
    id: `booking-${index}`,
    pnr: `VMX${index}`,
    status: 'CONFIRMED',
    payment_method: ['VNPAY'],
    payment_status: 'PAID',
    service_type: 'INDIVIDUAL',
    patient_info: { name: `Bệnh nhân ${index}`, phone: '0912345678' },
    items: [
      {
        status: 'CONFIRMED',
        start_time: '2030-05-07T01:30:00.000Z',
        service_id: { _id: 'svc', name: `Gói khám ${index}` },
      },
    ],
    ...changes,
  };
}

/** The server's history: `total` bookings, or the given ones, ten a page. */
function serveHistory(all: Json[]) {
  // Returned while still empty and filled as requests arrive, so tests read it after settling.
  const asked: URL[] = [];
  mswServer.use(
    http.get(HISTORY, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url);
      const page = Number(url.searchParams.get('page'));
      // Thirty bookings make three pages, and page 2 holds indexes 10 to 19. An empty history
      // gives 0 pages, so page 1 reports no next one.
      const totalPages = Math.ceil(all.length / 10);
      return HttpResponse.json({
        statusCode: 200,
        data: {
          docs: all.slice((page - 1) * 10, page * 10),
          totalDocs: all.length,
          limit: 10,
          totalPages,
          page,
          hasPrevPage: page > 1,
          hasNextPage: page < totalPages,
          nextPage: page < totalPages ? page + 1 : null,
        },
      });
    }),
  );
  return asked;
}

/**
 * Numbering starts at 0, so the first card is booking-0.
 */
const manyBookings = (count: number) => Array.from({ length: count }, (_, index) => booking(index));

beforeEach(async () => {
  await AppStorages.setToken('token');
  // Set before rendering, since the screen shows a guest the sign-in placeholder instead of the
  // list.
  currentUser.set(new UserInfoModel({ username: '0912345678' }));
});
afterEach(() => {
  currentUser.set(undefined);
  // Some tests spy on prototypes, which are shared, so a spy left in place would reach the tests
  // after it.
  jest.restoreAllMocks();
});

/**
 * Waiting inside act lets the state changes caused by the answers be drawn before the next check.
 */
const settle = () => act(() => untilRequestsSettle());

/** Reaches the end of the list, as a scroll to its bottom does. */
async function scrollToEnd() {
  const list = screen.getByTestId('history-list');
  await act(async () => {
    // The test renderer does no real layout or scrolling, so the list's end event is fired by
    // hand.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
}

describe('the history list', () => {
  it('draws each card once: a new page draws only its own cards', async () => {
    const asked = serveHistory(manyBookings(30));
    const drawn: string[] = [];
    // A card reads patientName when it is drawn, so replacing the getter turns it into a log of
    // which cards were drawn and in what order.
    jest.spyOn(HistoryEntry.prototype, 'patientName', 'get').mockImplementation(function (
      this: HistoryEntry,
    ) {
      drawn.push(this.booking.id ?? '');
      return 'Bệnh nhân';
    });
    renderWithProviders(<HistoryNewView />);
    await settle();
    // A copy, because drawn keeps growing when the next page arrives.
    const firstDrawing = [...drawn];
    // Without this, a screen that drew no cards would pass the checks below.
    expect(firstDrawing.length).toBeGreaterThan(0);
    await scrollToEnd();
    expect(asked.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    // The cards already shown were not drawn again for the appended page.
    expect(drawn.slice(0, firstDrawing.length)).toEqual(firstDrawing);
    // A card drawn twice would put its id in the log twice and make the set smaller than the
    // array.
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('mounts only the cards near the screen of a 1,000-booking history', async () => {
    serveHistory(manyBookings(1000));
    renderWithProviders(<HistoryNewView />);
    await settle();
    // Five more pages bring the held bookings to 60, yet fewer than 30 cards may be mounted.
    for (let page = 0; page < 5; page++) await scrollToEnd();
    expect(screen.getAllByTestId(/^history-item-/).length).toBeLessThan(30);
  });

  it('asks the tapped filter, with its own query, and reloads it on "refresh_booking_history"', async () => {
    const asked = serveHistory(manyBookings(3));
    renderWithProviders(<HistoryNewView />);
    await settle();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Đã có kết quả' }));
    await settle();
    // The refresh names no filter, so the third request shows that the list reloads the one
    // currently chosen.
    act(() => AppUtils.notifyObservers('refresh_booking_history'));
    await settle();
    const queries = asked.map((url) => [
      url.searchParams.get('status'),
      url.searchParams.get('sort_updatedAt'),
    ]);
    // The first tab sends neither a status nor this sort; the tapped one sends both, and the
    // refresh repeats them.
    expect(queries).toEqual([
      [null, null],
      ['COMPLETED', 'desc'],
      ['COMPLETED', 'desc'],
    ]);
  });

  it('shows a new filter from its top, and keeps the place while pages are added', async () => {
    serveHistory(manyBookings(40));
    // Watching scrollTo shows whether the screen moves the list itself; the scroll event below
    // only reports a position.
    const scrolledTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrolledTo.mockClear();
    renderWithProviders(<HistoryNewView />);
    await settle();
    // Places the list at 1200 of a possible 1800 (2000 of content less the 600 visible), so a jump
    // to the top would be a real move.
    fireEvent.scroll(screen.getByTestId('history-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await scrollToEnd();
    // Appending a page must leave the reader where they were.
    expect(scrolledTo).not.toHaveBeenCalled();

    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Đã có kết quả' }));
    await settle();
    expect(scrolledTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0 }));
    // Forgets the call just checked, so the next check cannot pass on it.
    scrolledTo.mockClear();
    await user.press(screen.getByRole('tab', { name: 'Tất cả' }));
    await settle();
    expect(scrolledTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 0 }));
  });

  it('says why a load failed and loads again on "Thử lại", keeping the empty text for no bookings', async () => {
    // The handler reads this on each request, so changing it midway makes the same address start
    // to answer.
    let reachable = false;
    const all = manyBookings(2);
    mswServer.use(
      http.get(HISTORY, ({ request }) => {
        // Fails as a broken connection, without any HTTP status.
        if (!reachable) return HttpResponse.error();
        const status = new URL(request.url).searchParams.get('status');
        // The first tab sends no status and gets two bookings; a chosen filter gets an empty page,
        // which is what separates "no bookings" from "failed".
        const docs = status ? [] : all;
        return HttpResponse.json({
          statusCode: 200,
          data: {
            docs,
            totalDocs: docs.length,
            limit: 10,
            page: 1,
            hasPrevPage: false,
            hasNextPage: false,
          },
        });
      }),
    );
    renderWithProviders(<HistoryNewView />);
    await settle();
    // The toast says it too, and the placeholder keeps saying it once the toast has gone.
    const placeholder = screen.getByTestId('load-failed');
    expect(
      within(placeholder).getByText('Không thể kết nối đến hệ thống! Xin vui lòng thử lại.'),
    ).toBeOnTheScreen();
    // A failed load also leaves an empty list, so the screen must tell it apart from a history
    // without bookings.
    expect(screen.queryByText('Bạn chưa dữ liệu đặt khám.')).toBeNull();

    reachable = true;
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(screen.getByTestId('history-item-booking-0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'Đã có kết quả' }));
    // findByText retries until the text appears, which takes the place of settling here.
    expect(await screen.findByText('Bạn chưa dữ liệu đặt khám.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it('says so when the filter has no booking', async () => {
    serveHistory([]);
    renderWithProviders(<HistoryNewView />);
    expect(await screen.findByText('Bạn chưa dữ liệu đặt khám.')).toBeOnTheScreen();
  });

  it('shows the sign-in placeholder to a guest and asks nothing', async () => {
    // Undoes the sign-in of beforeEach, and has to come before the render.
    currentUser.set(undefined);
    const asked = serveHistory(manyBookings(3));
    renderWithProviders(<HistoryNewView />);
    await settle();
    expect(screen.getByTestId('authentication-widget')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);
  });
});

describe('a history card', () => {
  // The pay button needs these three together: the paid, cancelled and card cases below each break
  // one and lose it.
  const payLater = { payment_method: ['PAY_LATER'], payment_status: 'UNPAID', status: 'PENDING' };
  it.each([
    ['an unpaid pay-later booking', payLater, true, true],
    ['one without a hold end', { ...payLater, payment_expire_date: null }, true, false],
    ['a paid pay-later booking', { ...payLater, payment_status: 'PAID' }, false, false],
    ['a cancelled one', { ...payLater, status: 'CANCELED' }, false, false],
    ['one paid by card', { payment_method: ['VNPAY'], payment_status: 'UNPAID' }, false, false],
  ])('of %s: pay button %s, count-down %s', async (_, changes, button, countDown) => {
    // The far expiry keeps the count-down running whenever the test is run. It stands before the
    // changes so that the second case can set it to null, which keeps the button but drops the
    // count-down.
    serveHistory([booking(1, { payment_expire_date: '2099-01-01T00:00:00.000Z', ...changes })]);
    renderWithProviders(<HistoryNewView />);
    await settle();
    expect(screen.queryByText('Thanh toán ngay') !== null).toBe(button);
    expect(screen.queryByTestId('count-down') !== null).toBe(countDown);
  });

  // The person is chosen first and the name read afterwards. A patient without a name therefore
  // gives "Chưa cập nhật" and does not fall back to the contact, who is used only when there is no
  // patient at all.
  it.each([
    [
      'the patient',
      { patient_info: { name: 'Trần Thị Hoa' }, user_booking: { name: 'Lê Văn Bình' } },
      'Trần Thị Hoa',
    ],
    [
      'nobody when the patient has no name',
      { patient_info: { phone: '0901' }, user_booking: { name: 'Lê Văn Bình' } },
      'Chưa cập nhật',
    ],
    [
      'the contact without a patient',
      { patient_info: null, user_booking: { name: 'Lê Văn Bình' } },
      'Lê Văn Bình',
    ],
  ])('names %s', async (_, changes, name) => {
    serveHistory([booking(1, changes)]);
    renderWithProviders(<HistoryNewView />);
    await settle();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows a video consultation with its specialty, and an unknown status without a chip', async () => {
    // The first booking has a specialty in place of a service. The second has a status the app
    // cannot read, so its entry keeps no facts and its card has nothing to make a chip from.
    serveHistory([
      booking(1, {
        service_type: 'VIDEO_CALL',
        items: [{ status: 'PENDING', medical_specialty_id: { name: 'Tim mạch' } }],
      }),
      booking(2, { status: 'ON_HOLD' }),
    ]);
    renderWithProviders(<HistoryNewView />);
    await settle();
    expect(screen.getByText('Tim mạch')).toBeOnTheScreen();
    // The search is limited to this card, as the other one may have a chip.
    const unknown = screen.getByTestId('history-item-booking-2');
    expect(within(unknown).queryByTestId('appointment-status')).toBeNull();
  });

  it("opens the booking's detail page with the card's status in its app bar", async () => {
    serveHistory([booking(7, { status: 'COMPLETED' })]);
    // The detail request reports another status than the list did, so the last check can tell
    // which of the two the app bar shows.
    mswServer.use(
      http.get(`${TEST_ORIGIN}/api/client/auth/bookings/booking-7`, () =>
        HttpResponse.json({ statusCode: 200, data: booking(7, { status: 'CANCELED' }) }),
      ),
    );
    // The whole app is rendered here, because pressing the card has to push a page.
    renderApp();
    await settle();
    const { NavigationService } = await import('../../core/routes/NavigationService');
    await act(async () => void NavigationService.instance.pushNamed('history_new_view'));
    await settle();
    await userEvent.setup().press(await screen.findByTestId('history-item-booking-7'));
    await settle();
    const page = screen.getByTestId('booking-detail-view');
    expect(within(page).getByText('Trở về')).toBeOnTheScreen();
    expect(within(page).getByText('VMX7')).toBeOnTheScreen();
    // This is the label of COMPLETED, the card's status, although the reloaded booking says
    // CANCELED.
    expect(within(page).getByLabelText('Trạng thái: Đã có kết quả')).toBeOnTheScreen();
  });
});
