import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppIcon } from './AppIcon';
import { TouchTarget } from './TouchTarget';

const SIZE = 36;

/** A round icon button of the app bar, drawn 36 wide inside its 44 x 44 touch area. */
export function AppBarButton({
  icon,
  label,
  onTap,
  backgroundColor = AppColors.white,
  testID,
}: {
  /** Path of an SVG asset. */
  icon: string;
  /** The spoken name of what the button does. */
  label: string;
  onTap: () => void;
  backgroundColor?: string;
  testID?: string;
}) {
  return (
    <TouchTarget
      accessibilityLabel={label}
      drawnHeight={SIZE}
      drawnWidth={SIZE}
      onPress={onTap}
      testID={testID}
    >
      <View style={[styles.button, { backgroundColor }]}>
        <AppIcon name={icon} size={20} color={AppColors.body} />
      </View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
