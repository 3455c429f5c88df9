/*
 * Draws a booking from the state of a cubit it owns, either as bare sections inside a success page
 * or as a scrolling page with permission banner and footer. The cubit reloads the booking and
 * starts payments; each new state redraws the body. A booking that cannot be read is replaced by
 * its failure message.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import type { RequestCreateVnpayV2 } from '../../core/models/booking/RequestCreateVnpayV2';
import type { PngSource } from '../../core/services/gallery/GalleryFacility';
import { AppMediaQuery } from '../../core/utils/AppMediaQuery';
import { closeAllLoading } from '../../core/utils/AppMessage';
import { NoDataWidget } from '../../widgets/NoDataWidget';
import { PermissionRequestWidget } from '../../widgets/PermissionRequestWidget';
import { BookingDetailBodyCubit } from './BookingDetailBodyCubit';
import { BookingDetailShown } from './BookingDetailBodyState';
import { BookingDetailSections } from './BookingDetailSections';
import { SectionFooter } from './footer/SectionFooter';
import { SectionPaymentNote } from './sections/SectionPaymentNote';

export interface BookingDetaiBodyProps {
  booking: BookingDetailModel;
  /** Inside a booking-success page: no footer and no permission banner; the page scrolls. */
  fromBooking: boolean;
  /** A payment to start as soon as the body opens. */
  paymentRequest?: RequestCreateVnpayV2;
}

/** One booking's detail: its sections and, on the detail page, the footer with its actions. */
export function BookingDetaiBody({ booking, fromBooking, paymentRequest }: BookingDetaiBodyProps) {
  const cubit = useOwnedCubit(() => new BookingDetailBodyCubit(booking, paymentRequest));
  const state = useCubitState(cubit);
  // Created here and passed down to the sections, which attach it to the QR code picture.
  const qrKeyRef = useRef<PngSource | null>(null);
  // Every redraw ends whatever loading indicator is still up; toasts stay.
  useEffect(() => closeAllLoading());

  // The only other state is an error, so past this point both bookings are there. Hooks must stay
  // above this return to run in the same order on every render.
  if (!(state instanceof BookingDetailShown)) {
    return <NoDataWidget description={state.failure.message} />;
  }
  // `given` is the booking the body opened with and `shown` the latest one loaded. The footer's
  // presence follows `given`, so a reload that cancels the booking does not pull the footer away;
  // everything drawn follows `shown`.
  const { given, shown } = state;
  const paymentNote = fromBooking && state.paysAtPlace;
  const sections = (
    <View style={{ paddingBottom: AppMediaQuery.deviceSafeAreaBottomPadding }}>
      {paymentNote && (
        <View style={styles.note}>
          <SectionPaymentNote />
        </View>
      )}
      <BookingDetailSections facts={shown} qrKeyRef={qrKeyRef} />
    </View>
  );
  if (fromBooking) return sections;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>{sections}</ScrollView>
      <PermissionRequestWidget />
      {!given.isClosed && (
        <SectionFooter facts={shown} fromBooking={fromBooking} onPayment={(r) => cubit.pay(r)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { paddingHorizontal: 15, paddingTop: 15 },
});
