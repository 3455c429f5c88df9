import { Image, StyleSheet, View } from 'react-native';
import { imageResizeModes } from './imageResizeModes';
import { appImageSizes, appImages, type AppImageName } from '../gen/AppImages';
import type { AppImageProps } from './AppImage';

function isKnown(name: string): name is AppImageName {
  return Object.hasOwn(appImages, name);
}

/**
 * The web form of the picture widget: the browser's own image draws our bundled pictures the
 * same, so the phone image library stays off the start path. The page's image centres what it
 * crops; a picture covering its box from the top ("top center") is drawn in a box of its own
 * proportions, at least as tall as the frame, that the frame cuts at the bottom.
 */
export function AppImage({
  name,
  style,
  contentFit = 'contain',
  contentPosition,
  accessibilityLabel,
  testID,
}: AppImageProps) {
  if (!isKnown(name)) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const oneSideGiven = (flat.width === undefined) !== (flat.height === undefined);
  const { width, height } = appImageSizes[name];
  const resizeMode = imageResizeModes[contentFit] ?? 'contain';
  const fromTop = contentFit === 'cover' && String(contentPosition ?? '').startsWith('top');
  if (fromTop) {
    return (
      <View style={[flat, styles.frame]} testID={testID}>
        <Image
          source={appImages[name]}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel}
          style={[styles.fromTop, { aspectRatio: width / height }]}
        />
      </View>
    );
  }
  return (
    <Image
      source={appImages[name]}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[oneSideGiven && { aspectRatio: width / height }, flat]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center' },
  fromTop: { width: '100%', minHeight: '100%' },
});
