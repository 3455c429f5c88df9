/*
 * Draws a small box whose fill and frame fade between two colours as the flag changes, while the
 * tick appears or goes at once. It keeps no flag of its own: the parent must render it again with
 * a new value.
 */
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { useColorTransition } from './useValueTransition';

export const CHECKBOX_SIZE = 18;
/**
 * The tick's size follows from it: 18 - 4 - 2 = 12.
 */
const SIZE = CHECKBOX_SIZE;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** A check mark that only shows its flag; the caller's row takes the taps. */
export function CheckboxCustom({ checked }: { checked: boolean }) {
  // Fill and frame share duration and curve, so they change in step.
  const fill = useColorTransition(checked ? AppColors.brand : AppColors.white, 300, fastOutSlowIn);
  const border = useColorTransition(
    checked ? AppColors.brand : AppColors.disabled,
    300,
    fastOutSlowIn,
  );
  return (
    <Animated.View
      style={[styles.box, { backgroundColor: fill, borderColor: border }]}
      testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
    >
      {checked && (
        <AppIcon name="assets/icons/check.svg" size={SIZE - 2 * 2 - 2} color={AppColors.white} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
