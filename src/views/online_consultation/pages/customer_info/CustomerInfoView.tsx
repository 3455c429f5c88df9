/*
 * Draws the wizard's contact and patient form and returns the accepted values to the wizard. The
 * page object from useCustomerInfoPage links the parts: the field widgets receive it, and the
 * button submits through it. The hook's callback is the point where the values reach the wizard's
 * cubit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { LoadingState } from '../../../../core/base_bloc/BaseState';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { CardWidget } from '../../../../widgets/CardWidget';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import {
  ContactFields,
  PatientFields,
  ReuseContactRow,
} from '../../../booking_flow/customer_info/CustomerInfoFields';
import { useCustomerInfoPage } from '../../../booking_flow/customer_info/useCustomerInfoPage';
import { OnlineConsultationScope } from '../../OnlineConsultationScope';

/** The consultation's contact and patient, under the same field rules as the clinic booking's. */
export function CustomerInfoView() {
  const wizard = OnlineConsultationScope.use();
  // Contact, patient and the reuse choice go over in a single infoChanged call, so the wizard
  // receives them together and not in parts.
  const { page, state } = useCustomerInfoPage(wizard, (accepted) =>
    wizard.infoChanged({
      contactInfo: accepted.contactInfo,
      patientInfo: accepted.patientInfo,
      reUseContactInfo: accepted.reUseContactInfo,
    }),
  );
  // Added to the bar's own padding of 15: an inset of 34 gives 49, and an inset of 0 leaves 15.
  const insets = useSafeAreaInsets();

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. While loading, neither fields nor button exist, so nothing can be submitted.
  if (state instanceof LoadingState) return <View style={styles.fill} />;
  // With "handled", a button or field in the list reacts to the first tap even while the keyboard
  // is open.
  return (
    <DismissKeyBoardWidget>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <CardWidget padding={15} style={styles.card}>
            <AppText style={styles.heading}>THÔNG TIN LIÊN HỆ</AppText>
            <ContactFields
              page={page}
              notice={
                <AppText style={styles.notice}>
                  Vui lòng cung cấp email để hệ thống gửi thông báo đến cho bạn.
                </AppText>
              }
            />
            <ReuseContactRow page={page} />
          </CardWidget>
          <CardWidget padding={15} style={styles.card}>
            <AppText style={styles.heading}>THÔNG TIN NGƯỜI KHÁM</AppText>
            <PatientFields page={page} />
          </CardWidget>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
          <ButtonSubmit label="Tiếp tục" onPressed={() => page.submitVerifyData(true)} />
        </View>
      </View>
    </DismissKeyBoardWidget>
  );
}

/**
 * The fill style serves both the loading view and the loaded page, so the area keeps its size when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 15, gap: 15 },
  card: { gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  notice: { fontSize: 12, color: '#936A00' },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
