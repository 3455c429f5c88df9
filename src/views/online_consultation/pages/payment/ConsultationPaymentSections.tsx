/*
 * Draws two cards of the consultation payment step from the wizard's current choices: the
 * booking's details and its price. Both read the wizard directly while rendering and hold no state
 * or subscription, so they show new values when a parent renders them again. Each gives null when
 * the choice it depends on, the slot or the package, is absent. The cards share one frame, one row
 * layout and one style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';
import { CardWidget } from '../../../../widgets/CardWidget';
import type { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { getTotalPrice } from '../../../booking_flow/payment_info/paymentTotal';

const ACCENT = '#D61441';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardWidget padding={15} style={styles.card}>
      <AppText style={styles.heading}>{title}</AppText>
      {children}
    </CardWidget>
  );
}

/** A label on the left and its value on the right. */
function InfoRow({ label, value, emphasis }: { label: string; value: string; emphasis?: object }) {
  // The emphasis style comes after the base one, so its keys win: the patient row takes the brand
  // colour and size 13 but keeps weight 500 and the right alignment. Rows without it pass
  // undefined, which React Native skips.
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, emphasis]}>{value}</AppText>
    </View>
  );
}

/** What is being booked: patient, specialty, doctor, time and symptoms. Nothing without a slot. */
export function ConsultationDateTimeInfoPayment({ wizard }: { wizard: OnlineConsultationCubit }) {
  const slot = wizard.slotSelected;
  if (!slot) return null;
  // Keeps the order of the wizard's list. Two names are joined as "A • B" below, and an empty list
  // falls back to "Chưa cập nhật".
  const names = wizard.symptomList.map((symptom) => symptom.name ?? '');
  // A slot at minute 510 on 4 March 2030 reads "08:30 • 04/03/2030".
  const time = `${AppDateTime.convertMinutesToString(slot.start_time)} • ${AppDateTime.format(
    wizard.dateSelected,
    'dd/MM/yyyy',
  )}`;
  return (
    <Card title="THÔNG TIN ĐĂNG KÝ TƯ VẤN">
      <InfoRow
        label="Người khám"
        value={wizard.patientInfo?.name ?? ''}
        emphasis={styles.patient}
      />
      <InfoRow label="Chuyên khoa" value={wizard.specialty.name ?? ''} />
      <InfoRow label="Bác sĩ" value={wizard.doctorSelected?.name ?? ''} />
      <InfoRow label="Thời gian" value={time} />
      <InfoRow label="Triệu chứng" value={names.length > 0 ? names.join(' • ') : 'Chưa cập nhật'} />
    </Card>
  );
}

/** The package's price and the total to pay. */
export function ConsultationPriceInfoPayment({ wizard }: { wizard: OnlineConsultationCubit }) {
  const service = wizard.serviceSelected;
  if (!service) return null;
  // The first row prices the package itself, while the total comes from the booking flow's
  // getTotalPrice, so a change to how totals are worked out belongs there.
  return (
    <Card title="CHI TIẾT GIÁ">
      <InfoRow
        label={service.name ?? ''}
        value={AppUtils.formatCurrency(service.effectivePrice())}
      />
      <View style={[styles.row, styles.totalRow]}>
        <AppText style={styles.label}>Tổng thanh toán</AppText>
        <AppText style={styles.total} testID="consultation-total">
          {AppUtils.formatCurrency(getTotalPrice(wizard.serviceSelected))}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 15 },
  label: { fontSize: 14, color: AppColors.secondaryText, flexShrink: 1 },
  value: { flex: 1, fontSize: 14, fontWeight: '500', color: AppColors.title, textAlign: 'right' },
  patient: { color: AppColors.brand, fontSize: 13 },
  totalRow: { borderTopWidth: 1, borderTopColor: AppColors.line, paddingTop: 12 },
  total: { fontSize: 16, fontWeight: '700', color: ACCENT },
});
