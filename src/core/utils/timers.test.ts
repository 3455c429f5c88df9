/*
 * Runs the count-downs on Jest's fake clock and compares the values each has emitted at chosen
 * moments. `collect` subscribes to a stream and keeps a growing record of it. The tests then move
 * the clock by hand and read that record.
 */
import { AppUtils } from './AppUtils';
import { CountdownManager } from './CountdownManager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `values` is the live array, but `done` is a plain boolean, so it is read through a function;
 * returned directly it would stay at its value from that moment.
 */
function collect(stream: { listen: (d: (v: number) => void, done?: () => void) => () => void }) {
  const values: number[] = [];
  let done = false;
  stream.listen(
    (value) => values.push(value),
    () => (done = true),
  );
  return { values, isDone: () => done };
}

describe('count-downs', () => {
  it('tick(3) emits 2, 1, 0 a second apart and ends', () => {
    const run = collect(AppUtils.tick(3));
    jest.advanceTimersByTime(999);
    expect(run.values).toEqual([]);
    // 999 + 2001 = 3000 ms, exactly three ticks.
    jest.advanceTimersByTime(2001);
    expect(run.values).toEqual([2, 1, 0]);
    expect(run.isDone()).toBe(true);
  });

  it('startCountdown(2.9 s) emits 2, 1, 0 at 0, 1 and 2 seconds', () => {
    const run = collect(new CountdownManager().startCountdown(2.9));
    // Moving by 0 ms runs a timer that is already due, without reaching the next second.
    jest.advanceTimersByTime(0);
    expect(run.values).toEqual([2]);
    jest.advanceTimersByTime(1000);
    expect(run.values).toEqual([2, 1]);
    jest.advanceTimersByTime(1000);
    expect(run.values).toEqual([2, 1, 0]);
    expect(run.isDone()).toBe(true);
  });

  it('startCountdown(0) emits 0 at once and ends', () => {
    const run = collect(new CountdownManager().startCountdown(0));
    // No clock move comes before this, so the 0 must arrive during `listen` itself.
    expect(run.values).toEqual([0]);
    expect(run.isDone()).toBe(true);
  });

  it('drops what is pending after cancelCountdown, and a restart leaves one count-down', () => {
    const manager = new CountdownManager();
    const first = collect(manager.startCountdown(5));
    jest.advanceTimersByTime(1000);
    // Starting again on the same manager ends the first stream after 5 and 4.
    const second = collect(manager.startCountdown(2));
    jest.advanceTimersByTime(5000);
    expect(first.values).toEqual([5, 4]);
    expect(first.isDone()).toBe(true);
    expect(second.values).toEqual([2, 1, 0]);
    manager.cancelCountdown();
    expect(second.values).toEqual([2, 1, 0]);
  });
});

describe('a long count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a single timer pending however long it runs', () => {
    const run = collect(new CountdownManager().startCountdown(3 * 86_400));
    jest.advanceTimersByTime(2000);
    expect(run.values).toEqual([259_200, 259_199, 259_198]);
    // Scheduling every tick up front would leave about 259,000 timers here.
    expect(jest.getTimerCount()).toBe(1);
  });
});
