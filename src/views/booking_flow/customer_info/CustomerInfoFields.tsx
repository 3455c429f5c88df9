/*
 * Renders the contact and patient inputs of the booking form on top of one cubit, which owns the
 * text controllers, the errors and the tick. The components hold no state: typing goes to
 * changeField, the tick to changeUserInfo, and the date and gender pickers to both in turn.
 * Nothing here subscribes to the cubit, so the parent has to render again on its states for new
 * errors and picks to show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { GenderEnumDetail } from '../../../core/enums/GenderEnum';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppText } from '../../../widgets/AppText';
import { CheckboxCustom } from '../../../widgets/CheckboxCustom';
import { DatePickerWidget } from '../../../widgets/DatePickerWidget';
import { GenderWidget } from '../../../widgets/GenderWidget';
import { TextErrorMessage } from '../../../widgets/TextErrorMessage';
import { WarningBox } from '../../../widgets/WarningBox';
import type { CustomerInfoNewCubit } from './CustomerInfoNewCubit';
import { CustomerTextField } from './CustomerTextField';
import type { CustomerFieldKey } from './customerFields';

/**
 * Spread into each text field so that its controller, error, change handler and test id belong to
 * the same key.
 */
function fieldOf(page: CustomerInfoNewCubit, key: CustomerFieldKey) {
  return {
    controller: page.controllers[key],
    errorText: page.errors[key],
    // Goes through the cubit because changeField does more than keep the text: while the box is
    // ticked it also copies the contact's name and phone to the patient.
    onChangeText: (text: string) => page.changeField(key, text),
    testID: key,
  };
}

/** The contact's name, phone and e-mail; `notice` stands under the e-mail. */
export function ContactFields({
  page,
  notice,
}: {
  page: CustomerInfoNewCubit;
  notice?: ReactNode;
}) {
  return (
    <>
      <CustomerTextField
        {...fieldOf(page, 'contactInfo_name')}
        hint="Họ và Tên"
        isRequired
        label="Họ và Tên"
      />
      <CustomerTextField
        {...fieldOf(page, 'contactInfo_phone')}
        hint="Nhập số điện thoại"
        isRequired
        keyboardType="phone-pad"
        label="Số điện thoại"
      />
      <CustomerTextField
        {...fieldOf(page, 'contactInfo_email')}
        hint="Nhập email"
        keyboardType="email-address"
        label="Email (nếu có)"
      />
      {notice}
    </>
  );
}

/** The box that makes the contact the patient too. */
export function ReuseContactRow({ page }: { page: CustomerInfoNewCubit }) {
  // The whole row is the switch, and the checkbox inside only draws the value. Passing the flag
  // makes the cubit overwrite the patient from the contact and run the check, so errors may appear
  // right after a press.
  return (
    <Pressable
      accessibilityLabel="Thông tin liên hệ giống thông tin người khám"
      accessibilityRole="checkbox"
      aria-checked={page.reUseContactInfo}
      onPress={() => page.changeUserInfo({ reUseContactInfo: !page.reUseContactInfo })}
      style={styles.checkRow}
    >
      <CheckboxCustom checked={page.reUseContactInfo} />
      <AppText style={styles.checkText}>Thông tin liên hệ giống thông tin người khám</AppText>
    </Pressable>
  );
}

/** The patient's name, date of birth, gender and phone. */
export function PatientFields({ page }: { page: CustomerInfoNewCubit }) {
  const { errors } = page;
  // Kept as text in the form; convertDateTime is used only for what the picker displays, with an
  // empty string when there is no date.
  const dob = page.text('patientInfo_dob');
  return (
    <>
      <CustomerTextField
        {...fieldOf(page, 'patientInfo_name')}
        hint="Họ và Tên"
        isRequired
        label="Họ và Tên"
      />
      <WarningBox warning={!!errors.patientInfo_dob}>
        <DatePickerWidget
          errorText={errors.patientInfo_dob}
          isRequired
          label="Ngày tháng năm sinh"
          latestDate={new Date()}
          onConfirm={(date) => {
            // Stored with the year first and zero-padded, so 1 September 2015 becomes
            // "2015-09-01".
            page.changeField('patientInfo_dob', AppDateTime.format(date, 'yyyy-MM-dd'));
            // Without a flag this only asks for a redraw. The picker has no controller and takes
            // its value from this render, so the date must be stored first and the redraw come
            // second.
            page.changeUserInfo();
          }}
          value={AppDateTime.convertDateTime(dob) ?? ''}
        />
      </WarningBox>
      <WarningBox warning={!!errors.patientInfo_gender}>
        <GenderWidget
          onChanged={(gender) => {
            // The form keeps the gender as text like its other fields; fromWire turns it back into
            // the enum for the widget.
            page.changeField('patientInfo_gender', gender);
            // Same order as for the date: store, then redraw.
            page.changeUserInfo();
          }}
          value={GenderEnumDetail.fromWire(page.text('patientInfo_gender'))}
        />
        <TextErrorMessage text={errors.patientInfo_gender} />
      </WarningBox>
      <CustomerTextField
        {...fieldOf(page, 'patientInfo_phone')}
        hint="Nhập số điện thoại"
        keyboardType="phone-pad"
        label="Số điện thoại"
      />
    </>
  );
}

/**
 * The minimum height keeps the whole line easy to press, not just the box.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  checkText: { flex: 1, fontSize: 14, color: AppColors.title },
});
