import type { BookingNewCubit } from '../../BookingNewCubit';

/** Stands in until the step's page lands. */
export function SelectDoctorNewView(_props: { cubit: BookingNewCubit }) {
  return null;
}
