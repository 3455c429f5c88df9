/*
 * Turns a form key into the input that edits the matching value of the profile cubit's working
 * record. Values are read from the cubit when the form is drawn, and edits go back through
 * changeUserInfo, whose emitted states let the form draw again. Nothing is kept here: error texts
 * and required marks also come from the cubit, under the same JSON keys. The address is the
 * exception to one input per key, since a single key draws the whole block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { GenderEnumDetail } from '../../../core/enums/GenderEnum';
import type { UserInfoChanges } from '../../../core/models/UserInfoModel';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppUtils } from '../../../core/utils/AppUtils';
import { AddressDeclaration } from '../../../widgets/address_declaration/AddressDeclaration';
import { CountryPicker } from '../../../widgets/address_declaration/CountryPicker';
import { AppText } from '../../../widgets/AppText';
import { DatePickerWidget } from '../../../widgets/DatePickerWidget';
import { FormTextField } from '../../../widgets/FormTextField';
import { GenderWidget } from '../../../widgets/GenderWidget';
import { PickerField } from '../../../widgets/PickerField';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { TextErrorMessage } from '../../../widgets/TextErrorMessage';
import { WarningBox } from '../../../widgets/WarningBox';
import { addressKeys } from './profileKeys';
import { maritalStatusLabels, SelectMaritalStatus } from './SelectMaritalStatus';
import type { UserProfileCubit } from './UserProfileCubit';

/** The input of one form key, or none for the keys the address block holds and unknown keys. */
export function profileField(key: string, cubit: UserProfileCubit): ReactNode {
  const user = cubit.userInfo;
  // Takes a key of its own instead of using the outer one, because the address block asks for the
  // errors of several keys.
  const error = (name: string): string | undefined => cubit.errors[name];
  // The record as it stands when the input reports, not as it was drawn.
  const change = (changes: UserInfoChanges) =>
    cubit.changeUserInfo(cubit.userInfo.copyWith(changes));
  // The shared shape of the plain text inputs. The key in scope supplies the error, the required
  // mark and the test ID. Passing false for marks hides the mark and nothing else: whether a value
  // is required is still decided by the cubit when it saves.
  const text = (
    label: string,
    hint: string,
    value: string | undefined,
    onChange: (typed: string) => void,
    marks = true,
  ) => (
    <FormTextField
      errorText={error(key)}
      hint={hint}
      isRequired={marks && cubit.isRequired(key)}
      label={label}
      onChangeText={onChange}
      testID={`profile-${key}`}
      value={value ?? ''}
    />
  );

  switch (key) {
    // Has no change handler, so the phone number is shown here but cannot be edited.
    case 'username':
      return (
        <FormTextField
          disabled={!cubit.nameEditable}
          isRequired={cubit.isRequired(key)}
          label="Số điện thoại"
          readOnly
          testID="profile-username"
          value={user.username ?? ''}
        />
      );
    // The typed text passes through toCamelCase before it is stored, and the input shows the
    // stored value, so the user sees the converted name while typing. The input is locked when the
    // profile opened with a real name.
    case 'name':
      return (
        <WarningBox warning={!!error(key)}>
          <FormTextField
            disabled={!cubit.nameEditable}
            errorText={error(key)}
            hint="Họ và Tên"
            isRequired={cubit.isRequired(key)}
            label="Họ và Tên"
            onChangeText={(typed) => change({ name: AppUtils.toCamelCase(typed) })}
            testID="profile-name"
            value={user.name ?? ''}
          />
        </WarningBox>
      );
    // Stored as typed; automatic capitals are off because they would alter an address.
    case 'email':
      return (
        <FormTextField
          autoCapitalize="none"
          errorText={error(key)}
          hint="Nhập email"
          isRequired={cubit.isRequired(key)}
          keyboardType="email-address"
          label="Email"
          onChangeText={(typed) => change({ email: typed })}
          testID="profile-email"
          value={user.email ?? ''}
        />
      );
    // The gender choice is given no error text, so the message is drawn below it by ErrorLine. The
    // stored value is converted for the widget, while a new choice goes into the record as it is
    // reported.
    case 'gender':
      return (
        <WarningBox warning={!!error(key)}>
          <GenderWidget
            onChanged={(gender) => change({ gender })}
            value={GenderEnumDetail.fromWire(user.gender)}
          />
          <ErrorLine text={error(key)} />
        </WarningBox>
      );
    // The sheet opens with the status as last drawn, and the choice is merged into the record as
    // it stands at that moment. With "none" the label is empty, so the field shows no value.
    case 'marital_status':
      return (
        <WarningBox warning={!!error(key)}>
          <PickerField
            errorText={error(key)}
            hint="Chọn tình trạng hôn nhân"
            isRequired={cubit.isRequired(key)}
            label="Tình trạng hôn nhân"
            onPress={() =>
              SelectMaritalStatus.showModal(
                (maritalStatus) => change({ maritalStatus }),
                user.maritalStatus,
              )
            }
            testID="profile-marital_status"
            value={maritalStatusLabels[user.maritalStatus]}
          />
        </WarningBox>
      );
    // The record keeps just the country's id, and the picker finds its starting entry from that
    // id.
    case 'nationality_id':
      return (
        <WarningBox warning={!!error(key)}>
          <CountryPicker
            initialId={user.nationalityId}
            onSelect={(country) => change({ nationalityId: country.id })}
          />
          <ErrorLine text={error(key)} />
        </WarningBox>
      );
    // The record holds the birthday as text: a picked 12 May 2000 is stored as "2000-05-12" and
    // converted back to a date for the picker. The current day is the latest one offered. The age
    // is no value of its own but is computed from the same text, so it follows the date as soon as
    // the form is drawn again.
    case 'date_of_birth':
      return (
        <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
          <WarningBox warning={!!error(key)}>
            <DatePickerWidget
              errorText={error(key)}
              isRequired={cubit.isRequired(key)}
              label="Ngày tháng năm sinh"
              latestDate={new Date()}
              onConfirm={(day) => change({ dateOfBirth: AppDateTime.format(day, 'yyyy-MM-dd') })}
              value={AppDateTime.convertDateTime(user.dateOfBirth)}
            />
          </WarningBox>
          <FormTextField
            disabled
            hint="Nhập số tuổi"
            label="Tuổi"
            testID="profile-age"
            value={AppDateTime.getAge(user.dateOfBirth)}
          />
        </SpacingColumn>
      );
    // Keeps the required mark, unlike the other inputs built by the helper, because campaign mode
    // requires this number.
    case 'id_number':
      return text('CCCD/ Hộ chiếu', 'Nhập CCCD/ Hộ chiếu', user.idNumber, (typed) =>
        change({ idNumber: typed }),
      );
    // The label itself says "if any", so no required mark is shown.
    case 'health_insurance_card_number':
      return text(
        'Số thẻ bảo hiểm y tế (nếu có)',
        'Nhập số thẻ bảo hiểm y tế',
        user.healthInsuranceCardNumber,
        (typed) => change({ healthInsuranceCardNumber: typed }),
        false,
      );
    case 'job':
      return text('Nghề nghiệp', 'Nhập nghề nghiệp', user.job, (job) => change({ job }), false);
    case 'workplace':
      return text(
        'Nơi làm việc',
        'Nhập nơi làm việc',
        user.workplace,
        (workplace) => change({ workplace }),
        false,
      );
    // This one key draws city, district, ward and street together, so a form without it shows no
    // address at all. The warning frame appears when any address key has an error. The starting
    // values are those the cubit took when it was created, so edits do not feed back into them; a
    // change writes all four parts to the record at once.
    case 'city_id':
      return (
        <SpacingColumn crossAxisAlignment="stretch" spacing={10}>
          <AppText accessibilityRole="header" style={styles.heading}>
            NƠI Ở HIỆN TẠI
          </AppText>
          <WarningBox warning={addressKeys.some((part) => !!error(part))}>
            <AddressDeclaration
              errors={cubit.errors}
              initialValues={cubit.addressValues}
              onChanged={(values) =>
                change({
                  cityId: values.city_id,
                  districtId: values.district_id,
                  wardId: values.ward_id,
                  street: values.street,
                })
              }
              requiredKeys={cubit.requiredInfoData}
            />
          </WarningBox>
        </SpacingColumn>
      );
    // Keys such as "district_id" end here, which keeps the address from being drawn twice; React
    // draws nothing for undefined.
    default:
      return undefined;
  }
}

/**
 * Gives an error text to the inputs that are not handed one themselves, and takes no space while
 * there is none.
 */
function ErrorLine({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.error}>
      <TextErrorMessage isError text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  error: { marginLeft: 5, marginTop: 4 },
});
