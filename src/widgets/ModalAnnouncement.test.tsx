/*
 * Opens the dialog over the running app and checks what it shows and what closes it. A confirm
 * callback alone brings a button, and pressing it leaves the dialog open. Closing happens through
 * a tap on the backdrop, if allowed, or through a route pop by the caller's own view.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { renderApp } from '../../test/renderApp';
import { NavigationService, popContextRoute } from '../core/routes/NavigationService';
import { AppText } from './AppText';
import { ModalAnnouncement } from './ModalAnnouncement';

const base = {
  title: 'Đăng xuất',
  message: 'Bạn có chắc muốn đăng xuất?',
  image: 'assets/images/ic_logout.png',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the dialog's entrance and the buttons' press animations run to their end. */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * Starts the app, lets it settle, opens the dialog and waits again, because showModal returns
 * before the dialog has finished its entrance. The user it returns moves the fake clock, without
 * which a press would hang.
 */
async function show(options: Parameters<typeof ModalAnnouncement.showModal>[0]) {
  renderApp();
  await settle();
  await act(async () => ModalAnnouncement.showModal(options));
  await settle();
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe('ModalAnnouncement.showModal', () => {
  // The second row is the telling one: a button text without a callback must not produce a button.
  // The third falls back to the default label, the fourth replaces it.
  it.each([
    { options: {}, buttons: [] },
    { options: { buttonText: 'Thử lại' }, buttons: [] },
    { options: { onConfirm: () => undefined }, buttons: ['Đồng ý'] },
    { options: { onConfirm: () => undefined, buttonText: 'Thử lại' }, buttons: ['Thử lại'] },
  ])('with $options shows the buttons $buttons', async ({ options, buttons }) => {
    await show({ ...base, ...options });

    expect(screen.getByText(base.title)).toBeOnTheScreen();
    expect(screen.getByText(base.message)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
    for (const label of buttons) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('calls onConfirm and stays open: closing is up to the callback', async () => {
    const onConfirm = jest.fn();
    const user = await show({ ...base, onConfirm });

    await user.press(screen.getByText('Đồng ý'));
    await settle();

    // Checked after settling, so a dialog that was merely slow to close would be noticed too.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText(base.title)).toBeOnTheScreen();
  });

  it.each([
    { barrierDismissible: false, staysOpen: true },
    { barrierDismissible: true, staysOpen: false },
  ])(
    'with barrierDismissible $barrierDismissible a tap outside leaves it open: $staysOpen',
    async ({ barrierDismissible, staysOpen }) => {
      const user = await show({ ...base, barrierDismissible });

      await user.press(screen.getByTestId('modal-backdrop'));
      await settle();

      // The query returns null for a closed dialog instead of throwing, which lets one line serve
      // both cases.
      expect(screen.queryByText(base.title) !== null).toBe(staysOpen);
    },
  );

  // The dialog offers no close button of its own, so the caller's view has to pop the route.
  it("closes through the caller's own buttons", async () => {
    const user = await show({
      ...base,
      expandWidget: (
        <Pressable onPress={() => popContextRoute()}>
          <AppText>Huỷ</AppText>
        </Pressable>
      ),
    });

    await user.press(screen.getByText('Huỷ'));
    await settle();

    expect(screen.queryByText(base.title)).toBeNull();
    // The route must be gone as well as the text, or an empty dialog route would stay on the
    // stack.
    expect(NavigationService.instance.routeStack()).not.toContain('app_dialog');
  });
});
