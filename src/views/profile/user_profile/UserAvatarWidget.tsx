import { StyleSheet, View } from 'react-native';
import { AvatarWithBadge } from '../../../widgets/AvatarWithBadge';
import { ImagePickerWidget } from '../../../widgets/ImagePickerWidget';
import type { UserProfileCubit } from './UserProfileCubit';

/** The round picture above the form: the picked file once there is one, else the stored avatar. */
export function UserAvatarWidget({ cubit }: { cubit: UserProfileCubit }) {
  return (
    <View style={styles.area}>
      <ImagePickerWidget
        accessibilityLabel="Đổi ảnh đại diện"
        onPicked={(file) => cubit.updateImageAvatar(file)}
      >
        <AvatarWithBadge
          badge={32}
          bordered
          imageUrl={cubit.avatarFile?.uri ?? cubit.userInfo.avatar}
          side={96}
          testID="user-avatar"
        />
      </ImagePickerWidget>
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', paddingVertical: 10 } });
