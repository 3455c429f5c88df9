/*
 * Draws a full-width pressable strip with a doctor's picture, a waiting message and a call to
 * join. It keeps no state and decides nothing about the call: the parent chooses when to mount it
 * and what onPress does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppMediaQuery } from '../../../core/utils/AppMediaQuery';
import { sf } from '../../../core/utils/AppScale';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';

/** The card under the tab bar while a doctor waits for the user in a video call. */
export function PendingCallCard({ onPress }: { onPress: () => void }) {
  // The safe-area padding sits on the outer View, so the strip at the bottom edge of the screen is
  // neither painted in the brand colour nor part of the press target.
  return (
    <View style={{ paddingBottom: AppMediaQuery.deviceSafeAreaBottomPadding }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.card}
        testID="pending-call-card"
      >
        <View style={styles.avatar}>
          <AppImage name="assets/images/ic-doctor.png" style={styles.doctor} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.waiting}>Bác sĩ đang chờ bạn tham gia cuộc gọi ...</AppText>
          <View style={styles.joinRow}>
            <AppText style={styles.join}>THAM GIA NGAY</AppText>
            <AppIcon name="assets/icons/angle-right.svg" size={16} color={AppColors.white} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its 44 side, which makes a circle. The 36 by 36 picture is
 * about 51 across its diagonal, so its corners reach past the circle and overflow hidden cuts them
 * off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.brand,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  doctor: { width: 36, height: 36 },
  texts: { flex: 1, gap: 2 },
  waiting: { fontSize: sf(13), color: AppColors.white },
  joinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  join: { fontSize: sf(14), fontWeight: '700', color: AppColors.white },
});
