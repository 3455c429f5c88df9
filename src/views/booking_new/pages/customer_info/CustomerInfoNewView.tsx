import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../app/AppTheme';
import {
  DataLoadedState,
  LoadingState,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { GenderEnumDetail } from '../../../../core/enums/GenderEnum';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { CheckboxCustom } from '../../../../widgets/CheckboxCustom';
import { MIN_TOUCH_SIZE, withTouchArea } from '../../../../widgets/TouchTarget';

import { DatePickerWidget } from '../../../../widgets/DatePickerWidget';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { GenderWidget } from '../../../../widgets/GenderWidget';
import { TextErrorMessage } from '../../../../widgets/TextErrorMessage';
import { WarningBox } from '../../../../widgets/WarningBox';
import { BookingNewScope } from '../../BookingNewScope';
import { CustomerInfoNewCubit } from './CustomerInfoNewCubit';
import { CustomerTextField } from './CustomerTextField';
import type { CustomerFieldKey } from './customerFields';

/** The check box's row as drawn: the box and one line of text, 5 above and below. */
const CHECK_ROW_HEIGHT = 28;

const MARGIN = 15;

/** The contact-and-patient step; the wizard's state holder comes from the wizard's scope. */
export function CustomerInfoNewView() {
  const wizard = BookingNewScope.use();
  const page = useOwnedCubit(() => new CustomerInfoNewCubit(wizard));
  const state = useCubitState(page);
  useCubitListener(page, (next: BaseState) => {
    toastOnError(next);
    if (next instanceof DataLoadedState) {
      wizard.submitChangeStep({
        contactInfo: page.contactInfo,
        patientInfo: page.patientInfo,
        reUseContactInfo: page.reUseContactInfo,
      });
    }
  });

  if (state instanceof LoadingState) return <View style={styles.fill} />;
  const { errors } = page;
  const field = (key: CustomerFieldKey) => ({
    controller: page.controllers[key],
    errorText: errors[key],
    onChangeText: (text: string) => page.changeField(key, text),
    testID: key,
  });
  const dob = page.text('patientInfo_dob');
  return (
    <DismissKeyBoardWidget>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>THÔNG TIN LIÊN HỆ</AppText>
        <CustomerTextField
          {...field('contactInfo_name')}
          hint="Họ và Tên"
          isRequired
          label="Họ và Tên"
        />
        <CustomerTextField
          {...field('contactInfo_phone')}
          hint="Nhập số điện thoại"
          isRequired
          keyboardType="phone-pad"
          label="Số điện thoại"
        />
        <CustomerTextField
          {...field('contactInfo_email')}
          hint="Nhập email"
          keyboardType="email-address"
          label="Email (nếu có)"
        />
        <Pressable
          accessibilityLabel="Thông tin liên hệ giống thông tin người khám"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: page.reUseContactInfo }}
          onPress={() => page.changeUserInfo({ reUseContactInfo: !page.reUseContactInfo })}
          style={withTouchArea(styles.checkRow, MIN_TOUCH_SIZE, CHECK_ROW_HEIGHT)}
        >
          <CheckboxCustom checked={page.reUseContactInfo} />
          <AppText style={styles.checkText}>Thông tin liên hệ giống thông tin người khám</AppText>
        </Pressable>
        <AppText style={styles.heading}>THÔNG TIN NGƯỜI KHÁM</AppText>
        <CustomerTextField
          {...field('patientInfo_name')}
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
              page.changeField('patientInfo_dob', AppDateTime.format(date, 'yyyy-MM-dd'));
              page.changeUserInfo();
            }}
            value={AppDateTime.convertDateTime(dob) ?? ''}
          />
        </WarningBox>
        <WarningBox warning={!!errors.patientInfo_gender}>
          <GenderWidget
            onChanged={(gender) => {
              page.changeField('patientInfo_gender', gender);
              page.changeUserInfo();
            }}
            value={GenderEnumDetail.fromWire(page.text('patientInfo_gender'))}
          />
          <TextErrorMessage text={errors.patientInfo_gender} />
        </WarningBox>
        <CustomerTextField
          {...field('patientInfo_phone')}
          hint="Nhập số điện thoại"
          keyboardType="phone-pad"
          label="Số điện thoại"
        />
        <View style={styles.bottom}>
          <ButtonSubmit label="Tiếp tục" onPressed={() => page.submitVerifyData(true)} />
        </View>
      </ScrollView>
    </DismissKeyBoardWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: MARGIN, gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title, marginTop: 5 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  checkText: { flex: 1, fontSize: 14, color: AppColors.title },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20 },
});
