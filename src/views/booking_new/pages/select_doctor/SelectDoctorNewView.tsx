/*
 * Shows the doctor services of the wizard's clinic, loaded by a cubit this view owns. The cubit's
 * state separates loading from finished, while its `doctors` field holds the result; a failed load
 * shows a toast as well as the empty-list text. Tapping a tile submits the service to the wizard,
 * which then picks the next step.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { NO_CLINICS_TEXT } from '../select_clinic/SelectClinicView';
import { DoctorItem } from './DoctorItem';
import { SelectDoctorNewCubit } from './SelectDoctorNewCubit';

const GAP = 15;

/** The wizard's doctor step: the chosen clinic's doctor services, two tiles to a row. */
export function SelectDoctorNewView({ cubit }: { cubit: BookingNewCubit }) {
  const doctorCubit = useOwnedCubit(() => new SelectDoctorNewCubit(cubit.clinicValue));
  const state = useCubitState(doctorCubit);
  useCubitListener(doctorCubit, toastOnError);
  const { width } = useWindowDimensions();
  // On a screen 390 wide a tile is 195 - 23 = 172, and `side` is (390 - 344 - 15) / 2 = 15.5. The
  // two tiles, the gap and both sides then fill the row exactly.
  const tileWidth = width / 2 - 23;
  const side = (width - 2 * tileWidth - GAP) / 2;
  // Kept identical between renders so that the memoised `DoctorItem` can skip drawing when its
  // service and width are unchanged.
  const onSelected = useCallback(
    (service: ServiceModel) => cubit.submitChangeStep({ serviceSelected: service }),
    [cubit],
  );

  // The list is unset during loading, but the `InitialState` check below comes first, so this
  // fallback is not mistaken for an empty result.
  const doctors = doctorCubit.doctors ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state instanceof InitialState ? (
        <LoadingWidget />
      ) : doctors.length === 0 ? (
        <NoDataWidget description={NO_CLINICS_TEXT} />
      ) : (
        <View style={[styles.grid, { paddingHorizontal: side }]}>
          {doctors.map((service, index) => (
            <DoctorItem
              key={service._id ?? index}
              onSelected={onSelected}
              service={service}
              width={tileWidth}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GAP,
    rowGap: GAP,
  },
});
