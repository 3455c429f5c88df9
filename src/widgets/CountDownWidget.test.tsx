/*
 * Checks the time format on its own, then the widget's whole life: placeholder, first value,
 * ticks, end and unmounting. Clock and timers are both faked and start from one fixed moment, so a
 * target given as seconds from it leads to exact texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountDownWidget } from './CountDownWidget';
import { countDownText } from './countDownText';

const NOW = new Date('2030-05-07T08:00:00+07:00');
const secondsFromNow = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
/**
 * `tick(0)` moves no time; it only lets what is already due run, which is how the first value
 * arrives.
 */
const tick = (seconds = 1) => act(() => void jest.advanceTimersByTime(seconds * 1000));
const label = () => screen.getByTestId('count-down');

beforeEach(() => {
  jest.useFakeTimers();
  // Must follow `useFakeTimers`, since only the faked clock can be set.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('countDownText', () => {
  // The hours appear from 3600 on and are not cut at two digits: 100 * 3600 + 61 reads 100:01:01.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [95, '01:35'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [7199, '01:59:59'],
    [25 * 3600, '25:00:00'],
    [100 * 3600 + 61, '100:01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('CountDownWidget', () => {
  it('counts a few seconds down, then hides and calls onFinish once', async () => {
    const onFinish = jest.fn();
    render(<CountDownWidget targetTime={secondsFromNow(3)} onFinish={onFinish} />);
    // Still the placeholder of 5 seconds, not the 3 of the target, as no value has come yet.
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    expect(screen.getByTestId('count-down-icon')).toBeOnTheScreen();

    await tick(0);
    expect(label()).toHaveTextContent('Thời gian giữ chỗ: 00:03');
    await tick();
    expect(label()).toHaveTextContent('Thời gian giữ chỗ: 00:02');
    await tick();
    expect(label()).toHaveTextContent('Thời gian giữ chỗ: 00:01');
    // A shown 1 is not the end; the value after it is.
    expect(onFinish).not.toHaveBeenCalled();

    await tick();
    expect(screen.queryByTestId('count-down')).not.toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // More time must not call back a second time.
    await tick(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // In these rows 00:00 follows the placeholder and not a shown 1, so the end is never reached.
  it.each([
    { case: 'a past moment', target: secondsFromNow(-30) },
    { case: 'less than a second ahead', target: secondsFromNow(0.5) },
    { case: 'no date-time at all', target: 'ngày mai' },
  ])('shows 00:00 for good and never finishes for $case', async ({ target }) => {
    const onFinish = jest.fn();
    render(<CountDownWidget targetTime={target} onFinish={onFinish} />);
    await tick(5);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
  });

  // `later` is `first` less ten seconds: 59 minutes are 3540 seconds, and 3530 read 58:50.
  it.each([
    { case: '59 seconds', seconds: 59, first: '00:59', later: '00:49' },
    { case: '59 minutes', seconds: 59 * 60, first: '59:00', later: '58:50' },
    { case: 'two hours', seconds: 2 * 3600, first: '02:00:00', later: '01:59:50' },
    { case: '25 hours', seconds: 25 * 3600, first: '25:00:00', later: '24:59:50' },
  ])('writes a wait of $case as $first', async ({ seconds, first, later }) => {
    render(<CountDownWidget targetTime={secondsFromNow(seconds)} label="Thời gian chờ: " />);
    await tick(0);
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText('Thời gian chờ: ')).toBeOnTheScreen();
    await tick(10);
    expect(screen.getByText(later)).toBeOnTheScreen();
  });

  it('ends silently without onFinish, and an empty label shows only the time', async () => {
    render(<CountDownWidget targetTime={secondsFromNow(2)} label="" />);
    await tick(0);
    expect(label()).toHaveTextContent('00:02', { exact: true });
    expect(screen.queryByTestId('count-down-icon')).not.toBeOnTheScreen();
    // One second more than the count needs, so it has surely ended.
    await tick(3);
    expect(screen.queryByTestId('count-down')).not.toBeOnTheScreen();
  });

  it('reads its target once and drops what is left when it goes', async () => {
    const onFinish = jest.fn();
    const { rerender, unmount } = render(
      <CountDownWidget targetTime={secondsFromNow(3)} onFinish={onFinish} />,
    );
    await tick(0);
    // Had the new target been taken, the text would be near ten minutes instead of 00:02.
    rerender(<CountDownWidget targetTime={secondsFromNow(600)} onFinish={onFinish} />);
    await tick(1);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    // Two seconds are left here, so the ten that follow would reach the end if the count still
    // ran.
    unmount();
    await tick(10);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
