/*
 * Checks which part of the panel is visible after taps on its toggle. Fake timers let a test
 * decide when the opening and closing animations have finished.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppText } from './AppText';
import { ExpandableWidget } from './ExpandableWidget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Half a second outlasts both the 200 ms opening and the 100 ms arrow turn.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(500));

function renderPanel() {
  render(
    <ExpandableWidget
      content={<AppText>Mô tả ngắn</AppText>}
      expandedContent={<AppText>Chi tiết dịch vụ</AppText>}
    />,
  );
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * The detail stays mounted while closed, so it is found among hidden elements and judged by
 * visibility, not by presence.
 */
const hiddenPart = () => screen.getByText('Chi tiết dịch vụ', { includeHiddenElements: true });

describe('ExpandableWidget', () => {
  it('opens under "Xem thêm" and closes under "Thu gọn"', async () => {
    const user = renderPanel();
    expect(screen.getByText('Mô tả ngắn')).toBeOnTheScreen();
    expect(hiddenPart()).not.toBeVisible();

    await user.press(screen.getByText('Xem thêm'));
    await settle();
    expect(screen.getByText('Thu gọn')).toBeOnTheScreen();
    expect(hiddenPart()).toBeVisible();

    await user.press(screen.getByText('Thu gọn'));
    await settle();
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
    expect(hiddenPart()).not.toBeVisible();
  });

  it('ends two quick taps where it started', async () => {
    const user = renderPanel();

    await user.press(screen.getByText('Xem thêm'));
    // No settling comes between the taps, so the panel is asked to close without first being given
    // time to finish opening.
    await user.press(screen.getByText('Thu gọn'));
    await settle();

    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
    expect(hiddenPart()).not.toBeVisible();
  });
});
