/*
 * Drives the password sheet as a user would, with the sandbox answering the requests. The cases
 * cover a submit stopped in the app, a refusal by the server and a successful change. Requests are
 * recorded where their number or content matters, and the last case reads the sandbox account to
 * see that the password really changed.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { demoAccount } from '../../../../sandbox/data/users';
import { accountsOf } from '../../../../sandbox/routes/users';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import { AppStorages } from '../../../core/services/storage/AppStorages';
import { currentUser } from '../../../core/services/user/currentUser';
import { openSheetInApp, setUpSheetTests } from '../../../../test/sheetTesting';
import { signInDemo } from '../../../../test/signedInDemo';
import { ChangePasswordView } from './ChangePasswordView';

/**
 * A function and not a constant, so each use looks up the sheet that is on the screen at that
 * moment.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));

/** The bodies of the change requests, letting the sandbox answer them. */
function recordChanges() {
  // Returned before any request arrives; the handler fills this same array later, so tests read it
  // after the submit.
  const bodies: unknown[] = [];
  mswServer.use(
    http.put(`${TEST_ORIGIN}/api/users/change-password`, async ({ request }) => {
      // A request body can be read only once. The clone is read here, which leaves the original
      // for the sandbox.
      bodies.push(await request.clone().json());
      return sandbox().fetch(request);
    }),
  );
  return bodies;
}

async function openSheet() {
  // Signing in comes first, since the change is made for a signed-in account.
  await signInDemo();
  return openSheetInApp(() => ChangePasswordView.showModal(), 'Nhập mật khẩu mới');
}

setUpSheetTests();
// The current user is shared between tests and would otherwise carry over into the next one.
afterEach(() => currentUser.set(undefined));

describe('the password change', () => {
  it('marks every empty input and toasts the first message, without a request', async () => {
    const bodies = recordChanges();
    const { user } = await openSheet();
    // Only the middle input is filled, so two messages are due and the toast must take the one for
    // the current password.
    await user.type(sheet().getByTestId('new_password'), 'matkhau2');
    await user.press(sheet().getByRole('button', { name: 'Đổi mật khẩu' }));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Hãy nhập mật khẩu hiện tại');
    expect(sheet().getByText('Hãy nhập mật khẩu hiện tại')).toBeOnTheScreen();
    expect(sheet().getByText('Hãy nhập lại mật khẩu mới')).toBeOnTheScreen();
    // A string matches the whole text, so the message for the repeated password, which has one
    // word more, does not count here.
    expect(sheet().queryByText('Hãy nhập mật khẩu mới')).not.toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('sends blanks and short passwords as typed and shows the refusal', async () => {
    const bodies = recordChanges();
    const { user } = await openSheet();
    // Two blanks are not an empty string, so they pass the app's check and must arrive untrimmed.
    await user.type(sheet().getByTestId('current_password'), '  ');
    await user.type(sheet().getByTestId('new_password'), 'abc');
    await user.type(sheet().getByTestId('confirm_new_password'), 'abd');
    await user.press(sheet().getByRole('button', { name: 'Đổi mật khẩu' }));
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Mật khẩu hiện tại không chính xác',
    );
    // The new password and its repetition differ, yet both are sent: the app does not compare
    // them.
    expect(bodies).toEqual([
      { current_password: '  ', new_password: 'abc', confirm_new_password: 'abd' },
    ]);
    // After a refusal the sheet stays open with its inputs kept.
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(sheet().getByTestId('new_password')).toHaveDisplayValue('abc');
  });

  it('changes the password, closes once and keeps the user signed in with the same token', async () => {
    const { user } = await openSheet();
    // Read before the change, for the comparison with the token afterwards.
    const token = await AppStorages.getToken();
    await user.type(sheet().getByTestId('current_password'), demoAccount.password);
    await user.type(sheet().getByTestId('new_password'), 'matkhau-moi');
    await user.type(sheet().getByTestId('confirm_new_password'), 'matkhau-moi');
    await user.press(sheet().getByRole('button', { name: 'Đổi mật khẩu' }));
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      'Mật khẩu đã được thay đổi thành công',
    );
    // The sheet may still be on the screen when the toast appears, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen());
    expect(await AppStorages.getToken()).toBe(token);
    const account = accountsOf(sandbox().world).get(demoAccount.phone)!;
    // Only a hash is stored, so the new password is checked against it and not compared as text.
    expect(await sandbox().world.passwords.matches('matkhau-moi', account.passwordHash)).toBe(true);
  });
});
