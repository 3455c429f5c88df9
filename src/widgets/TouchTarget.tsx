import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTouchArea } from '../core/utils/touchArea';

export interface TouchTargetProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The size of what is drawn inside; a side of 44 or more gets no extra room. */
  drawnWidth: number;
  drawnHeight: number;
  /** The spoken name; every target has one. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A pressable at least 44 x 44 around a smaller drawing, which stays at its centre and takes the
 * room it had before. (`hitSlop` would not do: the web ignores it.)
 */
export function TouchTarget({
  drawnWidth,
  drawnHeight,
  style,
  children,
  accessibilityRole = 'button',
  ...props
}: TouchTargetProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...props}
      style={withTouchArea([styles.centre, style], drawnWidth, drawnHeight)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
