/*
 * Shows an error message above a retry button. It neither loads nor counts attempts: a tap goes
 * straight to the caller, who is also the one to replace this view once a new load starts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';

/** In place of a list that could not be loaded: why, and a way to load it again. */
export function LoadFailedWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The alert role marks the message as important for screen readers.
  return (
    <View style={styles.centre} testID="load-failed">
      <AppText style={styles.message} accessibilityRole="alert">
        {message}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thử lại"
        onPress={onRetry}
        style={styles.retry}
      >
        <AppText style={styles.retryText}>Thử lại</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Minimum sizes rather than fixed ones let the button grow with enlarged text.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 15, paddingHorizontal: 30, paddingTop: 40 },
  message: { fontSize: 16, color: AppColors.body, textAlign: 'center' },
  retry: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
});
