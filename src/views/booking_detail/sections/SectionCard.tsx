/*
 * Frames a heading and the children it is given in a bordered white box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppText } from '../../../widgets/AppText';

/** One card of the detail: its heading over its rows. */
export function SectionCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>{heading}</AppText>
      {children}
    </View>
  );
}

/**
 * The gap spaces the direct children, so rows need no margins of their own, and a row that renders
 * null or false leaves no double space.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
  },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
});
