/*
 * Draws a row of dots and widens the one for the shown slide. The row's label counts from one, so
 * `current` 0 with `count` 3 gives 'Ảnh 1 trên 3'.
 */
import { StyleSheet, View } from 'react-native';

/** One dot per slide; the shown one wide and pink. */
export function CarouselDots({
  count,
  current,
  activeWidth,
}: {
  count: number;
  /**
   * Zero-based; a value outside 0 to `count` - 1 leaves every dot idle.
   */
  current: number;
  activeWidth: number;
}) {
  return (
    <View
      accessibilityLabel={`Ảnh ${current + 1} trên ${count}`}
      accessibilityRole="image"
      style={styles.row}
    >
      {Array.from({ length: count }, (_value, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === current ? [styles.active, { width: activeWidth }] : styles.idle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 5, marginHorizontal: 2, borderWidth: 1 },
  active: { backgroundColor: '#ED4068', borderColor: '#ED4068' },
  idle: { width: 8, backgroundColor: '#FFFFFF', borderColor: '#E6E8EC' },
});
