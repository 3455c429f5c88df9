/*
 * Draws a probe whose width and colour follow the two transition hooks, and spies on
 * `Animated.timing` to count the runs they start and read where each one heads.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useColorTransition, useNumberTransition } from './useValueTransition';

function Probe({ width, color }: { width: number; color: string }) {
  const shownWidth = useNumberTransition(width, 300);
  const shownColor = useColorTransition(color, 300);
  return <Animated.View style={{ width: shownWidth, backgroundColor: shownColor }} />;
}

describe('value transitions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('run nothing on mount or on a redraw with the same targets, and one change per new target', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Probe width={52} color="#FFFFFF" />);
    rerender(<Probe width={52} color="#FFFFFF" />);
    expect(timing).not.toHaveBeenCalled();

    act(() => rerender(<Probe width={40} color="#FFFFFF" />));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 40 });

    act(() => rerender(<Probe width={52} color="#000000" />));
    // The width animates to its own target, 52, while a colour change runs a progress from 0 to 1,
    // hence the last 1. The order is that of the hooks' effects.
    expect(timing.mock.calls.map((call) => call[1].toValue)).toEqual([40, 52, 1]);
  });
});
