/*
 * Draws a breathing avatar button over rings that spread outwards without a visible jump. A single
 * value runs linearly from 0 to 1 every two seconds, and the opacity and scale of each ring and
 * the scale of the button are interpolated from it. The animation therefore runs on the native
 * side without redrawing the component. The two exported functions hold the plain arithmetic
 * behind the interpolation ranges.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { AppIcon } from '../../../widgets/AppIcon';

const CYCLE_MS = 2000;
const RING_COLOR = '#E9ECF6';
/** Only the squares with v below 4 can be seen: the four innermost. */
const VISIBLE_RINGS = [0, 1, 2, 3];

/** 0.01 at the ends of the cycle, sin(πt) in between. */
export function curveWave(t: number): number {
  // The ends are tested apart because Math.sin(Math.PI) is a tiny rounding remainder, not 0. At t
  // = 0.5 the result is 1.
  return t === 0 || t === 1 ? 0.01 : Math.sin(Math.PI * t);
}

/** A ring's opacity at v = ring + the cycle's value. */
export function ringOpacity(v: number): number {
  // Falls evenly from 1 at v = 0 to 0 at v = 4 and is clamped beyond: v = 1.5 gives 0.625.
  return Math.min(1, Math.max(0, 1 - v / 4));
}

/**
 * Sample points for the button's curve: interpolate takes ranges and joins them with straight
 * lines, so the sine is approximated by four segments.
 */
const wave = [0, 0.25, 0.5, 0.75, 1];

/** The pulsing avatar of the joining page: rounded squares grow and fade behind it. */
export function ConnectingWidget() {
  // The ref keeps one value for the life of the component; a new one on each render would cut the
  // views off from the running loop.
  const progress = useRef(new Animated.Value(0)).current;
  const { width } = useWindowDimensions();

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Half side (width ÷ 1.1) × v ÷ 6: drawn at its largest (v = 4) and scaled down.
  const largest = ((width / 1.1) * 4) / 6;
  // The button grows from 0.9505 at the ends of the cycle, through about 0.985 at a quarter, to 1
  // in the middle.
  const scale = progress.interpolate({
    inputRange: wave,
    outputRange: wave.map((t) => 0.95 + 0.05 * curveWave(t)),
  });

  // Each ring ends a cycle where the next one began it: ring 0 ends at opacity 0.75 and scale
  // 0.25, exactly the start of ring 1. The last ring ends at opacity 0 and the first starts at
  // scale 0, so the jump from 1 back to 0 can't be seen. With a width of 330, largest is 200 and a
  // full ring is 400 wide.
  return (
    <View
      style={styles.area}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {VISIBLE_RINGS.map((ring) => (
        <Animated.View
          key={ring}
          pointerEvents="none"
          style={[
            styles.ring,
            {
              width: largest * 2,
              height: largest * 2,
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [ringOpacity(ring), ringOpacity(ring + 1)],
              }),
              transform: [
                {
                  scale: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [ring / 4, (ring + 1) / 4],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
      <Animated.View style={[styles.button, { transform: [{ scale }] }]}>
        <Svg style={StyleSheet.absoluteFill} width={160} height={160}>
          <Defs>
            <RadialGradient id="connecting-glow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor="#90A2E2" stopOpacity={1} />
              <Stop offset="1" stopColor="#8193D3" stopOpacity={0.1} />
            </RadialGradient>
          </Defs>
          <Rect width={160} height={160} rx={35} fill="url(#connecting-glow)" />
        </Svg>
        <View style={styles.inner}>
          <AppIcon name="assets/icons/profile.svg" size={88} color="#FFFFFF" />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Rings are absolute so that they overlap around the centre instead of stacking. Their corner
 * radius shrinks with the scale: 80 looks like 20 at scale 0.25.
 */
const styles = StyleSheet.create({
  area: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderRadius: 80, backgroundColor: RING_COLOR },
  button: {
    width: 160,
    height: 160,
    borderRadius: 35,
    padding: 16,
    backgroundColor: '#90A2E2',
    overflow: 'hidden',
  },
  inner: {
    flex: 1,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: '#FFFFFF',
    padding: 15,
    backgroundColor: '#E7C6AB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
