/*
 * Renders a constant list of picture tiles as a horizontal strip, with each caption laid over its
 * picture. The tile size follows the window width, so it is computed again when the window
 * changes. The image path doubles as the list key, which means two entries must not share an
 * image.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';

export interface HighLightServiceModel {
  name: string;
  image: string;
}

export const highLightServices: readonly HighLightServiceModel[] = [
  { name: 'Khám sức khoẻ\ndoanh nghiệp', image: 'assets/demo/service-01.png' },
  { name: 'Xét nghiệm &\nKiểm soát', image: 'assets/demo/service-2.png' },
  { name: 'Khám tổng quát\nNam & Nữ', image: 'assets/demo/service-3.png' },
  { name: 'Khám thai sản', image: 'assets/demo/service-4.png' },
  { name: 'Khám trẻ em', image: 'assets/demo/service-5.png' },
];

/** A strip of fixed demonstration tiles; they do not react to taps. */
export function HighLightServices() {
  const { width } = useWindowDimensions();
  // Slightly more than half the window, so the second tile is cut by the right edge: at width 360
  // a tile is 195 wide and about 184.5 high.
  const tileWidth = width / 2 + 15;
  const height = (tileWidth * 176) / 186;
  return (
    <FlatList
      data={highLightServices}
      horizontal
      // Focusable, so that a keyboard can scroll it too.
      tabIndex={0}
      keyExtractor={(item) => item.image}
      renderItem={({ item }) => (
        <View style={{ width: tileWidth, height }}>
          <AppImage name={item.image} style={{ width: tileWidth, height }} />
          <AppText style={styles.name}>{item.name}</AppText>
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      testID="home-highlight-services"
    />
  );
}

const styles = StyleSheet.create({
  name: {
    position: 'absolute',
    top: 15,
    left: 15,
    right: 15,
    fontSize: 14,
    fontWeight: '700',
    color: '#141416',
  },
});
