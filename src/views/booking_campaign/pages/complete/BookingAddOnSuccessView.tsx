/*
 * Shows the registered add-on booking under the campaign's clinic header, and a loading indicator
 * until that booking is there. The payment request held by the add-on state goes to the booking
 * body along with it.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCubitState } from '../../../../core/base_bloc/cubitHooks';
import { LoadingWidget } from '../../../../widgets/LoadingWidget';
import { BookingDetaiBody } from '../../../booking_detail/BookingDetaiBody';
import type { AddOnBookingCubit } from '../../AddOnBookingCubit';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';
import { CampaignSuccessHeader } from '../../widgets/CampaignSuccessHeader';

/** The registered add-on booking; its body starts the payment when something is left to pay. */
export function BookingAddOnSuccessView({
  cubit,
  addOn,
}: {
  cubit: BookingCampaignCubit;
  addOn: AddOnBookingCubit;
}) {
  // Changes of the add-on state redraw the page; the campaign cubit is read without subscribing,
  // so a change there does not redraw it by itself.
  useCubitState(addOn);
  const insets = useSafeAreaInsets();
  const booking = addOn.bookingDetail;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!booking) return <LoadingWidget />;
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: insets.bottom + 15 }}
      testID="campaign-add-on-success"
    >
      <CampaignSuccessHeader clinic={cubit.campaignDetail?.clinic_id} />
      <BookingDetaiBody booking={booking} fromBooking paymentRequest={addOn.requestPaymentData} />
    </ScrollView>
  );
}
