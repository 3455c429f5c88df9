/*
 * Loads the booking just made and, once it has arrived, triggers two side effects: a calendar
 * entry and, if one is due, the chosen payment. The booking comes from a cubit the page owns,
 * while the id and the payment request are read from the wizard's cubit passed in as a prop. Side
 * effects live in the cubit listener, and rendering depends on the state and cubit.bookingDetail.
 * The payment waits on a timer that is cancelled when the page unmounts. Both buttons send their
 * bus events first and then return home.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import {
  DataLoadedState,
  InitialState,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import {
  useCubitListener,
  useCubitState,
  useOwnedCubit,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { PaymentStatusEnum } from '../../../../core/enums/booking/PaymentStatusEnum';
import type { BookingDetailModel } from '../../../../core/models/booking/BookingDetailModel';
import type { RequestCreateVnpayV2 } from '../../../../core/models/booking/RequestCreateVnpayV2';
import { NavigatorName } from '../../../../core/routes/NavigationService';
import { CalendarEventManagement } from '../../../../core/services/calendar/CalendarEventManagement';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { Console } from '../../../../core/utils/Console';
import { sw } from '../../../../core/utils/AppScale';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { PaymentGateway } from '../../../../widgets/vnpay_payment/PaymentGateway';
import { processPayment } from '../../../../widgets/vnpay_payment/processPayment';
import { PENDING_PAYMENT_DELAY_MS } from '../../../booking_detail/BookingDetailBodyCubit';
import { BookingSuccessNewCubit } from '../../../booking_flow/complete/BookingSuccessNewCubit';
import type { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { consultationCalendarEntry } from './consultationCalendarEntry';

/** Writes the appointment into the phone's calendar; a refusal changes nothing on the page. */
function writeCalendarEntry(booking: BookingDetailModel): void {
  // Undefined when the first item is missing or has no usable start time; nothing is written then.
  const entry = consultationCalendarEntry(booking);
  if (!entry) return;
  // Not awaited, so the page and the payment don't wait for the calendar. The catch logs a
  // rejection that would otherwise go unhandled.
  CalendarEventManagement.instance
    .submitCreateCalendarEvent(entry.description, entry.durationMinutes, entry.start)
    .catch((error: unknown) =>
      Console.logJson('ConsultationBookingSuccessView', Console.formatException(error)),
    );
}

/** "Thanh toán sau" holds the place and opens no payment. */
function opensPayment(request: RequestCreateVnpayV2): boolean {
  // The cast widens the element type so that includes accepts an unset paymentGateway. As the
  // tests show, 'VNPAY' gives true and 'PAY_LATER' gives false.
  return (Object.values(PaymentGateway) as (string | undefined)[]).includes(request.paymentGateway);
}

/**
 * The order matters and is pinned by a test: refresh_booking_history, then go_to_history_campaign,
 * then the return home.
 */
function manageBookings(): void {
  AppUtils.notifyObservers('refresh_booking_history');
  AppUtils.notifyObservers('go_to_history_campaign');
  NavigatorName.popToHome();
}

function backToHome(): void {
  AppUtils.notifyObservers('back_to_home');
  NavigatorName.popToHome();
}

/**
 * The consultation's last page: the booking is loaded, written into the phone's calendar, and
 * the payment the user chose starts over it.
 */
export function ConsultationBookingSuccessView({
  cubit: wizard,
}: {
  /**
   * Renamed to wizard inside, which frees the name cubit for the page's own. It is read for
   * bookingId and requestPaymentData and is not written to.
   */
  cubit: OnlineConsultationCubit;
}) {
  const insets = useSafeAreaInsets();
  const bookingId = wizard.bookingId ?? '';
  const cubit = useOwnedCubit(() => new BookingSuccessNewCubit(bookingId));
  const state = useCubitState(cubit);
  // Kept in a ref because the listener sets it and the cleanup reads it, and neither needs a new
  // render.
  const pendingPayment = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The empty dependency list makes the cleanup run on unmount, so leaving before the delay ends
  // starts no payment. With no timer set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(pendingPayment.current), []);

  useCubitListener(cubit, (next: BaseState) => {
    toastOnError(next);
    const booking = cubit.bookingDetail;
    // A failed load ends here after its toast; the calendar and the payment need both a loaded
    // state and a booking.
    if (!(next instanceof DataLoadedState) || !booking) return;
    writeCalendarEntry(booking);
    const request = wizard.requestPaymentData;
    // A request with gateway 'VNPAY' on an 'UNPAID' booking passes; the same request on a paid
    // booking does not, so nobody is asked to pay twice.
    if (request && opensPayment(request) && booking.payment_status !== PaymentStatusEnum.paid) {
      // The id is kept so that the unmount cleanup can cancel the call. The callback handed to
      // processPayment sends refresh_booking_history whenever processPayment invokes it.
      pendingPayment.current = setTimeout(
        () =>
          processPayment(
            () => AppUtils.notifyObservers('refresh_booking_history'),
            request,
            bookingId,
          ),
        PENDING_PAYMENT_DELAY_MS,
      );
    }
  });

  // The indicator shows until the first state change. After that, a missing booking means the load
  // failed, and a blank page is drawn without the buttons.
  if (state instanceof InitialState) return <LoadingWidget />;
  if (!cubit.bookingDetail) return <View style={styles.empty} />;
  return (
    <ScrollView
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 },
      ]}
      testID="consultation-success"
    >
      <View style={styles.column}>
        <AppIcon name="assets/images/icon_success.svg" size={90} />
        <AppText style={styles.title}>Đặt hẹn thành công</AppText>
        <AppText style={styles.text}>
          Vui lòng thu xếp đúng thời gian để cuộc tư vấn với bác sĩ có thể dễ dàng kết nối với bạn
          nhé.
        </AppText>
        <View style={styles.buttons}>
          <ButtonSubmit label="Quản lý lịch hẹn" onPressed={manageBookings} />
          <ButtonSubmit
            backgroundColor={AppColors.paleGrey}
            label="Trở về trang chủ"
            labelColor={AppColors.body}
            onPressed={backToHome}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on page stretches the scroll content to at least the height of the view, which gives
 * justifyContent room to centre a short column; longer content still scrolls.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: AppColors.white },
  page: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: '100%',
    maxWidth: sw(287),
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 15,
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: AppColors.body },
  text: { fontSize: 16, textAlign: 'center', color: AppColors.secondaryText },
  buttons: { alignSelf: 'stretch', gap: 15, marginTop: 10 },
});
