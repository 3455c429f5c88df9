/*
 * Shows the registered campaign booking and, below it, the add-on services as tiles that can be
 * chosen. The choice lives in the add-on cubit: a tap writes a new list there, the subscription
 * redraws the page, and the tiles get their checked state from the ids in that list. The two
 * halves are independent, so the offer also appears while there is no booking, then without the
 * button to the appointment history.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { useCubitState } from '../../../../core/base_bloc/cubitHooks';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { BookingDetaiBody } from '../../../booking_detail/BookingDetaiBody';
import type { AddOnBookingCubit } from '../../AddOnBookingCubit';
import type { BookingCampaignCubit } from '../../BookingCampaignCubit';
import { goToCampaignHistory } from '../../widgets/ButtonSubmitWidget';
import { CampaignSuccessHeader } from '../../widgets/CampaignSuccessHeader';
import { AddOnServiceTile } from './AddOnServiceTile';

/** The registered campaign booking, and the add-on services offered on top of it. */
export function BookingCampaignSuccessView({
  cubit,
  addOn,
}: {
  cubit: BookingCampaignCubit;
  addOn: AddOnBookingCubit;
}) {
  useCubitState(cubit);
  useCubitState(addOn);
  const insets = useSafeAreaInsets();
  const booking = cubit.bookingDetail;
  // Services are matched by id, not by object, so a tile stays checked even when the list holds
  // another instance of the same service.
  const chosenIds = new Set(addOn.serviceSelectedList.map((service) => service._id));
  const toggle = (service: ServiceModel) => {
    // Either branch builds a new array and leaves the current one untouched. A newly chosen
    // service goes to the end, so the list keeps the order of the taps.
    const list = chosenIds.has(service._id)
      ? addOn.serviceSelectedList.filter((chosen) => chosen._id !== service._id)
      : [...addOn.serviceSelectedList, service];
    addOn.changeInfo({ serviceSelectedList: list });
  };
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 15 }}
      testID="campaign-success"
    >
      {booking && (
        <>
          <CampaignSuccessHeader clinic={cubit.campaignDetail?.clinic_id} />
          <BookingDetaiBody booking={booking} fromBooking />
        </>
      )}
      {addOn.addOnServices.length > 0 && (
        <View style={styles.addOns}>
          {booking && (
            <>
              <ButtonSubmit label="Quản lý lịch hẹn" onPressed={goToCampaignHistory} />
              <View style={styles.divider} />
            </>
          )}
          <AppText style={styles.heading}>MUA THÊM DỊCH VỤ</AppText>
          <View style={styles.tiles}>
            {addOn.addOnServices.map((service, index) => (
              <AddOnServiceTile
                key={service._id ?? index}
                service={service}
                chosen={chosenIds.has(service._id)}
                onTap={() => toggle(service)}
              />
            ))}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The padding and gap of 15 are part of the sum behind AddOnServiceTile's width; raising either
 * can push the second tile onto a row of its own.
 */
const styles = StyleSheet.create({
  addOns: { paddingHorizontal: 15, gap: 15 },
  divider: { height: 1, backgroundColor: AppColors.line },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
});
