/*
 * Lays a faint coloured tint behind a form field while it has an error. Two animated values feed
 * it: a pulse that loops only while the warning is on, and a transition that follows the warning
 * between 0 and 1. Their product is the tint's opacity, and the transition alone drives the
 * padding, so the inset and the tint come and go together.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { useNumberTransition } from './useValueTransition';

const PULSE_MS = 1000;
const CHANGE_MS = 300;
const PADDING = 10;

/** Makes a form field pulse pink while it has an error. */
export function WarningBox({ warning, children }: { warning: boolean; children: ReactNode }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A field without an error shows no tint: a pulse would redraw it every frame for nothing.
    if (!warning) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Runs when the warning turns off or the box unmounts. The pulse may stop at any value, which
    // does no harm because the tint is also multiplied by the transition.
    return () => loop.stop();
  }, [pulse, warning]);
  const shown = useNumberTransition(warning ? 1 : 0, CHANGE_MS);
  const padding = Animated.multiply(shown, PADDING);
  // With the transition at 1 and the pulse at 0.5 the opacity is 0.10; with the transition at 0 it
  // is 0 wherever the pulse stopped.
  const tint = Animated.multiply(
    shown,
    pulse.interpolate({ inputRange: [0, 1], outputRange: [0.05, 0.15] }),
  );
  return (
    <Animated.View
      style={[styles.box, { padding }]}
      testID={warning ? 'warning-box-on' : undefined}
    >
      <Animated.View pointerEvents="none" style={[styles.tint, { opacity: tint }]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.warning },
});
