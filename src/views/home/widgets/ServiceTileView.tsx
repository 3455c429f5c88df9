/*
 * Draws a service tile as a button when it has an `onTap`, and as a plain view when it has none.
 * Both branches share the same content and accessibility label, so only the wrapper, the press
 * feedback and the dimming differ.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sw } from '../../../core/utils/AppScale';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';
import type { ServiceTile } from '../MainServicesEnum';

/** One shortcut tile: picture and label; a tile without action is dimmed and inert. */
export function ServiceTileView({
  tile,
  imageWidth,
  labelStyle,
  style,
  dimWithoutAction = true,
}: {
  tile: ServiceTile;
  imageWidth: number;
  labelStyle?: object;
  style?: StyleProp<ViewStyle>;
  /**
   * Matters only for a tile without `onTap`: false keeps it at full opacity, though it still
   * cannot be pressed.
   */
  dimWithoutAction?: boolean;
}) {
  // The visible label may break over two lines; for screen readers the break becomes a space.
  const label = tile.label.replace('\n', ' ');
  const content = (
    <>
      <View style={{ width: sw(imageWidth), height: sw(imageWidth), justifyContent: 'flex-end' }}>
        <AppImage name={tile.image} style={{ width: sw(imageWidth), height: sw(imageWidth) }} />
      </View>
      <AppText style={[styles.label, labelStyle]} numberOfLines={2}>
        {tile.label}
      </AppText>
    </>
  );
  if (!tile.onTap) {
    return (
      <View style={[styles.tile, style, dimWithoutAction && styles.dim]} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  // `style` is a function here so that the opacity can follow the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={tile.onTap}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 10, minHeight: 44, minWidth: 44 },
  label: { fontSize: 11, textAlign: 'center', color: '#141416' },
  dim: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
