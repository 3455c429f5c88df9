/*
 * Shows a specialty's HTML note under a fixed heading, with no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppText } from '../../../../widgets/AppText';
import { HtmlContent } from '../../../../widgets/HtmlContent';

/** The specialty's note in a pale amber box; nothing when the specialty has none. */
export function SpecialtyNotePayment({ note }: { note?: string }) {
  // An undefined note and an empty string both stop here, so a box with only its heading never
  // appears.
  if (!note) return null;
  return (
    <View style={styles.box} testID="specialty-note">
      <AppText style={styles.heading}>LƯU Ý:</AppText>
      <HtmlContent html={note} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFE1A8',
    backgroundColor: '#FFF9EA',
  },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
});
