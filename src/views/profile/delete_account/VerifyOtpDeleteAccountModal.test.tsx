/*
 * Drives the account deletion through the rendered profile route, with the sandbox answering the
 * requests. Both cases start from openCodeSheet, which signs in and taps through the confirmation
 * dialog until the code sheet shows. One then enters a wrong code and finds user and account still
 * there; the other enters the sandbox's own code and checks the route stack, the current user, the
 * token and the stored account. Overlays and the current user are shared between cases, so the
 * hooks reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { demoAccount } from '../../../../sandbox/data/users';
import { accountsOf } from '../../../../sandbox/routes/users';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import { NavigationService } from '../../../core/routes/NavigationService';
import { UserProfileViewArgs } from '../../../core/routes/RouteArgs';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { currentUser } from '../../../core/services/user/currentUser';
import { overlayStore } from '../../../core/utils/overlayStore';
import { signInDemo } from '../../../../test/signedInDemo';
import { signInScreens } from '../../auth/signInGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(signInScreens);

/** Counts the code requests, letting the sandbox answer them. */
function countCodeRequests() {
  // The handler counts first and then hands the same request on, so the sheet gets the sandbox's
  // own answer and the flow runs as it would without the counter.
  let sent = 0;
  mswServer.use(
    http.post(`${TEST_ORIGIN}/api/users/send-otp/delete-account`, ({ request }) => {
      sent += 1;
      return sandbox().fetch(request);
    }),
  );
  // A reader, not a number: the count is still 0 here, and waitFor has to read it afresh on each
  // try.
  return () => sent;
}

async function openCodeSheet() {
  await signInDemo();
  const rendered = await renderRoute('user_profile', new UserProfileViewArgs(true));
  const { user } = rendered;
  await user.press(await screen.findByRole('button', { name: 'Xem thêm' }));
  await user.press(screen.getByRole('button', { name: 'Xoá tài khoản' }));
  // The dialog's button has the same label as the one just pressed, so the queries are narrowed to
  // the dialog.
  const dialog = within(await screen.findByTestId('modal-announcement'));
  expect(
    dialog.getByText(
      'Bạn có chắc muốn xoá tài khoản? Các dữ liệu sẽ không được lưu khi bạn khoá tài khoản!',
    ),
  ).toBeOnTheScreen();
  await user.press(dialog.getByRole('button', { name: 'Xoá tài khoản' }));
  await screen.findByText('Xác thực OTP xoá tài khoản');
  return rendered;
}

async function typeCode(user: Awaited<ReturnType<typeof openCodeSheet>>['user'], code: string) {
  const input = screen.getByTestId('otp-input');
  await user.clear(input);
  await user.type(input, code);
}

beforeEach(() => overlayStore.reset());
afterEach(() => currentUser.set(undefined));

describe('the account deletion', () => {
  it('asks for one code on opening and one more per resend; a wrong code keeps the user', async () => {
    // Has to come before the sheet opens, because opening it already sends the first request.
    const sent = countCodeRequests();
    const { user } = await openCodeSheet();
    await waitFor(() => expect(sent()).toBe(1));
    await user.press(screen.getByText('Gửi lại.'));
    await waitFor(() => expect(sent()).toBe(2));

    // Picks a code that cannot match: "1111" if the sandbox's code happens to be "0000", otherwise
    // "0000".
    await typeCode(user, '0000' === sandbox().world.otp ? '1111' : '0000');
    expect(await screen.findAllByText('Mã OTP không chính xác')).not.toHaveLength(0);
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(currentUser.value?.username).toBe(demoAccount.phone);
    expect(accountsOf(sandbox().world).has(demoAccount.phone)).toBe(true);
  });

  it('deletes the account with the right code and lands on onboarding, signed out', async () => {
    await openCodeSheet();
    // The whole code at once: typed key by key, the sheet could close on the answer while the
    // typing still sent the last key's trailing events to its input.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('otp-input'), sandbox().world.otp),
    );
    expect(await screen.findByText('Gửi yêu cầu xoá tài khoản thành công!')).toBeOnTheScreen();
    // Logout is started without being awaited, so the route change is waited for before the user
    // and the token are read.
    await waitFor(() => expect(NavigationService.instance.routeStack()).toEqual(['onboarding']));
    expect(currentUser.value).toBeUndefined();
    expect(await AppStorages.getToken()).toBeUndefined();
    expect(accountsOf(sandbox().world).has(demoAccount.phone)).toBe(false);
  });
});
