import { Image, type ImageResizeMode } from 'react-native';
import type { NetworkPictureProps } from './NetworkPicture';

const resizeModes: Record<string, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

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
      resizeMode={resizeModes[fit] ?? 'cover'}
      source={{ uri }}
      style={style}
      testID={testID}
    />
  );
}
