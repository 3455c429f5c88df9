import { StyleSheet, View } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';

/** The message line under an input: red for an error, teal for a success; nothing without a text. */
export function TextErrorMessage({ text, isError = true }: { text?: string; isError?: boolean }) {
  if (!text) return <View />;
  return (
    <AppText style={[styles.text, { color: isError ? AppColors.error : AppColors.success }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 16 * 1.4, textAlign: 'left' },
});
