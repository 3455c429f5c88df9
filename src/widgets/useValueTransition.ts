import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** Made once: a default built per render would restart a running change on every redraw. */
const easeInOut = Easing.inOut(Easing.ease);

/**
 * An animated value that follows `target`: every change runs from where it is to the new
 * target over `duration` ms.
 */
export function useNumberTransition(
  target: number,
  duration: number,
  easing: EasingFunction = easeInOut,
): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  // The target the value last set out for: a mount, or a redraw with the same target, runs nothing.
  const heading = useRef(target);
  useEffect(() => {
    if (heading.current === target) return;
    heading.current = target;
    const run = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, target, duration, easing]);
  return value;
}

/** A colour that fades from the previous one to `target` over `duration` ms on every change. */
export function useColorTransition(
  target: string,
  duration: number,
  easing: EasingFunction = easeInOut,
): Animated.AnimatedInterpolation<string> | string {
  const progress = useRef(new Animated.Value(1)).current;
  const [pair, setPair] = useState({ from: target, to: target });
  if (pair.to !== target) setPair({ from: pair.to, to: target });
  useEffect(() => {
    if (pair.from === pair.to) return;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [pair, progress, duration, easing]);
  if (pair.from === pair.to) return target;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from, pair.to] });
}
