/*
 * Draws a fixed success picture and message above the name of the clinic that provides the
 * service; it has no state and depends on its one optional prop alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { ClinicModel } from '../../../core/models/booking/ClinicModel';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';

/** The head of both success pages: the picture, the message and the clinic that serves. */
export function CampaignSuccessHeader({ clinic }: { clinic?: ClinicModel }) {
  // Without a clinic or a clinic name the last line is rendered as empty text, so the header still
  // appears with its picture, message and caption.
  return (
    <View style={styles.header}>
      <AppIcon name="assets/images/icon_success.svg" size={72} />
      <AppText style={styles.title}>Đăng ký thành công</AppText>
      <AppText style={styles.by}>Dịch vụ được thực hiện bởi</AppText>
      <AppText style={styles.clinic}>{clinic?.name ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: AppColors.body },
  by: { fontSize: 14, textAlign: 'center', color: AppColors.secondaryText },
  clinic: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#007BB2' },
});
