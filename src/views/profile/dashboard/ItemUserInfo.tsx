/*
 * Lays out the user's card from the model it is given, without reading the current user itself. It
 * offers two separate targets, one around the picture and texts that opens the profile, and a
 * button below that opens the medical records. They are siblings and not nested, so a tap on one
 * does not also count for the other.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { AvatarWithBadge } from '../../../widgets/AvatarWithBadge';
import { openUserProfile } from './openUserProfile';

/** Dark enough for its white text (4.9:1). */
const RECORDS_BLUE = '#2F6FD1';

/** The signed-in user's card: picture, name, phone number and the way to the medical records. */
export function ItemUserInfo({ userInfo }: { userInfo: UserInfoModel }) {
  // Uses || and not ??, so an empty name falls back to the username as well. A user with no name
  // and the username 0900 then sees 0900 twice, as name and as phone line.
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
        <AvatarWithBadge badge={28} imageUrl={userInfo.avatar} side={88} />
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

/**
 * The stretched profile area takes taps across the card's inner width. The records button has a
 * radius of half its minimum height, 22 of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  profile: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: 10 },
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
