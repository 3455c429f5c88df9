/*
 * Shows the stored cancellation reason in a read-only box, under a thick line and an
 * error-coloured heading.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppointmentStatusEnum } from '../../../core/enums/AppointmentStatusEnum';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { AppText } from '../../../widgets/AppText';
import { HistoryDetailMixin } from '../HistoryDetailMixin';

/** Why a cancelled booking was cancelled. */
export function SectionCancelReason({ booking }: { booking: BookingDetailModel }) {
  // Both conditions must hold: the first item is cancelled and there is a reason text. A booking
  // without items has an undefined status, which differs from cancel, so it draws nothing either.
  if (booking.items?.[0]?.status !== AppointmentStatusEnum.cancel || !booking.reason) return null;
  return (
    <View style={styles.block} testID="section-cancel-reason">
      <View style={styles.rule} />
      <AppText style={styles.heading}>{'Lý do huỷ'.toUpperCase()}</AppText>
      {HistoryDetailMixin.boxInfo(<AppText style={styles.reason}>{booking.reason}</AppText>, {
        isReadOnly: true,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  rule: { height: 3, backgroundColor: AppColors.line },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.error },
  reason: { fontSize: 14 },
});
