import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { appIcons, type AppIconName } from '../gen/AppIcons';

/** The one colour every icon is drawn in; `color` replaces it. */
const ICON_INK = /#4966B9/gi;

export interface AppIconProps {
  // Callers also pass paths that come from data tables typed as plain text.
  name: AppIconName | (string & {});
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function sourceOf(name: string): string | undefined {
  return Object.hasOwn(appIcons, name) ? appIcons[name as AppIconName] : undefined;
}

/** An SVG picture of assets/ by its path; nothing for a path the app does not have. */
export function AppIcon({ name, size = 24, width, height, color, style, testID }: AppIconProps) {
  const xml = useMemo(() => {
    const source = sourceOf(name);
    return source && color ? source.replace(ICON_INK, color) : source;
  }, [name, color]);
  if (!xml) return null;
  return (
    <SvgXml xml={xml} width={width ?? size} height={height ?? size} style={style} testID={testID} />
  );
}
