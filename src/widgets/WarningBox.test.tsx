import { act, render } from '@testing-library/react-native';
import { AppText } from './AppText';
import { WarningBox } from './WarningBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets every running change end; a pulse never ends, so it still has a frame waiting. */
const pastEveryChange = () => act(async () => void jest.advanceTimersByTime(3000));

const label = <AppText>Số CCCD</AppText>;
const field = (warning: boolean) => <WarningBox warning={warning}>{label}</WarningBox>;

/** The timers the label alone leaves waiting, none of them the box's. */
async function timersOfTheLabel(): Promise<number> {
  const { unmount } = render(label);
  await pastEveryChange();
  const count = jest.getTimerCount();
  unmount();
  return count;
}

describe('WarningBox', () => {
  it('pulses only while its field has an error', async () => {
    const idle = await timersOfTheLabel();
    const { rerender } = render(field(false));
    await pastEveryChange();
    expect(jest.getTimerCount()).toBe(idle);

    rerender(field(true));
    await pastEveryChange();
    expect(jest.getTimerCount()).toBeGreaterThan(idle);

    rerender(field(false));
    await pastEveryChange();
    expect(jest.getTimerCount()).toBe(idle);
  });
});
