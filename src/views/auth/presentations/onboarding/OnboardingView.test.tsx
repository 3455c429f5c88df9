/*
 * Checks the onboarding route: its pages and dots, the ways to sign in, sign up or skip, and its
 * reactions to app events. The main screen is replaced by a plain text, so a test can see that it
 * was reached without building the real one. Push messaging, the route table and the link
 * configuration are shared objects, so their values are set or restored around the tests. Events
 * are sent directly, without a real sign-in or link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Dimensions } from 'react-native';
import { renderRoute } from '../../../../../test/renderApp';
import { NotificationRepository } from '../../../../core/repositories/NotificationRepository';
import { appRoutes } from '../../../../../test/appShell';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { DynamicLinkConfig } from '../../../../core/services/links/DynamicLinkConfig';
import { PushMessaging } from '../../../../core/services/push/PushMessaging';
import type { PushMessagingStandIn } from '../../../../core/services/push/PushMessagingStandIn';
import { currentUser } from '../../../../core/services/user/currentUser';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';

/**
 * The cast gives access to the token, the permission flag and the request counter that the tests
 * set and read.
 */
const push = PushMessaging.instance as PushMessagingStandIn;
/**
 * A copy of the route table from before the change, put back after the last test.
 */
const saved = { ...appRoutes };

beforeEach(() => {
  appRoutes.main_screen = () => <AppText>main page</AppText>;
  push.token = 'push-9';
  // Starts every test without the permission, so opening the page has a reason to ask for it.
  push.permissionGranted = false;
  push.permissionRequests = 0;
});
afterEach(() => {
  // The pager test switches to a fake clock and leaves it on; the real one returns here even if
  // that test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => Object.assign(appRoutes, saved));

async function openOnboarding() {
  const rendered = await renderRoute('onboarding');
  await screen.findByText('Thăm khám tận nơi');
  return rendered;
}

/**
 * Onboarding must be gone from the stack, not just covered, so that going back cannot return to
 * it.
 */
const onMainScreen = async () => {
  await screen.findByText('main page');
  expect(NavigationService.instance.routeStack()).not.toContain('onboarding');
};

describe('onboarding', () => {
  it('shows the three pages, the dots and the three ways in', async () => {
    await openOnboarding();
    // All three titles are found without scrolling, so the pages are mounted together.
    for (const title of ['Thăm khám tận nơi', 'Đặt lịch khám', 'Trả kết quả Online']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(
      screen.getByText(
        'Chọn ngày & giờ để giữ chỗ đến khám. Không cần xếp hàng khi đến phòng khám.',
      ),
    ).toBeOnTheScreen();
    for (const label of ['Đăng nhập', 'Đăng ký', 'Bỏ qua']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('moves the highlighted dot once the pager passes the middle of a page', async () => {
    await openOnboarding();
    const dots = screen.getByTestId('onboarding-dots');
    const width = Dimensions.get('window').width;
    // The dots change colour over 300 ms: a fake clock plays the frames inside the test's step.
    jest.useFakeTimers();
    // Scrolls to a horizontal offset and lets 350 ms pass, enough for the 300 ms colour change to
    // finish.
    const scrollTo = async (x: number) => {
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
      await act(() => jest.advanceTimersByTimeAsync(350));
    };
    // The position is rounded to the nearest page: 0.4 of a width gives 0, 0.6 gives 1, and two
    // widths give 2, the last page.
    await scrollTo(width * 0.4);
    expect(dots).toHaveAccessibilityValue({ now: 0 });
    await scrollTo(width * 0.6);
    expect(dots).toHaveAccessibilityValue({ now: 1 });
    await scrollTo(width * 2);
    expect(dots).toHaveAccessibilityValue({ now: 2 });
  });

  it('opens the sign-in and sign-up sheets', async () => {
    const { user } = await openOnboarding();
    await user.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(await screen.findByText('Vui lòng đăng nhập để đặt lịch hẹn.')).toBeOnTheScreen();
    // Closes the sign-in sheet first, so that the sign-up button is pressed on the onboarding page
    // itself.
    await act(async () => NavigationService.instance.pop());
    await user.press(screen.getByRole('button', { name: 'Đăng ký' }));
    expect(
      await screen.findByText('Sử dụng số điện thoại đang dùng để đăng ký.'),
    ).toBeOnTheScreen();
  });

  it('lets a guest go on to the main screen with "Bỏ qua"', async () => {
    // Makes sure no user is left over, as the test is about going on without an account.
    currentUser.set(undefined);
    const { user } = await openOnboarding();
    await user.press(screen.getByRole('button', { name: 'Bỏ qua' }));
    await onMainScreen();
    expect(currentUser.value).toBeUndefined();
  });

  it('leaves for the main screen once a user is loaded', async () => {
    await openOnboarding();
    // The event alone is enough: the cubit moves on without looking at the current user.
    await act(async () => AppUtils.notifyObservers('user_info_change'));
    await onMainScreen();
  });

  it('opens the main screen for a pending campaign only', async () => {
    await openOnboarding();
    // No campaign is pending yet, so the cubit ignores this event and the page stays.
    await act(async () => AppUtils.notifyObservers('go_to_booking_campaign'));
    expect(NavigationService.instance.routeStack()).toContain('onboarding');
    // The same event now finds a campaign id and leads to the main screen.
    DynamicLinkConfig.instance.campaignId = 'K1';
    await act(async () => AppUtils.notifyObservers('go_to_booking_campaign'));
    await onMainScreen();
    // The configuration is a shared instance, so the id is removed before the next test.
    DynamicLinkConfig.instance.removeCampaignId();
  });

  it('registers the push token it just obtained, and none when the phone has none', async () => {
    // Stands in for the request, so the test sees which token would be sent.
    const submit = jest
      .spyOn(NotificationRepository.prototype, 'submitSentToken')
      .mockResolvedValue(ok(true));
    await openOnboarding();
    // The event makes the cubit load the main screen's group and register the token through it;
    // act lets that chain of promises finish.
    await act(async () => AppUtils.notifyObservers('subscribe_topic'));
    expect(submit).toHaveBeenCalledWith('push-9');
    push.token = undefined;
    await act(async () => AppUtils.notifyObservers('subscribe_topic'));
    // The count is still 1 from the first event: without a token nothing is submitted.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('asks for the notification permission only when it is not granted', async () => {
    await openOnboarding();
    expect(push.permissionRequests).toBe(1);
    // Opens onboarding a second time; the count must stay at 1 because the first request has
    // settled the matter.
    await act(async () => NavigationService.instance.pushReplacementNamed('onboarding'));
    await screen.findByText('Thăm khám tận nơi');
    expect(push.permissionRequests).toBe(1);
  });
});
