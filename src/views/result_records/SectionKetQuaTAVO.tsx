/*
 * Draws one card for each record, in the order given, and opens a record's files in the shared
 * preview. Unlike the sections built on ResultSection, it sets its own card style and bottom
 * space. Title, conclusion and button depend on different fields, so a card may consist of the
 * title alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import type { ResultRecords } from '../../core/models/booking/ResultRecords';
import { sf } from '../../core/utils/AppScale';
import { AppIcon } from '../../widgets/AppIcon';
import { AppText } from '../../widgets/AppText';
import { openImagePreview } from '../booking_detail/openImagePreview';

/**
 * The records of the outside results system, one card each: the title, a result's conclusion
 * and a button to its files. It has no heading of its own.
 */
export function SectionKetQuaTAVO({
  records,
  testID,
}: {
  records: readonly ResultRecords[];
  testID?: string;
}) {
  // With no records nothing is drawn, so the bottom margin of the list does not leave a gap
  // either.
  if (records.length === 0) return null;
  // The conclusion needs both a diagnostic text and the service type 'RESULT'; a diagnostic on a
  // record of another type is not shown. The fixed title replaces only a null or undefined name,
  // not an empty one. The button stands for all files of the record and starts the preview at the
  // first; without a service name its spoken label is trimmed to "Xem kết quả".
  return (
    <View style={styles.cards} testID={testID}>
      {records.map((record, index) => (
        <View key={record._id ?? index} style={styles.card}>
          <AppText style={styles.title}>{record.service_name ?? 'Doctor Vemorix Service'}</AppText>
          {record.diagnostic && record.service_type === 'RESULT' ? (
            <AppText style={styles.conclusion}>{`Kết luận: ${record.diagnostic}`}</AppText>
          ) : null}
          {record.files.length > 0 && (
            <Pressable
              accessibilityLabel={`Xem kết quả ${record.service_name ?? ''}`.trim()}
              accessibilityRole="button"
              onPress={() => openImagePreview(record.files, 0)}
              style={styles.button}
            >
              <AppIcon name="assets/icons/pdf.svg" size={18} color={AppColors.brand} />
              <AppText style={styles.buttonLabel}>Xem kết quả</AppText>
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The bottom margin of 15 equals that of ResultSection, so the spacing matches when the two are
 * stacked.
 */
const styles = StyleSheet.create({
  cards: { gap: 15, marginBottom: 15 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.paleGrey,
    padding: 15,
    gap: 10,
  },
  title: { fontSize: sf(18), fontWeight: '700', color: AppColors.body },
  conclusion: { fontSize: sf(15), color: AppColors.secondaryText },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#EAEFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  buttonLabel: { fontSize: sf(15), fontWeight: '500', color: AppColors.brand },
});
