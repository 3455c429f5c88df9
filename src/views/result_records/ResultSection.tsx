import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { sf, sw } from '../../core/utils/AppScale';
import { AppImage } from '../../widgets/AppImage';
import type { AppImageName } from '../../gen/AppImages';
import { AppText } from '../../widgets/AppText';

/** A results section: its heading over its content, with space below. */
export function ResultSection({
  heading,
  children,
  testID,
}: {
  heading: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {children}
    </View>
  );
}

/** A row of a section's box: the section's picture and a record's name. */
export function ResultRow({ picture, text }: { picture: AppImageName; text: string }) {
  return (
    <View style={styles.row}>
      <AppImage name={picture} style={styles.picture} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  /** A white rounded box with a pale border. */
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.paleGrey,
    padding: 10,
  },
});

const styles = StyleSheet.create({
  section: { gap: 10, marginBottom: 15 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.body },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  picture: { width: sw(28), height: sw(28) },
  text: { flex: 1, fontSize: sf(14), fontWeight: '500', color: AppColors.body },
});
