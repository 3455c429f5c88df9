/*
 * Connects a picker field to a cubit that holds the nationalities and the current pick. The field
 * is disabled while there are no choices; a tap hands the choices to the sheet, and the sheet's
 * pick updates the cubit before the caller.
 */
import { useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import type { CountryModel } from '../../core/models/geo/CountryModel';
import { PickerField } from '../PickerField';
import { CountryPickerCubit } from './CountryPickerCubit';
import { showRecordPicker } from './ModalRecordPicker';

/** The nationality field; a tap opens the searchable list of nationalities. */
export function CountryPicker({
  initialId,
  onSelect,
}: {
  /** Read once, when the field is set up. */
  initialId?: string;
  onSelect: (country: CountryModel) => void;
}) {
  const cubit = useOwnedCubit(() => new CountryPickerCubit(initialId));
  useCubitState(cubit);
  return (
    <PickerField
      disabled={cubit.choices.length === 0}
      hint="Chọn quốc tịch"
      icon="assets/icons/arrow-down.svg"
      label="Quốc tịch"
      onPress={() =>
        showRecordPicker({
          title: 'Chọn quốc gia',
          searchLabel: 'Tên quốc gia',
          searchHint: 'Tìm kiếm quốc gia',
          choices: cubit.choices,
          selected: cubit.selected,
          onPick: (country) => {
            // The field's own selection comes first, then the caller hears of it. A nationality
            // filled in from the starting id does not pass through here, so the caller is not told
            // of it.
            cubit.select(country);
            onSelect(country);
          },
        })
      }
      testID="nationality"
      value={cubit.selected?.name}
    />
  );
}
