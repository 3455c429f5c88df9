import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../core/theme/AppTheme';
import { AppText } from './AppText';

/** A hint in rich text: plain text or nested AppText runs. */
export function HintText({ text }: { text: ReactNode }) {
  return <AppText style={styles.text}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: AppColors.body },
});
