/*
 * Shows the outcome of a finished booking. It reads the id, type and chosen payment from the
 * wizard's cubit, loads the booking through a cubit of its own, and passes the payment request on
 * to the detail body. Until the load answers there is only a spinner; afterwards the button that
 * leaves the wizard is present whether the load succeeded or failed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { ErrorState, InitialState } from '../../../../core/base_bloc/BaseState';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { NavigatorName } from '../../../../core/routes/NavigationService';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../../widgets/NoDataWidget';
import { BookingDetaiBody } from '../../../booking_detail/BookingDetaiBody';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { BookingSuccessNewCubit } from '../../../booking_flow/complete/BookingSuccessNewCubit';

/** Leaves the wizard for the main screen, which then shows its history tab. */
function manageBookings(bookingType?: BookingTypeEnum): void {
  // The event goes out before the wizard is popped. A doctor consultation sends its own event;
  // other types, and an undefined one, send the history event.
  AppUtils.notifyObservers(
    bookingType === BookingTypeEnum.doctorConsultation
      ? 'go_to_booking_campaign'
      : 'go_to_history_campaign',
  );
  NavigatorName.popToHome();
}

/**
 * The wizard's last page: the registered booking with its QR code and detail, whose body starts
 * the payment the user chose. A booking that cannot be loaded still leaves the way out.
 */
export function BookingSuccessNewView({ cubit: bookingCubit }: { cubit: BookingNewCubit }) {
  const insets = useSafeAreaInsets();
  // The id is read when this cubit is created, so the wizard must have stored its bookingId before
  // it shows this page. The class comes from booking_flow/complete, which is also where
  // bookingDetail is defined.
  const cubit = useOwnedCubit(() => new BookingSuccessNewCubit(bookingCubit.bookingId ?? ''));
  const state = useCubitState(cubit);
  // A failed load is told twice: briefly as a toast here, and lastingly as the text in the page
  // below.
  useCubitListener(cubit, toastOnError);
  // Read from the cubit rather than from the state, so the booking section depends on whether a
  // booking is held and not on which state came last.
  const booking = cubit.bookingDetail;

  // Any state other than the initial one draws the page, including an error, since the user needs
  // the button to get out. Hooks must stay above this early return so that their order is the same
  // in each render.
  if (state instanceof InitialState) return <LoadingWidget />;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
      testID="booking-success"
    >
      {booking && (
        <>
          <View style={styles.header}>
            <AppIcon name="assets/images/icon_success.svg" size={72} />
            <AppText style={styles.title}>Mua gói dịch vụ thành công</AppText>
            <AppText style={styles.text}>
              Bạn vui lòng mang theo giấy tờ tuỳ thân và cung cấp mã QR cho nhân viên y tế khi sử
              dụng dịch vụ.
            </AppText>
          </View>
          <BookingDetaiBody
            booking={booking}
            fromBooking
            paymentRequest={bookingCubit.requestPaymentData}
          />
        </>
      )}
      {state instanceof ErrorState && <NoDataWidget description={state.failure.message} />}
      <View style={styles.button}>
        <ButtonSubmit
          label="Quản lý lịch hẹn"
          onPressed={() => manageBookings(bookingCubit.bookingType)}
        />
      </View>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content, such as the error text with its button, fill the screen while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 10 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: AppColors.body },
  text: { fontSize: 16, textAlign: 'center', color: AppColors.secondaryText },
  button: { paddingHorizontal: 15, paddingTop: 10 },
});
