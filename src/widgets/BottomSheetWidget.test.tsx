/*
 * Opens a sheet as a route of the fully rendered app and checks which taps take it off the route
 * stack and when the close button is drawn. Each test starts with `open`, which needs the fake
 * clock already running, and lets the clock run on after a tap before it looks at the stack.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { NavigationService } from '../core/routes/NavigationService';
import { openSheet } from '../core/routes/modalRoutes';
import { AppText } from './AppText';
import { BottomSheetWidget, type BottomSheetWidgetProps } from './BottomSheetWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async callback makes `act` wait for pending promises as well as for the timers of that
 * second.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

async function open(props: Omit<BottomSheetWidgetProps, 'children'>, dismissible = true) {
  renderApp();
  await settle();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = openSheet(
      () => (
        <BottomSheetWidget {...props}>
          <AppText>Nội dung</AppText>
        </BottomSheetWidget>
      ),
      dismissible,
    );
  });
  await settle();
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and `open` would not end until the sheet closed.
  return { user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }), closed };
}

const isOpen = () => NavigationService.instance.routeStack().includes('app_sheet');

describe('BottomSheetWidget', () => {
  it('closes on a tap above the sheet, not on a tap inside it', async () => {
    const { user, closed } = await open({ title: 'Đăng nhập', subtitle: 'Vui lòng đăng nhập.' });

    await user.press(screen.getByText('Nội dung'));
    await settle();
    expect(isOpen()).toBe(true);

    await user.press(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    expect(isOpen()).toBe(false);
    // A tap outside pops the route without a value, so the opener gets undefined.
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes on its close button', async () => {
    const { user } = await open({ title: 'Chọn ảnh từ' });

    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    await settle();

    expect(isOpen()).toBe(false);
  });

  it('stays open on a tap outside when its route is not dismissible', async () => {
    const { user } = await open({ title: 'Danh sách file' }, false);

    await user.press(screen.getByTestId('bottom-sheet-outside'));
    await settle();

    expect(isOpen()).toBe(true);
  });

  // The last row has no title: the close button is part of the title block, so `hideClose: false`
  // alone does not bring it up.
  it.each([
    { props: { title: 'Chọn nhóm máu' }, close: true },
    { props: { title: 'Chọn tài liệu', hideClose: true }, close: false },
    { props: { hideClose: false }, close: false },
  ])('with $props has a close button: $close', async ({ props, close }) => {
    await open(props);
    expect(screen.queryByRole('button', { name: 'Đóng' }) !== null).toBe(close);
  });
});
