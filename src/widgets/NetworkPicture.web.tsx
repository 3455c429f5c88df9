import { Image } from 'react-native';
import { imageResizeModes } from './imageResizeModes';
import type { NetworkPictureProps } from './NetworkPicture';

/**
 * The web form: the browser's own image and cache draw the same picture, so the phone image
 * library is not loaded with every screen that shows one.
 */
export function NetworkPicture({
  uri,
  fit,
  onError,
  style,
  accessibilityLabel,
  testID,
}: NetworkPictureProps) {
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      resizeMode={imageResizeModes[fit] ?? 'cover'}
      source={{ uri }}
      style={style}
      testID={testID}
    />
  );
}
