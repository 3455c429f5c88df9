/*
 * Passes its props to expo-image while fixing the disk cache and switching off the transition, so
 * a loaded picture appears without a fade.
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkPictureProps {
  uri: string;
  fit: ImageContentFit;
  /**
   * Optional: without it a failed load goes unreported, and this component draws nothing in its
   * place.
   */
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture from the network through the phone's shared disk cache. */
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
      cachePolicy="disk"
      contentFit={fit}
      onError={onError}
      source={{ uri }}
      style={style}
      testID={testID}
      transition={0}
    />
  );
}
