/*
 * Chooses between a network picture and an error view. A load error is remembered together with
 * its address, and the next render then swaps the picture for the error view. The error view sizes
 * its icon to half the shorter side of its box, measuring the box first when the caller did not
 * give both sides.
 */
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { AppImage } from './AppImage';
import { NetworkPicture } from './NetworkPicture';

export interface NetworkImageWidgetProps {
  imageUrl?: string | null;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** Path of the asset shown for no address or a failed load. */
  errorImage?: string;
  style?: StyleProp<ImageStyle>;
}

function ErrorView({
  width,
  height,
  errorImage,
  style,
}: {
  width?: number;
  height?: number;
  errorImage: string;
  style?: StyleProp<ImageStyle>;
}) {
  // A box of 120 by 80 gives an icon of 40, known before the first layout.
  const known =
    width !== undefined && height !== undefined ? Math.min(width, height) / 2 : undefined;
  // Stays undefined until the first layout, and until then the box is drawn without an icon.
  const [measured, setMeasured] = useState<number>();
  const side = known ?? measured;
  return (
    <View
      onLayout={
        known === undefined
          ? (event) => {
              // With a side missing the box fills its parent in that direction, so its size is
              // known only here.
              const { width: w, height: h } = event.nativeEvent.layout;
              setMeasured(Math.min(w, h) / 2);
            }
          : undefined
      }
      style={[
        styles.error,
        {
          width: width ?? ('100%' as DimensionValue),
          height: height ?? ('100%' as DimensionValue),
        },
        style,
      ]}
      testID="network-image-error"
    >
      {side !== undefined && side > 0 && (
        <AppImage name={errorImage} contentFit="contain" style={{ width: side, height: side }} />
      )}
    </View>
  );
}

/** A network picture through the shared disk cache, with an error picture for no address or a failed load. */
export function NetworkImageWidget({
  imageUrl,
  width,
  height,
  fit = 'cover',
  errorImage = 'assets/images/ic_error_image.png',
  style,
}: NetworkImageWidgetProps) {
  // Holds the failed address and not a plain flag, so a new address is tried without any reset.
  // The same address is not tried again while this state lasts.
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!imageUrl || failedUrl === imageUrl) {
    return <ErrorView errorImage={errorImage} height={height} style={style} width={width} />;
  }
  return (
    <NetworkPicture
      fit={fit}
      onError={() => setFailedUrl(imageUrl)}
      style={[{ width, height }, style]}
      testID="network-image"
      uri={imageUrl}
    />
  );
}

const styles = StyleSheet.create({
  error: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
