/*
 * Loads the services for the wizard's clinic and booking kind through a cubit it owns, then draws
 * them as cards. Tapping a card submits that service to the wizard, which moves to its next step.
 * A failed load leaves an empty list, so it shows the same text as a clinic without services, plus
 * a toast.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { InitialState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { SelectServiceCubit } from './SelectServiceCubit';
import { ServiceCard } from './ServiceCard';

const MARGIN = 15;

/** The service step: the chosen clinic's services of the booking's kind, two to a row. */
export function SelectServicesView({ cubit }: { cubit: BookingNewCubit }) {
  const page = useOwnedCubit(() => new SelectServiceCubit(cubit.clinicValue, cubit.bookingType));
  const state = useCubitState(page);
  useCubitListener(page, toastOnError);
  const { width } = useWindowDimensions();

  // Has to stay below all the hooks, since React requires the same hooks to run on every render.
  if (state instanceof InitialState) return <LoadingWidget />;
  const services = page.services ?? [];
  if (services.length === 0) {
    return (
      <View style={styles.empty}>
        <NoDataWidget title="Không có dữ liệu gói khám." />
      </View>
    );
  }
  // At a width of 390 each card is 172, and two cards, one gap and both paddings take 344 + 15 +
  // 30 = 389. That leaves 1 to spare, so a larger margin would wrap the second card onto its own
  // row.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {services.map((service, index) => (
        <ServiceCard
          key={service._id ?? index}
          onTap={() => cubit.submitChangeStep({ serviceSelected: service })}
          service={service}
          width={width / 2 - 23}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: MARGIN, padding: MARGIN },
  empty: { padding: MARGIN },
});
