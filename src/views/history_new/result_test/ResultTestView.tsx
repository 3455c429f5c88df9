/*
 * Lays out the medical records of one booking as a scrolling page of sections. The records are
 * sorted once per render into groups, and each section receives only its own group. The rating
 * section gets the whole booking instead, because it needs the service type as well as the ids of
 * the booking and its doctor.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { ScreenProps } from '../../../core/routes/ScreenProps';
import type { ResultTestViewArgs } from '../../../core/routes/RouteArgs';
import { TitledPageTemplate } from '../../../widgets/TitledPageTemplate';
import { SectionKeToa } from '../../result_records/SectionKeToa';
import { SectionKetQua } from '../../result_records/SectionKetQua';
import { SectionKetQuaTAVO } from '../../result_records/SectionKetQuaTAVO';
import { SectionRating } from './sections/SectionRating';
import {
  SectionChanDoan,
  SectionChiDinhKham,
  SectionKham,
} from '../../result_records/SectionRecordLists';
import { sortResultRecords } from '../../result_records/sortResultRecords';

/** "Kết luận của bác sĩ" (route "result_test_view"): a finished booking's results. */
export function ResultTestView({ args }: ScreenProps<ResultTestViewArgs>) {
  const { booking } = args;
  // Only the first item of the booking is read. When the items or their records are missing, an
  // empty array is sorted instead, so the page still opens, without any records to hand out.
  const sorted = sortResultRecords(booking.items?.[0]?.medical_records ?? []);
  return (
    <TitledPageTemplate title="Kết luận của bác sĩ">
      <ScrollView
        contentContainerStyle={styles.content}
        style={styles.body}
        testID="result-test-view"
      >
        <SectionKham record={sorted.examination} />
        <SectionChanDoan records={sorted.diagnoses} />
        <SectionChiDinhKham records={sorted.orderedExaminations} />
        <SectionKeToa records={sorted.prescriptions} />
        <SectionKetQua records={sorted.results} />
        <SectionKetQuaTAVO records={sorted.outsideResults} testID="section-outside-results" />
        <SectionKetQuaTAVO records={sorted.outsideMedicines} testID="section-outside-medicines" />
        <SectionRating booking={booking} />
      </ScrollView>
    </TitledPageTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
});
