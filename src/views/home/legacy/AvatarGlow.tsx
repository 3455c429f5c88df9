/*
 * Runs one animated value from 0 to 1 and derives from it the sizes of both squares and their
 * shared opacity. The effect forms a chain: `pulse` resets the value and animates it, the end of
 * the animation sets a timer, and the timer calls `pulse` again. The cleanup has to break that
 * chain in either phase, growth or pause.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface AvatarGlowProps {
  children: ReactNode;
  glowColor: string;
  /** Half the side of the glow's square. */
  endRadius: number;
  durationMs: number;
  repeatPauseMs: number;
}

/**
 * Two rounded squares that grow from the child's centre and fade, one pulse after another with
 * a short pause between. Its parameters are read once, when it first shows.
 */
export function AvatarGlow(props: AvatarGlowProps) {
  // `useState` keeps the first props object, so later values do not restart the pulse. `children`
  // is read from `props` below and does stay current.
  const [{ endRadius, durationMs, repeatPauseMs, glowColor }] = useState(props);
  const controller = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let mounted = true;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const pulse = () => {
      controller.setValue(0);
      // Linear here because `side` applies the curve itself. An eased timing would bend the sizes
      // twice and the fade as well.
      Animated.timing(controller, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // `stopAnimation` in the cleanup ends a running pulse with `finished` false, so no new
        // timer is set after unmount.
        if (!finished || !mounted) return;
        pause = setTimeout(() => {
          if (mounted) pulse();
        }, repeatPauseMs);
      });
    };
    pulse();
    return () => {
      mounted = false;
      if (pause !== undefined) clearTimeout(pause);
      controller.stopAnimation();
    };
  }, [controller, durationMs, repeatPauseMs]);

  const side = (from: number, to: number) =>
    controller.interpolate({
      inputRange: [0, 1],
      outputRange: [from, to],
      easing: FAST_OUT_SLOW_IN,
      extrapolateLeft: 'clamp',
    });
  const opacity = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0.3, 0],
    extrapolate: 'clamp',
  });
  // With `endRadius` 40 the big square grows from 0 to 80 and the small one from about 13.3 to 60.
  const disc = (from: number, to: number, testID: string) => {
    const size = side(from, to);
    return (
      <Animated.View
        style={[styles.disc, { width: size, height: size, opacity, backgroundColor: glowColor }]}
        testID={testID}
      />
    );
  };

  return (
    <View style={[styles.box, { width: endRadius * 2, height: endRadius * 2 }]}>
      {disc(0, endRadius * 2, 'glow-big-disc')}
      {disc(endRadius / 3, endRadius * 1.5, 'glow-small-disc')}
      {props.children}
    </View>
  );
}

/**
 * The discs are absolute and have no offsets, so the box's centring places them: they grow evenly
 * from the middle and do not push the child.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', borderRadius: 12 },
});
