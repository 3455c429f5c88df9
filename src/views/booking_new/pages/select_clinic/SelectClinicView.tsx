/*
 * Shows the wizard's clinic step as a loading indicator, an empty-list text or a column of cards.
 * The view's own cubit provides the clinics, and a pressed card sends its clinic to the wizard,
 * which changes the step.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import { SpacingColumn } from '../../../../widgets/SpacingColumn';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { ClinicItem } from './ClinicItem';
import { SelectClinicCubit } from './SelectClinicCubit';

export const NO_CLINICS_TEXT = 'Không có dữ liệu phòng khám.';

/** The wizard's clinic list step. */
export function SelectClinicView({ cubit }: { cubit: BookingNewCubit }) {
  const clinicCubit = useOwnedCubit(() => new SelectClinicCubit(cubit));
  const state = useCubitState(clinicCubit);
  // Failures are only toasted here; the empty list they leave behind leads to the empty-list text
  // below, so the user sees both.
  useCubitListener(clinicCubit, toastOnError);
  // The callback is kept for as long as the cubit is the same, which lets the memoized cards skip
  // a redraw.
  const onSelected = useCallback(
    (clinic: ClinicModel) => cubit.submitChangeStep({ clinicValue: clinic }),
    [cubit],
  );

  // This check must come before the one for an empty list, or the empty-list text would show while
  // the clinics are still loading.
  if (state instanceof InitialState) return <LoadingWidget />;
  const clinics = clinicCubit.clinics ?? [];
  if (clinics.length === 0) return <NoDataWidget description={NO_CLINICS_TEXT} />;
  // A clinic without an id takes its position in the list as its key.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
        {clinics.map((clinic, index) => (
          <ClinicItem key={clinic._id ?? index} clinic={clinic} onSelected={onSelected} />
        ))}
      </SpacingColumn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
