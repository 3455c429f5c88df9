import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../app/AppTheme';
import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import { openUserProfile } from './openUserProfile';

const AVATAR = 88;
const BADGE = 28;
const RECORDS_BLUE = '#6FA8F5';

/** The signed-in user's card: picture, name, phone number and the way to the medical records. */
export function ItemUserInfo({ userInfo }: { userInfo: UserInfoModel }) {
  const name = userInfo.name || userInfo.username || '';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityLabel={`${name}, xem thông tin cá nhân`}
        accessibilityRole="button"
        onPress={openUserProfile}
        style={styles.profile}
        testID="user-card"
      >
        <View>
          <View style={styles.avatar}>
            <NetworkImageWidget
              errorImage="assets/images/default-avatar.png"
              fit="cover"
              height={AVATAR}
              imageUrl={userInfo.avatar}
              style={styles.picture}
              width={AVATAR}
            />
          </View>
          <View style={styles.badge}>
            <AppIcon name="assets/icons/camera.svg" size={14} color={AppColors.secondaryText} />
          </View>
        </View>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.phone}>{userInfo.username ?? ''}</AppText>
      </Pressable>
      <Pressable
        accessibilityLabel="Hồ sơ bệnh án"
        accessibilityRole="button"
        onPress={() => void NavigationService.instance.pushNamed('medical_record_view')}
        style={styles.records}
      >
        <AppIcon name="assets/icons/file-check.svg" size={20} color={AppColors.white} />
        <AppText style={styles.recordsText}>Hồ sơ bệnh án</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  profile: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: 10 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.femaleBackground,
  },
  picture: { borderRadius: AVATAR / 2 },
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
  name: { marginTop: 10, fontSize: 18, fontWeight: '700', color: AppColors.body },
  phone: { marginTop: 4, fontSize: 14, color: AppColors.secondaryText },
  records: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: RECORDS_BLUE,
  },
  recordsText: { marginLeft: 8, fontSize: 14, fontWeight: '700', color: AppColors.white },
});
