import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { MIN_TOUCH_SIZE, withTouchArea } from '../core/utils/touchArea';

export interface TextLinkProps {
  onPress: () => void;
  /** The text's own look; its line height decides how much room the touch area adds. */
  style: StyleProp<TextStyle> & { lineHeight?: number };
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A link that stands on its own line: the text as drawn, its touch area 44 high around it. */
export function TextLink({ onPress, style, children, accessibilityLabel, testID }: TextLinkProps) {
  const lineHeight = StyleSheet.flatten(style)?.lineHeight ?? 20;
  return (
    <AppText
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      onPress={onPress}
      style={withTouchArea(style, MIN_TOUCH_SIZE, lineHeight)}
      testID={testID}
    >
      {children}
    </AppText>
  );
}

/**
 * A link inside a sentence. The padding of an inline run reaches above and below its line
 * without moving the lines around it, so the touch area is 44 high while the sentence reads as
 * before.
 */
export function InlineLink({
  onPress,
  style,
  children,
  accessibilityLabel,
  testID,
}: TextLinkProps) {
  return (
    <AppText
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      onPress={onPress}
      style={[style, styles.inline]}
      testID={testID}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ inline: { paddingVertical: 13 } });
