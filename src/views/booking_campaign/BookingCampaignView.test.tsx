/*
 * Drives the campaign booking screen through its real route and state holders, with network calls
 * answered by a sandbox behind msw. A test may first override an endpoint or sign a user in, then
 * opens the route, presses what a user would press and reads the screen or the route stack. The
 * clock is faked, so nothing timed happens until `settle` advances it, which is why a settle
 * follows nearly each action. Overrides and sign-in that shape the first load have to come before
 * `openCampaign`, since the campaign is fetched once on opening.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderRoute } from '../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { NavigationService } from '../../core/routes/NavigationService';
import { BookingCampaignViewArgs } from '../../core/routes/RouteArgs';
import { currentUser } from '../../core/services/user/currentUser';
import { AppUtils } from '../../core/utils/AppUtils';
import { overlayStore } from '../../core/utils/overlayStore';
import { signInDemo } from '../../../test/signedInDemo';
import { mainScreens } from '../main/mainGroup';
import { loadRouteGroups } from '../../../test/loadRouteGroups';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';

loadRouteGroups(mainScreens);

const API = `${TEST_ORIGIN}/api`;
const COMPANY = 'ksk-anphat-2025';

const routes = () => NavigationService.instance.routeStack();
/**
 * The async callback makes `act` also flush promises and the renders they cause, not only the
 * timers that fall due within `ms`.
 */
const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * user-event waits between its actions on timers; without this hook those waits would never end
 * under the faked clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function openCampaign(id = COMPANY) {
  await renderRoute('booking_campaign', new BookingCampaignViewArgs(id));
  await settle();
}

/** The company campaign as the sandbox answers it, with its fields changed by `change`. */
async function campaignAnswering(change: (data: Record<string, unknown>) => object) {
  // Asks the sandbox directly rather than through msw, so the answer is the unchanged one whatever
  // handlers are in place.
  const answer = await (
    await sandbox().fetch(new Request(`${API}/client/public/campaigns/${COMPANY}`))
  ).json();
  // Only `data` is replaced and the rest of the answer stays. The `:id` pattern matches whichever
  // campaign the screen asks for.
  mswServer.use(
    http.get(`${API}/client/public/campaigns/:id`, () =>
      HttpResponse.json({ ...answer, data: change(answer.data) }),
    ),
  );
}

beforeEach(() => {
  // These three stay real because promise and stream plumbing runs on them; faked, a request could
  // hang until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The overlay store and the current user are module-level and outlive a test, so both start
  // empty here: no leftover dialog, nobody signed in.
  overlayStore.reset();
  currentUser.set(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the campaign screen', () => {
  it('opens on the packages and the first day’s slots, with no home button; its back arrow closes it', async () => {
    await openCampaign();
    expect(screen.getByText('THÔNG TIN GÓI KHÁM')).toBeOnTheScreen();
    // Checked without a press: loading the campaign puts its first package into the chosen ones.
    expect(screen.getByRole('checkbox', { name: 'Gói A - Khám định kỳ cho nam' })).toBeChecked();
    expect(screen.getByTestId('campaign-slot-grid')).toBeOnTheScreen();
    expect(screen.getByText('Chọn thời gian khám')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaign-home')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();

    await user().press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(routes()).not.toContain('booking_campaign');
  });

  it('stays busy while the slots load, though the add-ons on offer answered first', async () => {
    // A promise runs its executor at once, so the resolver is set before anything can call it; the
    // `!` tells the compiler so.
    let releaseSlots!: () => void;
    const slotsHeld = new Promise<void>((resolve) => (releaseSlots = resolve));
    let offersAnswered!: () => void;
    const offered = new Promise<void>((resolve) => (offersAnswered = resolve));
    mswServer.use(
      http.post(`${API}/client/public/time-slots/options`, async ({ request }) => {
        await slotsHeld;
        return sandbox().fetch(request);
      }),
      http.get(`${API}/client/public/services`, async ({ request }) => {
        const answer = await sandbox().fetch(request);
        offersAnswered();
        return answer;
      }),
    );
    await openCampaign();
    await act(() => offered);
    await settle();
    // The add-ons have answered and only the slots are pending, so this fails if one state
    // holder's finish closes the overlay for both.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    releaseSlots();
    await act(() => untilRequestsSettle());
    await settle();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('campaign-slot-grid')).toBeOnTheScreen();
  });

  // The two rows reach the same dialog by different paths: an unknown id leaves no campaign at
  // all, while an empty `service_ids` loads a campaign with nothing to book.
  it.each([
    ['cannot be loaded', 'khong-co', undefined],
    [
      'offers no package',
      COMPANY,
      (data: Record<string, unknown>) => ({ ...data, service_ids: [] }),
    ],
  ])(
    'a campaign that %s shows the error dialog, whose button closes the screen',
    async (_, id, change) => {
      if (change) await campaignAnswering(change);
      await openCampaign(id);
      expect(screen.getByText('Đã có lỗi xảy ra')).toBeOnTheScreen();
      expect(
        screen.getByText('Gói khám chưa được xác định.\nXin vui lòng quay lại sau.'),
      ).toBeOnTheScreen();
      await user().press(screen.getByRole('button', { name: 'Đồng ý' }));
      await settle();
      expect(routes()).not.toContain('booking_campaign');
    },
  );

  it('disables "Tiếp tục" while no package is chosen', async () => {
    await openCampaign();
    const submit = () => screen.getByTestId('campaign-submit');
    // Package A is preselected, so this press unchecks it and leaves the choice empty; choosing B
    // then enables the button again.
    await user().press(screen.getByRole('checkbox', { name: 'Gói A - Khám định kỳ cho nam' }));
    await settle();
    expect(submit()).toBeDisabled();
    await user().press(screen.getByRole('checkbox', { name: 'Gói B - Khám định kỳ cho nữ' }));
    await settle();
    expect(submit()).toBeEnabled();
  });

  it('asks a signed-out user to sign in first, and moves to the profile once signed in', async () => {
    await openCampaign();
    // Nobody has pressed the button yet, so the flow is not waiting for a sign-in and this event
    // must not move it.
    AppUtils.notifyObservers('user_info_change');
    await settle();
    expect(screen.getByText('Chọn thời gian khám')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await settle();
    expect(routes()).toContain('app_sheet');
    // No second press of "Tiếp tục" follows: the flow has to move on by itself once the sign-in is
    // done.
    await act(async () => {
      await signInDemo();
      NavigationService.instance.pop();
    });
    await settle();
    expect(screen.getByText('Thông tin đăng ký')).toBeOnTheScreen();
    expect(screen.getByTestId('campaign-home')).toBeOnTheScreen();
  });

  it('asks before leaving from a later step and stays on "Tiếp tục đăng ký"', async () => {
    // Signed in beforehand, so "Tiếp tục" goes straight to the profile step, where the home button
    // exists.
    await signInDemo();
    await openCampaign();
    await user().press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await settle();
    await user().press(screen.getByTestId('campaign-home'));
    await settle();
    const dialog = screen.getByTestId('modal-announcement');
    expect(
      within(dialog).getByText('Bạn có chắc muốn huỷ đăng ký khám sức khoẻ doanh nghiệp.'),
    ).toBeOnTheScreen();
    await user().press(within(dialog).getByRole('button', { name: 'Tiếp tục đăng ký' }));
    await settle();
    expect(screen.queryByTestId('modal-announcement')).not.toBeOnTheScreen();
    // Checks the top of the stack, so a dialog or sheet left over the screen would fail too.
    expect(routes().at(-1)).toBe('booking_campaign');
  });
});
