import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../app/AppTheme';
import { AppIcon } from './AppIcon';

/** A round icon button of the app bar. */
export function AppBarButton({
  icon,
  onTap,
  backgroundColor = AppColors.white,
  testID,
}: {
  /** Path of an SVG asset. */
  icon: string;
  onTap: () => void;
  backgroundColor?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.button, { backgroundColor }]}
      testID={testID}
    >
      <AppIcon name={icon} size={20} color={AppColors.body} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
