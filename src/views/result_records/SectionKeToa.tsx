/*
 * Shows the drugs of a prescription as boxed rows under one heading. SectionKeToa picks the drug
 * list and decides whether anything is drawn, MedicineItem lays out one drug, and doseLine
 * composes the text of its doses.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import type { MedicineRecordModel } from '../../core/models/booking/MedicineRecordModel';
import type { ResultRecords } from '../../core/models/booking/ResultRecords';
import { sf, sw } from '../../core/utils/AppScale';
import { AppImage } from '../../widgets/AppImage';
import { AppText } from '../../widgets/AppText';
import { doseLine } from './doseLine';
import { ResultSection, resultStyles } from './ResultSection';

/**
 * Name and doses stand on the left, usage and number of days on the right. A drug with sang 2,
 * trua 0, chieu 0, toi 1 and the unit 'viên' reads "Sáng 2 viên, Tối 1 viên", since doseLine drops
 * times without a dose.
 */
function MedicineItem({ medicine }: { medicine: MedicineRecordModel }) {
  return (
    <View style={[resultStyles.box, styles.row]}>
      <AppImage name="assets/images/img-thuoc.jpg" style={styles.picture} />
      <View style={styles.names}>
        <AppText style={styles.name}>{medicine.ten ?? ''}</AppText>
        <AppText style={styles.dose}>{doseLine(medicine)}</AppText>
      </View>
      <View style={styles.usage}>
        <AppText style={styles.howTo}>{medicine.cach_dung ?? ''}</AppText>
        <AppText style={styles.days}>{`Dùng ${medicine.so_ngay_dung ?? ''} ngày`}</AppText>
      </View>
    </View>
  );
}

/** "KÊ TOA": the drug lines of the first prescription; later prescriptions are not shown. */
export function SectionKeToa({ records }: { records: readonly ResultRecords[] }) {
  // An empty records array and a first record without toa_thuocs both end as an empty list, and
  // then the heading is left out too. The search does not go on to a later record.
  const medicines = records[0]?.toa_thuocs ?? [];
  if (medicines.length === 0) return null;
  // The index serves as the key, so the same drug may appear twice in a prescription without a key
  // clash.
  return (
    <ResultSection heading="KÊ TOA" testID="section-ke-toa">
      {medicines.map((medicine, index) => (
        <MedicineItem key={index} medicine={medicine} />
      ))}
    </ResultSection>
  );
}

/**
 * The names column takes the width left over by the picture and the usage column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sw(15) },
  picture: { width: sw(28), height: sw(28) },
  names: { flex: 1, gap: 5 },
  name: { fontSize: sf(14), fontWeight: '500', color: AppColors.body },
  dose: { fontSize: sf(12), color: AppColors.secondaryText },
  usage: { marginLeft: 1, alignItems: 'flex-end', gap: 5 },
  howTo: { fontSize: sf(12), fontWeight: '500', fontStyle: 'italic', color: AppColors.body },
  days: { fontSize: sf(12), fontStyle: 'italic', color: AppColors.fadedText },
});
