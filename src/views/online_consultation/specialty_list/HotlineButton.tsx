/*
 * Draws a rounded button with the hotline number and hands presses to callHotline. The number
 * shown is read from the remote settings on render, and callHotline is not given it as an
 * argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { FirebaseRemoteSetting } from '../../../core/services/remote_config/FirebaseRemoteSetting';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { callHotline } from '../../booking_detail/callHotline';

/** The floating pill that dials the hotline of the remote settings. */
export function HotlineButton() {
  // An unset number leaves just the words, and the button stays pressable.
  const hotline = FirebaseRemoteSetting.instance.hotlineNumber ?? '';
  // Shared by the visible text and the accessibility label; for a number 1234 the label reads "Gọi
  // liên hệ tư vấn 1234".
  const text = `liên hệ tư vấn ${hotline}`;
  return (
    <View style={styles.rim}>
      <Pressable
        accessibilityLabel={`Gọi ${text}`}
        accessibilityRole="button"
        onPress={callHotline}
        style={styles.pill}
        testID="consultation-hotline"
      >
        <AppIcon name="assets/icons/phone.svg" size={18} color={AppColors.white} />
        <AppText style={styles.text}>{text}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The radii belong together: the outer 30 less the border of 3 gives the pill's 27, so both curves
 * run parallel. Change one and the others have to follow.
 */
const styles = StyleSheet.create({
  rim: { borderRadius: 30, borderWidth: 3, borderColor: '#D3DBF0' },
  pill: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 27,
    backgroundColor: AppColors.brand,
  },
  text: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
