import { StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../app/AppTheme';
import { AppIcon } from '../../../widgets/AppIcon';
import { ImagePickerWidget } from '../../../widgets/ImagePickerWidget';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';

const SIDE = 96;
const BADGE = 32;

/** The dependant's picture; the form keeps no dependant yet, so a picked file is not shown. */
export function FamilyAvatarWidget() {
  return (
    <View style={styles.area}>
      <ImagePickerWidget accessibilityLabel="Chọn ảnh người phụ thuộc" onPicked={() => undefined}>
        <View style={styles.frame}>
          <NetworkImageWidget
            errorImage="assets/images/default-avatar.png"
            height={SIDE}
            width={SIDE}
          />
        </View>
        <View style={styles.badge}>
          <AppIcon name="assets/icons/camera.svg" size={16} color={AppColors.secondaryText} />
        </View>
      </ImagePickerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 10 },
  frame: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.femaleBackground,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...AppTheme.defaultBoxShadow,
  },
});
