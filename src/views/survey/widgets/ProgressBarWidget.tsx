/*
 * Draws the survey's progress as a bar whose width follows the percentage, using the track's
 * measured width and a delayed start.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { useNumberTransition } from '../../../widgets/useValueTransition';

export const PROGRESS_START_DELAY_MS = 500;
const GROW_MS = 1000;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The survey's progress: a bar that grows into its track, 500 ms after it is first shown. */
export function ProgressBarWidget({ percentage }: { percentage: number }) {
  const [started, setStarted] = useState(false);
  // 0 until the first layout reports the real width.
  const [trackWidth, setTrackWidth] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), PROGRESS_START_DELAY_MS);
    // Cancels the delay if the bar goes away first, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  // A share of the track in layout units: 25 % of 360 is 90. Once started the bar is at least 10
  // wide, its own height, so that 0 % still shows a dot; before that it is 0.
  const target = started ? Math.max((trackWidth * percentage) / 100, 10) : 0;
  const width = useNumberTransition(target, GROW_MS, fastOutSlowIn);
  return (
    <View
      accessibilityLabel={`Tiến độ khảo sát ${percentage}%`}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={styles.track}
      testID="survey-progress"
    >
      <Animated.View style={[styles.bar, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 10.5, backgroundColor: AppColors.line, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 10.5, backgroundColor: AppColors.brand },
});
