import { StyleSheet, View } from 'react-native';
import type { AppointmentStatusEnum } from '../../core/enums/AppointmentStatusEnum';
import type { BookingDetailModel } from '../../core/models/booking/BookingDetailModel';
import { openPage } from '../../core/routes/modalRoutes';
import { AppBarWidget } from '../../widgets/AppBarWidget';
import { NormalTemplate } from '../../widgets/NormalTemplate';
import { BookingDetaiBody } from '../booking_detail/BookingDetaiBody';
import { AppointmentStatus } from './widgets/AppointmentStatus';

/**
 * One booking's detail page, opened from its history card. The chip keeps the status the card
 * had, also after the body has reloaded a newer one; a status the app does not know shows none
 * (the body then says it cannot show the booking).
 */
export function BookingDetailView({
  booking,
  status,
}: {
  booking: BookingDetailModel;
  status?: AppointmentStatusEnum;
}) {
  return (
    <View style={styles.page} testID="booking-detail-view">
      <NormalTemplate
        backgroundColor={PAGE_BACKGROUND}
        appBar={
          <AppBarWidget
            showBack
            backTitle="Trở về"
            trailing={
              <View style={styles.trailing}>{status && <AppointmentStatus status={status} />}</View>
            }
          />
        }
      >
        <BookingDetaiBody booking={booking} fromBooking={false} />
      </NormalTemplate>
    </View>
  );
}

/** Pushes the detail page of a booking as a plain page (it has no route name). */
export function openBookingDetail(
  booking: BookingDetailModel,
  status?: AppointmentStatusEnum,
): Promise<unknown> {
  return openPage(() => <BookingDetailView booking={booking} status={status} />);
}

const PAGE_BACKGROUND = '#FBFBFB';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  trailing: { marginRight: 5 },
});
