/*
 * Lets the user check the chosen add-ons, enter a voucher, pick a payment method and submit. Two
 * state holders work together: the page's own payment cubit loads the methods and prepares the
 * request, and a listener copies that request into the add-on cubit, which does the submitting.
 * The amounts are worked out anew on each render from the chosen services and the applied voucher.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { DataLoadedState } from '../../../../core/base_bloc/BaseState';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { PriceInfoNewPayment } from '../../../booking_flow/payment_info/PriceInfoNewPayment';
import { ClinicInfoBox } from '../../../booking_flow/payment_info/ClinicInfoBox';
import { ServicePriceBox } from '../../../booking_flow/payment_info/ServicePriceBox';
import { addOnAmounts } from '../../addOnAmounts';
import type { AddOnBookingCubit } from '../../AddOnBookingCubit';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';
import { InputVoucherView } from '../../widgets/input_voucher/InputVoucherView';
import { PaymentAddOnCubit } from './PaymentAddOnCubit';
import { PaymentMethodAddOnPayment } from './PaymentMethodAddOnPayment';

/** Confirms the chosen add-ons: clinic, services, voucher, payment method, prices, registration. */
export function PaymentAddOnView({
  cubit,
  addOn,
}: {
  cubit: BookingCampaignCubit;
  addOn: AddOnBookingCubit;
}) {
  useCubitState(addOn);
  const paymentCubit = useOwnedCubit(() => new PaymentAddOnCubit());
  useCubitState(paymentCubit);
  // The request is copied over when the payment cubit reports loaded data. Without this step a
  // tapped method would look selected here, yet the add-on cubit would have no payment to submit.
  // Error states go to a toast.
  useCubitListener(paymentCubit, (state) => {
    toastOnError(state);
    if (state instanceof DataLoadedState) {
      addOn.changeInfo({ requestPaymentData: paymentCubit.requestPaymentData });
    }
  });
  const clinic = cubit.campaignDetail?.clinic_id;
  const services = addOn.serviceSelectedList;
  // For services of 150000 and 99999 with a 300000 voucher, the discount stays 300000 and the
  // total is 0.
  const { discount, total } = addOnAmounts(services, addOn.voucherValue);
  // A total of 0 hides the payment methods, but a request from an earlier tap stays in the add-on
  // state; paymentOnceRegistered goes by the booking's payment method and so does not start it.
  // The voucher input is given the chosen services here, where the campaign's voucher page gives
  // it the campaign id.
  return (
    <DismissKeyBoardWidget>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="campaign-add-on-payment"
      >
        {clinic && (
          <View style={styles.section}>
            <AppText style={styles.heading}>CHỌN PHÒNG KHÁM</AppText>
            <ClinicInfoBox clinic={clinic} />
          </View>
        )}
        <View style={styles.section}>
          <AppText style={styles.heading}>PHƯƠNG THỨC HẸN KHÁM</AppText>
          {services.map((service, index) => (
            <ServicePriceBox key={service._id ?? index} service={service} />
          ))}
        </View>
        <View style={styles.section}>
          <AppText style={styles.heading}>MÃ GIẢM GIÁ</AppText>
          <InputVoucherView
            services={services}
            onApplied={(request, voucher) =>
              addOn.changeInfo({ requestVoucherValue: request, voucherValue: voucher })
            }
          />
        </View>
        {total > 0 && <PaymentMethodAddOnPayment addOn={addOn} paymentCubit={paymentCubit} />}
        <PriceInfoNewPayment services={services} discount={discount} total={total} />
        <ButtonSubmit label="Thanh toán ngay" onPressed={() => void addOn.submitBookingAddOn()} />
        <View style={styles.bottom} />
      </ScrollView>
    </DismissKeyBoardWidget>
  );
}

/**
 * The spacer of 55 and the column gap of 20 leave 75 below the button, before the padding of the
 * content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 15, gap: 20 },
  section: { gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  bottom: { height: 75 - 20 },
});
