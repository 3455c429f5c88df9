/*
 * Renders the form for a new dependant inside a scrolling page. Blood type and relationship live
 * in this component's state: pressing a field opens its sheet with the current value and the state
 * setter, and the sheet calls that setter with the pick, which redraws the field. The remaining
 * inputs get callbacks that do nothing, so what they report does not reach this component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { DatePickerWidget } from '../../../widgets/DatePickerWidget';
import { DismissKeyBoardWidget } from '../../../widgets/DismissKeyBoardWidget';
import { FormTextField } from '../../../widgets/FormTextField';
import { NormalTemplate } from '../../../widgets/NormalTemplate';
import { PickerField } from '../../../widgets/PickerField';
import { RadioBoxListWidget } from '../../../widgets/RadioBoxListWidget';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { FamilyAvatarWidget } from './FamilyAvatarWidget';
import { SelectBloodTypeModal } from './SelectBloodTypeModal';
import { SelectRelationshipModal } from './SelectRelationshipModal';

/**
 * The form passes 1 as the selected value, so "Nam" is the entry marked when it opens.
 */
const genders = [
  { value: 1, label: 'Nam' },
  { value: 0, label: 'Nữ' },
] as const;

const noop = () => undefined;

/**
 * Route "family_add_view": the form of a new dependant. The service keeps no dependants yet,
 * so only the two pickers remember their choice while the form is open, and "Lưu" sends nothing.
 */
export function FamilyAddView() {
  // Both stay undefined until a first choice is made, and the sheets then open without a marked
  // entry.
  const [bloodType, setBloodType] = useState<string>();
  // The two sheets take their arguments in opposite order: blood type wants the current value
  // first, relationship wants the setter first.
  const [relationship, setRelationship] = useState<string>();
  return (
    <NormalTemplate
      appBar={
        <AppBarWidget
          showBack
          title="Thêm người phụ thuộc"
          trailing={<View style={styles.trailing} />}
        />
      }
      backgroundColor={AppColors.white}
    >
      <DismissKeyBoardWidget>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
            <FamilyAvatarWidget />
            <FormTextField hint="họ và Tên" label="Họ và Tên" testID="family-name" />
            <RadioBoxListWidget items={genders} onChanged={noop} selectedValue={1} />
            <DatePickerWidget isRequired latestDate={new Date()} onConfirm={noop} />
            <PickerField
              hint="Nhóm máu"
              label="Nhóm máu"
              onPress={() => SelectBloodTypeModal.showModal(bloodType, setBloodType)}
              testID="family-blood-type"
              value={bloodType}
            />
            <PickerField
              hint="Mối quan hệ"
              label="Mối quan hệ"
              onPress={() => SelectRelationshipModal.showModal(setRelationship, relationship)}
              testID="family-relationship"
              value={relationship}
            />
          </SpacingColumn>
          <View style={styles.fill} />
          <ButtonSubmit label="Lưu" onPressed={noop} />
        </ScrollView>
      </DismissKeyBoardWidget>
    </NormalTemplate>
  );
}

/**
 * The content grows to at least the height of the screen and "fill" takes up what is left, which
 * pushes "Lưu" to the bottom of a short form. Once the form is taller than the screen nothing is
 * left over, and minHeight still keeps 30 between the fields and the button.
 */
const styles = StyleSheet.create({
  trailing: { width: 50 },
  content: { flexGrow: 1, padding: 15 },
  fill: { flexGrow: 1, minHeight: 30 },
});
