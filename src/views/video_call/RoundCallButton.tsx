/*
 * Draws a circular, accessible button with a white icon on a coloured ground, sized to the screen
 * but kept large enough to tap.
 */
import { Pressable, StyleSheet } from 'react-native';
import { sw } from '../../core/utils/AppScale';
import { AppIcon } from '../../widgets/AppIcon';
import { chosenButtonState } from '../../widgets/chosenButtonState';

/** A round call button: 68 across (scaled), its icon white or in the given colour. */
export function RoundCallButton({
  icon,
  color,
  label,
  onPress,
  iconSize = 30,
  selected,
  testID,
}: {
  icon: string;
  color: string;
  label: string;
  onPress: () => void;
  iconSize?: number;
  /**
   * Left undefined, no chosen state is passed on at all; `false` still marks the button as one
   * that can be chosen.
   */
  selected?: boolean;
  testID?: string;
}) {
  // 44 is the floor on narrow screens: if `sw(68)` gave 40, the button would be 44 wide with a
  // radius of 22.
  const size = Math.max(sw(68), 44);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(selected === undefined ? undefined : chosenButtonState(selected))}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <AppIcon name={icon} size={iconSize} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
