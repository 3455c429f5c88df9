import { StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../app/AppTheme';
import { AppIcon } from '../../../widgets/AppIcon';
import { ImagePickerWidget } from '../../../widgets/ImagePickerWidget';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import type { UserProfileCubit } from './UserProfileCubit';

const SIDE = 96;
const BADGE = 32;

/** The round picture above the form: the picked file once there is one, else the stored avatar. */
export function UserAvatarWidget({ cubit }: { cubit: UserProfileCubit }) {
  const address = cubit.avatarFile?.uri ?? cubit.userInfo.avatar;
  return (
    <View style={styles.area}>
      <ImagePickerWidget
        accessibilityLabel="Đổi ảnh đại diện"
        onPicked={(file) => cubit.updateImageAvatar(file)}
      >
        <View style={styles.frame} testID="user-avatar">
          <NetworkImageWidget
            errorImage="assets/images/default-avatar.png"
            fit="cover"
            height={SIDE - 4}
            imageUrl={address}
            style={styles.picture}
            width={SIDE - 4}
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
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.femaleBackground,
    overflow: 'hidden',
    ...AppTheme.defaultBoxShadow,
  },
  picture: { borderRadius: (SIDE - 4) / 2 },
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
