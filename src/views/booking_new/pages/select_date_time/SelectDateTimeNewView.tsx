import type { BookingNewCubit } from '../../BookingNewCubit';

/** Stands in until the step's page lands. */
export function SelectDateTimeNewView(_props: { cubit: BookingNewCubit }) {
  return null;
}
