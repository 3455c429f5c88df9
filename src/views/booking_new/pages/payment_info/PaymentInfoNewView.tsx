/*
 * Lays out the last look at a booking before it is sent. The wizard cubit holds the choices, the
 * errors and the submission, while a second cubit owned by this page holds the payment methods and
 * the tapped one. A tap goes to the page's cubit, whose loaded state makes the listener copy the
 * request data into the wizard, where submitBooking belongs. The edit links do not navigate by
 * themselves; they set the wizard's current step.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { DataLoadedState, LoadingState } from '../../../../core/base_bloc/BaseState';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { BookingStepEnum } from '../../../../core/enums/booking/BookingStepEnum';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { PAYMENT_METHOD_ERROR_KEY, type BookingNewCubit } from '../../BookingNewCubit';
import { ClinicInfoBox } from '../../../booking_flow/payment_info/ClinicInfoBox';
import { ServicePriceBox } from '../../../booking_flow/payment_info/ServicePriceBox';
import { DateTimeInfoNewPayment } from './DateTimeInfoNewPayment';
import { NotePayment } from './NotePayment';
import { PaymentInfoNewCubit } from '../../../booking_flow/payment_info/PaymentInfoNewCubit';
import { PaymentMethodNewPayment } from '../../../booking_flow/payment_info/PaymentMethodNewPayment';
import { PaymentSection } from '../../../booking_flow/payment_info/PaymentSection';
import { PriceInfoNewPayment } from '../../../booking_flow/payment_info/PriceInfoNewPayment';
import { UserInfoPayment } from './UserInfoPayment';
import { getTotalPrice } from '../../../booking_flow/payment_info/paymentTotal';

/** The confirmation page: what was chosen, the note, the payment choice and "Đặt lịch ngay". */
export function PaymentInfoNewView({ cubit: bookingCubit }: { cubit: BookingNewCubit }) {
  // The wizard is in its loading state from the tap until the registration has answered.
  const bookingState = useCubitState(bookingCubit);
  const cubit = useOwnedCubit(() => new PaymentInfoNewCubit());
  // The result is dropped on purpose: the call is here to draw the page again when this cubit
  // changes, since the methods and the selected one are read from its fields below.
  useCubitState(cubit);
  useCubitListener(cubit, (state) => {
    toastOnError(state);
    // Request data is copied only on a loaded state. On a failure the user gets the toast and the
    // method already held by the wizard stays as it was.
    if (state instanceof DataLoadedState) {
      bookingCubit.changeInfo({ requestPaymentData: cubit.requestPaymentData });
    }
  });

  const service = bookingCubit.serviceSelected;
  // A total of zero or less counts as free: the method list and the price section both disappear,
  // as with the price of -5 in the tests.
  const total = getTotalPrice(service);
  const clinic = bookingCubit.clinicValue;
  const slot = bookingCubit.slotSelected;
  // A page shown again starts without a tap; the wizard's held method is the one that counts.
  const selectedKey =
    cubit.paymentMethodSelected?.key ?? bookingCubit.requestPaymentData?.paymentGateway;

  // The clinic, service and time sections depend on a value being present in the wizard, and the
  // clinic one is also left out for a doctor consultation even when a clinic is set. The contact
  // section is drawn in every case and copes with a missing contact itself.
  return (
    <DismissKeyBoardWidget>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NotePayment cubit={bookingCubit} />
        {clinic && bookingCubit.bookingType !== BookingTypeEnum.doctorConsultation && (
          <PaymentSection title="CHỌN PHÒNG KHÁM">
            <ClinicInfoBox clinic={clinic} />
          </PaymentSection>
        )}
        {service && (
          <PaymentSection title="PHƯƠNG THỨC HẸN KHÁM">
            <ServicePriceBox service={service} />
          </PaymentSection>
        )}
        {slot && (
          <DateTimeInfoNewPayment
            slot={slot}
            date={bookingCubit.dateSelected}
            onChange={() =>
              bookingCubit.changeInfo({ currentStep: BookingStepEnum.selectDateTimeInfo })
            }
          />
        )}
        <UserInfoPayment
          contact={bookingCubit.contactInfo}
          onEdit={() => bookingCubit.changeInfo({ currentStep: BookingStepEnum.customerInfo })}
        />
        {total > 0 && (
          <PaymentMethodNewPayment
            methods={cubit.paymentMethods}
            selectedKey={selectedKey}
            errorMessage={bookingCubit.errors[PAYMENT_METHOD_ERROR_KEY]}
            onSelected={(method) => cubit.onInfoChanged(method)}
          />
        )}
        {total > 0 && service && <PriceInfoNewPayment services={[service]} total={total} />}
        <ButtonSubmit
          label="Đặt lịch ngay"
          onPressed={() => void bookingCubit.submitBooking()}
          state={bookingState instanceof LoadingState ? ButtonState.loading : ButtonState.initial}
          testID="submit-booking"
        />
      </ScrollView>
    </DismissKeyBoardWidget>
  );
}

/**
 * The bottom padding of 40 overrides the general 15 on that side, leaving more room under the
 * submit button.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 15, paddingBottom: 40 },
});
