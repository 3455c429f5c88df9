/*
 * Draws the wizard step that collects the contact person and the patient. The wizard taken from
 * the scope goes into a shared hook, which gives back the page object that the field groups and
 * the button work on, and the state that decides what is drawn. Pressing the button asks the page
 * to verify the entries; accepted values come back through the callback and go to the wizard as
 * one step change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { LoadingState } from '../../../../core/base_bloc/BaseState';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { BookingNewScope } from '../../BookingNewScope';
import {
  ContactFields,
  PatientFields,
  ReuseContactRow,
} from '../../../booking_flow/customer_info/CustomerInfoFields';
import { useCustomerInfoPage } from '../../../booking_flow/customer_info/useCustomerInfoPage';

const MARGIN = 15;

/** The contact-and-patient step; the wizard's state holder comes from the wizard's scope. */
export function CustomerInfoNewView() {
  const wizard = BookingNewScope.use();
  // The callback names the three values it forwards, so a further value accepted by the page
  // reaches the wizard only when it is added here.
  const { page, state } = useCustomerInfoPage(wizard, (accepted) =>
    wizard.submitChangeStep({
      contactInfo: accepted.contactInfo,
      patientInfo: accepted.patientInfo,
      reUseContactInfo: accepted.reUseContactInfo,
    }),
  );

  // An empty view fills the screen while the state is a loading one, so none of the fields are
  // mounted until it ends.
  if (state instanceof LoadingState) return <View style={styles.fill} />;
  return (
    <DismissKeyBoardWidget>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>THÔNG TIN LIÊN HỆ</AppText>
        <ContactFields page={page} />
        <ReuseContactRow page={page} />
        <AppText style={styles.heading}>THÔNG TIN NGƯỜI KHÁM</AppText>
        <PatientFields page={page} />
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
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 20 },
});
