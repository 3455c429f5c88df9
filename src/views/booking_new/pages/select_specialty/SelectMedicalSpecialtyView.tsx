/*
 * Draws the specialty step from a page cubit made here, while the wizard cubit comes from the
 * caller. The page cubit's state decides when the spinner gives way, and its `specialties` field
 * then decides between the empty text and the grid. A failed load also reaches the user as a toast
 * through the listener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import type { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { SelectMedicalSpecialtyCubit } from './SelectMedicalSpecialtyCubit';
import { SpecialtyItem } from './SpecialtyItem';

const MARGIN = 15;

/**
 * Cuts a list into rows of two in the given order. Five items give the slices 0 to 2, 2 to 4 and 4
 * to 6; `slice` stops at the end of the list, so the last row holds one item.
 */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/**
 * The specialty step, two specialties to a row. The tapped specialty is not stored: the wizard
 * only moves on to its doctor step.
 */
export function SelectMedicalSpecialtyView({ cubit }: { cubit: BookingNewCubit }) {
  const page = useOwnedCubit(() => new SelectMedicalSpecialtyCubit());
  const state = useCubitState(page);
  useCubitListener(page, toastOnError);

  // Must come before the list is read: `specialties` is unset during the load and would pass for
  // an empty list.
  if (state instanceof InitialState) return <LoadingWidget />;
  const specialties = page.specialties ?? [];
  if (specialties.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataWidget title="Không có dữ liệu phòng khám." />
      </View>
    );
  }
  const item = (specialty: SpecialistModel) => (
    <SpecialtyItem onTap={() => cubit.submitChangeStep({})} specialty={specialty} />
  );
  // In the last row of an odd count `right` is undefined; an empty view with `flex: 1` takes its
  // place, so that the left item does not stretch over the whole row.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {pairs(specialties).map(([left, right], row) => (
        <View key={left.id ?? row} style={styles.row} testID="specialty-row">
          {item(left)}
          {right ? item(right) : <View style={styles.gap} />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: MARGIN, gap: MARGIN },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 30 },
  gap: { flex: 1 },
  empty: { padding: MARGIN },
});
