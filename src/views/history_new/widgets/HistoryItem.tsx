import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { closeAllLoading } from '../../../core/utils/AppMessage';
import { sf } from '../../../core/utils/AppScale';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { CountDownWidget } from '../../../widgets/CountDownWidget';
import { PaymentMethodPicker } from '../../../widgets/PaymentMethodPicker';
import { processPayment } from '../../../widgets/vnpay_payment/processPayment';
import { paymentWithMethod } from '../../booking_detail/bookingPaymentRequest';
import { notifyRefreshBookingHistory } from '../../booking_detail/notifyRefreshBookingHistory';
import { openBookingDetail } from '../BookingDetailView';
import type { HistoryEntry } from '../HistoryEntry';
import { AppointmentStatus } from './AppointmentStatus';

/** "Thanh toán ngay": the method is chosen in the picker, then the payment sheet opens. */
function payAgain(entry: HistoryEntry): void {
  const { booking } = entry;
  PaymentMethodPicker.showModalPayment(booking.service_type, (method) =>
    processPayment(
      notifyRefreshBookingHistory,
      paymentWithMethod(booking, method),
      booking.id ?? '',
    ),
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.factValue}>{value}</AppText>
    </View>
  );
}

/**
 * One booking of the history: what was booked, its status, the visit and the patient, and the
 * pay block of a pay-later booking not paid yet. A tap opens the booking's detail page.
 */
function HistoryItemCard({ entry }: { entry: HistoryEntry }) {
  // Drawing a card ends any loading indicator left up (after a payment, say); toasts stay.
  useEffect(() => closeAllLoading());
  const { booking, facts } = entry;
  const item = booking.items?.[0];
  const isVideoCall = booking.service_type === BookingTypeEnum.videoCall;
  const serviceName = item?.service_id?.name ?? 'Vemorix Service';
  const showsPayBlock = facts?.payLaterOpen ?? false;
  // The pay block sits beside the card's own button, not inside it: a button in a button is
  // out of a screen reader's reach.
  return (
    <View style={styles.card} testID={`history-card-${booking.id ?? ''}`}>
      <Pressable
        accessibilityLabel={`Lịch hẹn ${serviceName}`}
        accessibilityRole="button"
        onPress={() => void openBookingDetail(booking, facts?.status)}
        style={styles.details}
        testID={`history-item-${booking.id ?? ''}`}
      >
        <View style={styles.top}>
          <AppImage
            name={
              isVideoCall ? 'assets/images/ic-video-call2.png' : 'assets/images/ic-hospital.png'
            }
            style={styles.icon}
          />
          <View style={styles.titles}>
            <AppText
              adjustsFontSizeToFit
              minimumFontScale={12 / 16}
              numberOfLines={2}
              style={styles.service}
            >
              {serviceName}
            </AppText>
            {isVideoCall && (
              <AppText numberOfLines={2} style={styles.specialty}>
                {item?.medical_specialty_id?.name ?? ''}
              </AppText>
            )}
          </View>
          {facts && <AppointmentStatus status={facts.status} />}
        </View>
        <View style={styles.dividerBand}>
          <View style={styles.divider} />
        </View>
        <View style={styles.facts}>
          <Fact
            label="Thời gian khám"
            value={AppDateTime.convertDateTime(item?.start_time, { isShowTime: true }) ?? ''}
          />
          <Fact label="Họ và Tên" value={entry.patientName} />
        </View>
      </Pressable>
      {showsPayBlock && (
        <View style={styles.payBlock}>
          {booking.payment_expire_date ? (
            <CountDownWidget
              targetTime={booking.payment_expire_date}
              onFinish={notifyRefreshBookingHistory}
            />
          ) : null}
          <ButtonSubmit label="Thanh toán ngay" onPressed={() => payAgain(entry)} />
        </View>
      )}
    </View>
  );
}

/** Drawn again only for a new entry: appending a page leaves the cards already shown alone. */
export const HistoryItem = memo(HistoryItemCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.paleGrey,
    marginBottom: 15,
    ...AppTheme.boxShadowBold,
  },
  details: { padding: 15 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: { width: 32, height: 32 },
  titles: { flex: 1, gap: 2 },
  service: { fontSize: 16, fontWeight: '700', color: AppColors.body },
  specialty: { fontSize: sf(13), color: AppColors.secondaryText },
  dividerBand: { height: 30, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.line },
  facts: { flexDirection: 'row', gap: 10 },
  fact: { flex: 1, gap: 5 },
  factLabel: { fontSize: 14, color: AppColors.secondaryText },
  factValue: { fontSize: sf(13), fontWeight: '600', color: AppColors.body },
  payBlock: { paddingHorizontal: 15, paddingBottom: 15, gap: 15 },
});
