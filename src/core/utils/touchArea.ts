import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest area a finger can hit reliably, on each side. */
export const MIN_TOUCH_SIZE = 44;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];

function sideValue(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind];
  return typeof value === 'number' ? value : 0;
}

/**
 * `style` with padding that grows a drawing of `width` x `height` to the touch size, and margins
 * lessened by as much, so the surrounding layout stays where it was.
 */
export function withTouchArea<T extends ViewStyle>(
  style: StyleProp<T>,
  width: number,
  height: number,
): T {
  const flat = (StyleSheet.flatten(style) ?? {}) as T;
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  const grown: ViewStyle = { ...flat };
  for (const side of SIDES) {
    const extra = side === 'Top' || side === 'Bottom' ? y : x;
    grown[`padding${side}`] = sideValue(flat, 'padding', side) + extra;
    grown[`margin${side}`] = sideValue(flat, 'margin', side) - extra;
  }
  return grown as T;
}
