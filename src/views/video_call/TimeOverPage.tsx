/*
 * Shows a closing notice with a tappable hotline number and a button back. VideoCallView puts it
 * in place of the joining and meeting pages while the cubit's `isTimeOver` is true. It takes no
 * props and does not touch the call context: the number comes from the remote settings, and
 * leaving goes through the navigation service.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { NavigationService } from '../../core/routes/NavigationService';
import { FirebaseRemoteSetting } from '../../core/services/remote_config/FirebaseRemoteSetting';
import { AppMediaQuery } from '../../core/utils/AppMediaQuery';
import { sw } from '../../core/utils/AppScale';
import { AppImage } from '../../widgets/AppImage';
import { AppText } from '../../widgets/AppText';
import { ButtonSubmit } from '../../widgets/ButtonSubmit';
import { callHotline } from '../booking_detail/callHotline';

/** The page of a consultation whose time is over: it cannot be joined any more. */
export function TimeOverPage() {
  // Used for both the visible number and the spoken label, so the two agree. The tap goes to
  // `callHotline`, which gets no number from this page.
  const hotline = FirebaseRemoteSetting.instance.hotlineNumber;
  return (
    <View style={[styles.page, { paddingBottom: AppMediaQuery.deviceSafeAreaBottomPadding }]}>
      <AppImage name="assets/images/img-clock.png" style={{ width: sw(99) }} />
      <AppText style={styles.title}>Thời gian tư vấn đã hết</AppText>
      <AppText style={styles.text}>
        {'Đã hết thời gian tham gia tư vấn.\nNếu bạn có thắc mắc vui lòng liên hệ '}
        <AppText
          style={styles.hotline}
          accessibilityRole="link"
          accessibilityLabel={`Gọi tổng đài ${hotline}`}
          onPress={callHotline}
        >
          {hotline}
        </AppText>
        {' để được hỗ trợ.'}
      </AppText>
      <View style={styles.gap} />
      <View style={styles.button}>
        <ButtonSubmit
          label="Trở về"
          backgroundColor="#EFF0F3"
          labelColor={AppColors.body}
          onPressed={() => NavigationService.instance.maybePop()}
        />
      </View>
    </View>
  );
}

/**
 * `gap` has no height, yet as a child of the column it gets the 15 spacing on both sides, so the
 * text and the button stand 30 apart.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: AppColors.body },
  text: { fontSize: 18, color: '#626878', textAlign: 'center' },
  hotline: { fontWeight: '700', color: AppColors.body },
  gap: { height: 0 },
  button: { width: 290 },
});
