/*
 * Loops one animated value from 0 to 1 and maps it to a background colour. The first and last
 * colours are equal, so the jump back to 0 at each restart is not visible.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A loading placeholder that sweeps from #E6E8EC to #F4F5F6 every 1.5 s. */
export function Shimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  // Held in a ref so that a re-render keeps the running value.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1500, useNativeDriver: false }),
    );
    loop.start();
    // Ends the loop on unmount; it has no end of its own.
    return () => loop.stop();
  }, [sweep]);
  const backgroundColor = sweep.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['#E6E8EC', '#F4F5F6', '#E6E8EC'],
  });
  return (
    <Animated.View
      style={[styles.box, style, { backgroundColor }]}
      accessibilityLabel="Đang tải"
      accessibilityRole="progressbar"
      testID="shimmer"
    />
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 15 } });
