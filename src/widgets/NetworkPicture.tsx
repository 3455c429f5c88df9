import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkPictureProps {
  uri: string;
  fit: ImageContentFit;
  onError: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from the network through the phone's shared disk cache. */
export function NetworkPicture({ uri, fit, onError, style, testID }: NetworkPictureProps) {
  return (
    <Image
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
