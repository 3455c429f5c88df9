import { useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { appIcons, type AppIconName } from '../gen/AppIcons';
import type { AppIconProps } from './AppIcon';

/** The one colour every icon is drawn in; `color` replaces it. */
const ICON_INK = /#4966B9/gi;

function sourceOf(name: string): string | undefined {
  return Object.hasOwn(appIcons, name) ? appIcons[name as AppIconName] : undefined;
}

/**
 * The web form of the icon widget: the browser draws the same SVG text as a picture, so the
 * SVG library stays off the start path.
 */
export function AppIcon({ name, size = 24, width, height, color, style, testID }: AppIconProps) {
  const uri = useMemo(() => {
    const source = sourceOf(name);
    if (!source) return undefined;
    const xml = color ? source.replace(ICON_INK, color) : source;
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
  }, [name, color]);
  if (!uri) return null;
  const box = { width: width ?? size, height: height ?? size };
  return (
    <Image
      source={{ uri, ...box }}
      resizeMode="contain"
      testID={testID}
      style={[box, StyleSheet.flatten(style) as StyleProp<ImageStyle>]}
    />
  );
}
