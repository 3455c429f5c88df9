/*
 * Draws a large spinner in the brand colour, in a box 300 high unless the caller gives another
 * height.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';

/** The loading indicator, centred in a full-width box. */
export function LoadingWidget({ height = 300 }: { height?: number }) {
  return (
    <View style={[styles.box, { height }]} testID="loading-widget">
      <ActivityIndicator size="large" color={AppColors.brand} />
    </View>
  );
}

/**
 * Only the alignment is fixed here; the height is added at render.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
