/*
 * Renders the sign-in placeholder and sends it events through the real app-event bus. The sheets
 * it opens are mocked, so only its listening and its texts are tested. Call counts add up across
 * the first test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { appEventBus, type AppEvent } from '../../../core/utils/AppEventBus';
import { AuthenticationWidget } from './AuthenticationWidget';

jest.mock('../signInSheets', () => ({
  SignInSheets: { showLogin: jest.fn(), showRegister: jest.fn() },
}));

const notify = (event: AppEvent) => act(() => appEventBus.notify(event));

describe('the sign-in placeholder', () => {
  it('calls every placeholder shown at once on a sign-in, and ignores other events', () => {
    const [history, notifications, profile] = [jest.fn(), jest.fn(), jest.fn()];
    const { rerender } = render(
      <>
        <AuthenticationWidget onSignedIn={history} />
        <AuthenticationWidget onSignedIn={notifications} />
        <AuthenticationWidget onSignedIn={profile} />
      </>,
    );
    // None of these is `user_info_change`, the one event the placeholder passes on.
    for (const event of ['subscribe_topic', 'unauthorized', 'refresh_booking_history'] as const)
      notify(event);
    expect([history, notifications, profile].map((callback) => callback.mock.calls.length)).toEqual(
      [0, 0, 0],
    );

    notify('user_info_change');
    expect([history, notifications, profile].map((callback) => callback.mock.calls.length)).toEqual(
      [1, 1, 1],
    );

    // Removing one placeholder leaves the others listening.
    rerender(
      <>
        <AuthenticationWidget onSignedIn={history} />
        <AuthenticationWidget onSignedIn={profile} />
      </>,
    );
    // Without keys React matches children by position: the third placeholder unmounts, while the
    // second stays and now receives `profile`. Its observer reads the callback from a ref, so the
    // event reaches `profile` without joining the bus again. Hence 2, 1, 2.
    notify('user_info_change');
    expect([history, notifications, profile].map((callback) => callback.mock.calls.length)).toEqual(
      [2, 1, 2],
    );
  });

  it('shows the invitation with both ways in', () => {
    render(<AuthenticationWidget onSignedIn={jest.fn()} />);
    expect(screen.getByText('Đăng nhập/ Đăng ký')).toBeOnTheScreen();
    expect(
      screen.getByText('Đăng nhập để xem thêm thông tin và nhận thêm nhiều ưu đãi.'),
    ).toBeOnTheScreen();
    // The role and full name keep the title, which contains both labels, from matching.
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đăng ký' })).toBeOnTheScreen();
  });
});
