/*
 * Draws a centred row of dots for a pager and animates the colours when the current index moves.
 * The caller owns the index, so nothing here remembers the page.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { useColorTransition } from '../../../../widgets/useValueTransition';

const CHANGE_MS = 300;

function Dot({ current }: { current: boolean }) {
  const color = useColorTransition(current ? AppColors.brand : '#E6E8EC', CHANGE_MS);
  return <Animated.View style={[styles.dot, { backgroundColor: color }]} />;
}

/** One dot per page; the current page's is blue. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // Indexes start at 0: with a count of 3 and current 1, the middle dot gets the brand colour. An
  // index outside the range leaves them all grey.
  return (
    <View style={styles.row} testID="onboarding-dots" accessibilityValue={{ now: current }}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} current={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
