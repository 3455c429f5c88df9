import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../app/AppTheme';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { BookingRepository } from '../../../core/repositories/BookingRepository';
import { openSheet } from '../../../core/routes/modalRoutes';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { BookingDetaiBody } from '../BookingDetaiBody';

type Loaded = { booking: BookingDetailModel } | { failure: string };

/**
 * A bare detail page for the preview build, so a browser test can reach the body's footer
 * before the history has a detail page of its own.
 */
function BookingDetailPreviewPage({ bookingId }: { bookingId: string }) {
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    new BookingRepository()
      .getBookingDetail(bookingId)
      .then((result) =>
        setLoaded(result.isOk() ? { booking: result.value } : { failure: result.error.message }),
      )
      .catch((error: unknown) => setLoaded({ failure: String(error) }));
  }, [bookingId]);
  return (
    <View style={styles.page} testID="booking-detail-preview">
      <AppBarWidget showBack title="Chi tiết lịch hẹn" trailing={<View style={styles.balance} />} />
      {loaded === undefined ? (
        <LoadingWidget />
      ) : 'booking' in loaded ? (
        <BookingDetaiBody booking={loaded.booking} fromBooking={false} />
      ) : (
        <NoDataWidget description={loaded.failure} />
      )}
    </View>
  );
}

/** Opens the bare detail page of a booking over the current route. */
export function openBookingDetailPreview(bookingId: string): Promise<unknown> {
  return openSheet(() => <BookingDetailPreviewPage bookingId={bookingId} />, false);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  balance: { width: 50 },
});
