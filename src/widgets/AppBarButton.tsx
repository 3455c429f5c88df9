import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../app/AppTheme';
import { AppIcon } from './AppIcon';

/** A round icon button of the app bar: a 36 drawing in a 44 x 44 target. */
export function AppBarButton({
  icon,
  onTap,
  backgroundColor = AppColors.white,
  label,
  testID,
}: {
  /** Path of an SVG asset. */
  icon: string;
  onTap: () => void;
  backgroundColor?: string;
  /** The spoken name of the action. */
  label?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.target}
      testID={testID}
    >
      <View style={[styles.button, { backgroundColor }]}>
        <AppIcon name={icon} size={20} color={AppColors.body} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The negative margin keeps the 36 drawing where the layout puts it.
  target: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
