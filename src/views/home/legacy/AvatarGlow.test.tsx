/*
 * Steps through the glow and the typewriter line with a fake clock and checks what is drawn at
 * chosen moments. `advance` moves the clock, and `sideOf` reads the current size and opacity of a
 * square from its style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AvatarGlow } from './AvatarGlow';
import { TypewriterText } from './TypewriterText';

// Installed before each render, so that the timers a component starts on mount already follow the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sideOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width: number; opacity: number };

/**
 * `act` lets React apply the updates the timers cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the glow behind the booking button', () => {
  function showGlow() {
    return render(
      <AvatarGlow durationMs={2000} endRadius={40} glowColor="#F3A0B4" repeatPauseMs={100}>
        <></>
      </AvatarGlow>,
    );
  }

  it('pulses from small and visible to full size and invisible, every 2.1 s', async () => {
    showGlow();
    expect(sideOf('glow-big-disc')).toMatchObject({ width: 0, opacity: 0.3 });
    // The small square starts at a third of the radius, 40 / 3, about 13.3.
    expect(sideOf('glow-small-disc').width).toBeCloseTo(40 / 3);

    await advance(2050);
    // In the pause after the first pulse.
    expect(sideOf('glow-big-disc')).toMatchObject({ width: 80, opacity: 0 });
    // 1.5 × 40 = 60, while the big square ends at 2 × 40 = 80.
    expect(sideOf('glow-small-disc').width).toBe(60);

    await advance(100);
    // The second pulse has begun.
    expect(sideOf('glow-big-disc').width).toBeLessThan(10);
    // At 2150 ms the second pulse is about 50 ms old: 50 / 2000 is 2.5 % of the fade, so the
    // opacity is near 0.29.
    expect(sideOf('glow-big-disc').opacity).toBeGreaterThan(0.25);

    // Three whole cycles later the pulse is at about the same early point, so the square is small
    // again.
    await advance(2100 * 3);
    expect(sideOf('glow-big-disc').width).toBeLessThan(10);
  });

  it('stops without error when it goes during the pause', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = showGlow();
    // At 2050 ms the growth is over and the timer for the next pulse is pending, which is the
    // moment to unmount.
    await advance(2050);
    unmount();
    await advance(5000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a typewriter line', () => {
  it('types itself out, waits 2 s and starts again', async () => {
    render(<TypewriterText text="Chào" />);
    // The label holds the full text from the start, so the line can be found even while nothing is
    // typed.
    const line = () => screen.getByLabelText('Chào');
    expect(line()).toHaveTextContent('', { exact: true });
    // Each letter's timer starts once the previous letter is drawn.
    await advance(80);
    await advance(80);
    expect(line()).toHaveTextContent('Ch', { exact: true });
    await advance(80);
    await advance(80);
    expect(line()).toHaveTextContent('Chào', { exact: true });
    // 1990 ms and then 10 ms close in on the 2 s wait from both sides.
    await advance(1990);
    expect(line()).toHaveTextContent('Chào', { exact: true });
    await advance(10);
    expect(line()).toHaveTextContent('', { exact: true });
  });
});
