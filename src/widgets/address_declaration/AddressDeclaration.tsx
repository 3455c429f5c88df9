/*
 * Draws three dependent pickers and a street input, and passes their combined values to the
 * caller. The cubit holds the picks and the street, and the lists come from its getters at render
 * time. A pick goes from the sheet to the cubit, whose loaded state then triggers the report.
 * Typing in the street field takes a shorter path: it stores the text and reports directly.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataLoadedState, type BaseState } from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import { FormTextField } from '../FormTextField';
import { PickerField } from '../PickerField';
import { SpacingColumn } from '../SpacingColumn';
import { SpacingRow } from '../SpacingRow';
import {
  AddressDeclarationCubit,
  type AddressKey,
  type AddressValues,
} from './AddressDeclarationCubit';
import { showRecordPicker } from './ModalRecordPicker';

export interface AddressDeclarationProps {
  errors: Readonly<Partial<Record<string, string>>>;
  initialValues: AddressValues;
  /**
   * Holds key names such as "city_id" and decides the required mark of the three pickers. The
   * street field sets its own mark and does not look here.
   */
  requiredKeys: readonly string[];
  /** Hears the four values after every completed pick or load, and on every change of the street. */
  onChanged: (values: AddressValues) => void;
}

const GAP = 15;

/** Where a person lives: province, district, ward from searchable sheets, then the street typed in. */
export function AddressDeclaration({
  errors,
  initialValues,
  requiredKeys,
  onChanged,
}: AddressDeclarationProps) {
  const cubit = useOwnedCubit(() => new AddressDeclarationCubit(initialValues));
  // The result is not used: the call is here to render again on a new state, since the picks and
  // choices below are read from the cubit itself.
  useCubitState(cubit);
  // Holds the callback of the latest render, so the state listener and the street handler never
  // call one captured by an earlier render.
  const report = useRef(onChanged);
  report.current = onChanged;
  // A state reached before the block was shown is not reported: the caller holds those values.
  useCubitListener(cubit, (next: BaseState) => {
    // A province pick emits a loading state first and a loaded one when the districts are there.
    // Letting only the loaded state through gives one report for one pick.
    if (next instanceof DataLoadedState) report.current(cubit.values);
  });

  const required = (key: AddressKey) => requiredKeys.includes(key);
  // These are empty while their list is not cached or their parent level has no pick, and an empty
  // list disables its picker.
  const cities = cubit.cityChoices;
  const districts = cubit.districtChoices;
  const wards = cubit.wardChoices;

  return (
    <SpacingColumn crossAxisAlignment="stretch" spacing={GAP}>
      <PickerField
        disabled={cities.length === 0}
        errorText={errors.city_id}
        hint="Chọn tỉnh thành"
        isRequired={required('city_id')}
        label="Tỉnh thành"
        onPress={() =>
          showRecordPicker({
            title: 'Chọn tỉnh thành',
            searchLabel: 'Tên tỉnh thành',
            searchHint: 'Tìm kiếm tỉnh thành',
            choices: cities,
            selected: cubit.selectedCity,
            // The promise can be dropped because the cubit turns a failed load into an error state
            // itself.
            onPick: (city) => void cubit.onSelectCity(city),
          })
        }
        testID="address-city"
        value={cubit.selectedCity?.name}
      />
      <SpacingRow crossAxisAlignment="stretch" spacing={GAP}>
        <View style={styles.half}>
          <PickerField
            fill
            disabled={!cubit.selectedCity || districts.length === 0}
            errorText={errors.district_id}
            hint="Chọn quận/huyện"
            isRequired={required('district_id')}
            label="Quận/Huyện"
            onPress={() =>
              showRecordPicker({
                title: 'Chọn Quận/Huyện',
                searchLabel: 'Tên quận/huyện',
                searchHint: 'Tìm kiếm quận/huyện',
                choices: districts,
                selected: cubit.selectedDistrict,
                // This also clears the ward, so a ward of the previous district cannot stay in the
                // reported values.
                onPick: (district) => void cubit.onSelectDistrict(district),
              })
            }
            testID="address-district"
            value={cubit.selectedDistrict?.name}
          />
        </View>
        <View style={styles.half}>
          <PickerField
            fill
            disabled={!cubit.selectedDistrict || wards.length === 0}
            errorText={errors.ward_id}
            hint="Chọn phường/xã"
            isRequired={required('ward_id')}
            label="Phường/Xã"
            onPress={() =>
              showRecordPicker({
                title: 'Chọn Phường/Xã',
                searchLabel: 'Tên Phường/Xã',
                searchHint: 'Tìm kiếm phường/xã',
                choices: wards,
                selected: cubit.selectedWard,
                // Nothing lies below a ward, so this call has no list to wait for and returns no
                // promise.
                onPick: (ward) => cubit.onSelectWard(ward),
              })
            }
            testID="address-ward"
            value={cubit.selectedWard?.name}
          />
        </View>
      </SpacingRow>
      <StreetField
        errorText={errors.street}
        initialText={cubit.street}
        onChangeText={(text) => {
          // Storing the street emits no state, so the listener above stays silent and the report
          // is made by hand. The text must be stored first, or the report would carry the previous
          // one.
          cubit.setStreet(text);
          report.current(cubit.values);
        }}
      />
    </SpacingColumn>
  );
}

/**
 * The input gets its text as a default value and keeps what is typed itself; the cubit only
 * records each change and does not drive the input.
 */
function StreetField({
  errorText,
  initialText,
  onChangeText,
}: {
  errorText?: string;
  initialText: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <FormTextField
      defaultValue={initialText}
      errorText={errorText}
      hint="Nhập thông tin"
      isRequired
      label="Số nhà, phố, tổ dân phố/thôn/đội"
      onChangeText={onChangeText}
      testID="address-street"
    />
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
