/*
 * Renders the results of one visit, handed over whole in the route arguments, so the page sends no
 * request of its own here. The results are first sorted into groups, and each group goes to its
 * own section in a fixed order, from the diagnoses down to the remaining results. Outside results
 * and outside medicines share one section component and are told apart by their test ids.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { ScreenProps } from '../../../core/routes/ScreenProps';
import type { MedicalRecordDetailArgs } from '../../../core/routes/RouteArgs';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { TitledPageTemplate } from '../../../widgets/TitledPageTemplate';
import { SectionKeToa } from '../../result_records/SectionKeToa';
import { SectionKetQua } from '../../result_records/SectionKetQua';
import { SectionKetQuaTAVO } from '../../result_records/SectionKetQuaTAVO';
import { SectionChanDoan, SectionChiDinhKham } from '../../result_records/SectionRecordLists';
import { sortResultRecords } from '../../result_records/sortResultRecords';

/** "Kết quả khám" (route "medical_record_detail"): one archived visit's results. */
export function MedicalRecordDetail({ args }: ScreenProps<MedicalRecordDetailArgs>) {
  // Splits the one mixed list into the groups named below. The list page opens this route only for
  // visits with at least one result.
  const sorted = sortResultRecords(args.results);
  return (
    <TitledPageTemplate title="Kết quả khám">
      <View style={styles.body} testID="medical-record-detail">
        <View style={styles.title}>
          <AppIcon name="assets/icons/icon-icd.svg" size={24} />
          <AppText style={styles.type}>{args.type ?? 'Dịch vụ Doctor Vemorix'}</AppText>
        </View>
        <ScrollView style={styles.sections}>
          <SectionChanDoan records={sorted.diagnoses} />
          <SectionChiDinhKham records={sorted.orderedExaminations} />
          <SectionKeToa records={sorted.prescriptions} />
          <SectionKetQuaTAVO records={sorted.outsideResults} testID="section-outside-results" />
          <SectionKetQuaTAVO records={sorted.outsideMedicines} testID="section-outside-medicines" />
          <SectionKetQua records={sorted.results} />
        </ScrollView>
      </View>
    </TitledPageTemplate>
  );
}

/**
 * Body and sections both have flex 1, so the icon and the visit's type keep their place at the top
 * while only the sections scroll beneath them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white, padding: 15, gap: 25 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  type: { flex: 1, fontSize: 14, color: AppColors.body },
  sections: { flex: 1 },
});
