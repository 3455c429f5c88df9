import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';
import { appImageSizes, appImages, type AppImageName } from '../gen/AppImages';

export interface AppImageProps extends Omit<ImageProps, 'source'> {
  // Callers also pass paths that come from data tables typed as plain text.
  name: AppImageName | (string & {});
}

function isKnown(name: string): name is AppImageName {
  return Object.hasOwn(appImages, name);
}

/**
 * A raster picture of assets/ by its path; nothing for a path the app does not have.
 * Given only a width or only a height, the picture keeps the proportions of its file.
 */
export function AppImage({ name, style, contentFit = 'contain', ...props }: AppImageProps) {
  if (!isKnown(name)) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const oneSideGiven = (flat.width === undefined) !== (flat.height === undefined);
  const { width, height } = appImageSizes[name];
  return (
    <Image
      {...props}
      source={appImages[name]}
      contentFit={contentFit}
      style={[oneSideGiven && { aspectRatio: width / height }, style]}
    />
  );
}
