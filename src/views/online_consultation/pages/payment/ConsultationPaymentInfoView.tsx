/*
 * Draws the payment step from two cubits: the wizard, which holds the booking, and a page cubit,
 * which holds the offered methods, the tapped one and the terms box. A tap on a method goes to the
 * page cubit, and the listener copies the resulting request into the wizard. The button then calls
 * the wizard's submitBooking, so the request has to be there by that time. The total decides
 * whether the method and price cards appear at all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { DataLoadedState, LoadingState } from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { CardWidget } from '../../../../widgets/CardWidget';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { PaymentMethodNewPayment } from '../../../booking_flow/payment_info/PaymentMethodNewPayment';
import { getTotalPrice } from '../../../booking_flow/payment_info/paymentTotal';
import { PAYMENT_METHOD_ERROR_KEY } from '../../OnlineConsultationCubit';
import { OnlineConsultationScope } from '../../OnlineConsultationScope';
import { ConsultationPaymentInfoCubit } from './ConsultationPaymentInfoCubit';
import {
  ConsultationDateTimeInfoPayment,
  ConsultationPriceInfoPayment,
} from './ConsultationPaymentSections';
import { TermSection } from './TermSection';

/** The consultation's summary, price, payment method and terms, and "Đặt lịch ngay". */
export function ConsultationPaymentInfoView() {
  const wizard = OnlineConsultationScope.use();
  // The wizard is in its loading state from the tap until the registration has answered.
  const wizardState = useCubitState(wizard);
  // Its fields are read directly during rendering, so the useCubitState call below is what brings
  // a changed method or terms box to the screen.
  const cubit = useOwnedCubit(() => new ConsultationPaymentInfoCubit());
  useCubitState(cubit);
  const insets = useSafeAreaInsets();
  // The terms box also ends in DataLoadedState, often before a method is chosen. Without the check
  // on chosen, the wizard would then be passed an undefined request.
  useCubitListener(cubit, (state) => {
    toastOnError(state);
    const chosen = cubit.chosenPaymentRequest;
    if (state instanceof DataLoadedState && chosen) {
      wizard.infoChanged({ requestPaymentData: chosen });
    }
  });

  // A total of 150000 shows both cards, and 0 hides them. The comparison "total > 0" also yields a
  // boolean, whereas a bare 0 in the JSX would be rendered as text outside a text element.
  const total = getTotalPrice(wizard.serviceSelected);
  // A page shown again starts without a tap; the wizard's held method is the one that counts.
  const selectedKey = cubit.paymentMethodSelected?.key ?? wizard.requestPaymentData?.paymentGateway;
  // Loading takes precedence over the terms box: the button shows loading while busy, and only
  // otherwise does isAcceptTerm decide between initial and disabled.
  const busy = wizardState instanceof LoadingState;
  // A load that found no method shows no card; its toast said why.
  const offersMethods = cubit.paymentMethods === undefined || cubit.paymentMethods.length > 0;
  // The method card is present while the methods are still undefined, and goes away only for an
  // empty list. The price card does not depend on the methods.
  return (
    <DismissKeyBoardWidget>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ConsultationDateTimeInfoPayment wizard={wizard} />
          {total > 0 && offersMethods && (
            <CardWidget padding={15}>
              <PaymentMethodNewPayment
                errorMessage={wizard.errors[PAYMENT_METHOD_ERROR_KEY]}
                methods={cubit.paymentMethods}
                onSelected={(method) => cubit.onInfoChanged(method)}
                selectedKey={selectedKey}
              />
            </CardWidget>
          )}
          {total > 0 && <ConsultationPriceInfoPayment wizard={wizard} />}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
          <TermSection cubit={cubit} />
          <ButtonSubmit
            label="Đặt lịch ngay"
            onPressed={() => void wizard.submitBooking()}
            state={
              busy
                ? ButtonState.loading
                : cubit.isAcceptTerm
                  ? ButtonState.initial
                  : ButtonState.disabled
            }
          />
        </View>
      </View>
    </DismissKeyBoardWidget>
  );
}

/**
 * The bar lies outside the scroll view, so terms and button stay visible; its bottom padding is
 * set inline because it depends on the safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15, gap: 15 },
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingTop: 10, gap: 10 },
});
