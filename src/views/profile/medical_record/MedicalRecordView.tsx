/*
 * Lists the archived visits and opens one on a press. MedicalRecordCubit loads the records; the
 * view pairs each with an optional month heading and passes the rows to a list that can be
 * refreshed by the user. Until there has been an answer a loading indicator takes the list's
 * place, and errors are shown as toasts by a listener. Pressing a card hands the visit's results
 * to the detail route, which therefore needs no load of its own.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import { InitialState } from '../../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../core/base_bloc/errorStates';
import type { MedicalRecordModel } from '../../../core/models/booking/MedicalRecordModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { MedicalRecordDetailArgs } from '../../../core/routes/RouteArgs';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { DividerDashedWidget } from '../../../widgets/DividerDashedWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { LoadmoreTemplate } from '../../../widgets/LoadmoreTemplate';
import { TitledPageTemplate } from '../../../widgets/TitledPageTemplate';
import { MedicalRecordCubit } from './MedicalRecordCubit';
import { monthHeadings } from './monthHeading';

interface VisitRow {
  record: MedicalRecordModel;
  /**
   * Set only on a visit that opens a new month in the list; the card then draws it above itself.
   */
  heading?: string;
}

function openVisit(record: MedicalRecordModel): void {
  // A visit without results stays closed, since the detail page would have nothing to show.
  if (record.items.length === 0) return;
  void NavigationService.instance.pushNamed(
    'medical_record_detail',
    new MedicalRecordDetailArgs(record.items, record.type),
  );
}

function VisitCard({ row }: { row: VisitRow }) {
  const { record, heading } = row;
  const title = record.type ?? 'Dịch vụ Doctor Vemorix';
  // Falls back to an empty text when no date comes back, so the card and its spoken label never
  // contain "undefined".
  const date = AppDateTime.convertDateTime(record.createdAt) ?? '';
  return (
    <View>
      {heading !== undefined && (
        <AppText accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppText>
      )}
      <Pressable
        accessibilityLabel={`${title}, ngày ${date}`}
        accessibilityRole="button"
        onPress={() => openVisit(record)}
        style={styles.card}
        testID="medical-record-item"
      >
        <View style={styles.row}>
          <AppIcon name="assets/icons/icon-icd.svg" size={24} />
          <AppText style={styles.title}>{title}</AppText>
        </View>
        <DividerDashedWidget />
        <View style={styles.row}>
          <AppIcon name="assets/icons/calendar.svg" size={18} color={AppColors.secondaryText} />
          <AppText style={styles.date}>{date}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Defined once outside the component, so the list gets the same function on every render.
 */
const renderRow: ListRenderItem<VisitRow> = ({ item }) => <VisitCard row={item} />;

/**
 * The list is marked as finished, as the cubit loads a single page; this fills the required
 * callback and resolves at once.
 */
const noMorePages = () => Promise.resolve();

/** "Hồ sơ bệnh án" (route "medical_record_view"): the archived visits under month headings. */
export function MedicalRecordView() {
  const cubit = useOwnedCubit(() => new MedicalRecordCubit());
  const state = useCubitState(cubit);
  useCubitListener(cubit, toastOnError);
  // Read from the cubit, not from the state object; the subscription above brings the render in
  // which a new value is seen.
  const records = cubit.records;
  // Headings are worked out over the whole list, since each depends on the visit before. Visits of
  // 20 March, 2 March and 28 February 2024 give "Tháng 3 - 2024", undefined and "Tháng 2 - 2024".
  // The memo relies on the cubit assigning a new array with each answer; changing the old one in
  // place would leave the rows stale.
  const rows = useMemo(() => {
    // Undefined means no answer yet and keeps the loading indicator; an empty array is an answer
    // and gives an empty list.
    if (!records) return undefined;
    const headings = monthHeadings(records);
    return records.map((record, index) => ({ record, heading: headings[index] }));
  }, [records]);
  const refresh = useCallback(() => cubit.getUserMedicalRecords(), [cubit]);
  return (
    <TitledPageTemplate title="Hồ sơ bệnh án">
      <View style={styles.body} testID="medical-record-view">
        {state instanceof InitialState || rows === undefined ? (
          <LoadingWidget />
        ) : (
          <LoadmoreTemplate
            contentContainerStyle={styles.list}
            data={rows}
            isFinish
            keyExtractor={(row, index) => `${row.record.createdAt ?? ''}-${index}`}
            onLoadMore={noMorePages}
            onRefresh={refresh}
            renderItem={renderRow}
          />
        )}
      </View>
    </TitledPageTemplate>
  );
}

/**
 * Margins add up in React Native: a heading that follows a card stands 30 below it, 15 from the
 * card and 15 from the heading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 15 },
  heading: {
    marginTop: 15,
    marginBottom: 15,
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.secondaryText,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.paleGrey,
    padding: 15,
    marginBottom: 15,
    gap: 12,
    ...AppTheme.boxShadowBold,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 24 },
  title: { flex: 1, fontSize: 16, color: AppColors.body },
  date: { fontSize: 14, fontWeight: '700', color: AppColors.body },
});
