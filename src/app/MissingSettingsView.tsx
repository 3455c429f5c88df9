/*
 * Draws a centred alert page that names the settings a build lacks. It keeps no state and offers
 * no action, because only a new build can supply them.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from '../widgets/AppText';

/** What a build made without its server addresses shows instead of the app. */
export function MissingSettingsView({ names }: { names: readonly string[] }) {
  // The names appear in the order given, separated by commas: two of them read "A, B".
  return (
    <View style={styles.page} accessibilityRole="alert" testID="missing-settings">
      <AppText style={styles.title}>Ứng dụng chưa được cấu hình</AppText>
      <AppText style={styles.body}>
        Bản dựng này thiếu địa chỉ máy chủ: {names.join(', ')}. Hãy dựng lại ứng dụng với đủ các
        thiết lập này.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.body, textAlign: 'center' },
  body: { fontSize: 16, color: AppColors.body, textAlign: 'center' },
});
