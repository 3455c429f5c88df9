/*
 * Draws the confirmation page's time section: the start of the slot and, when a day is given, the
 * day after it. It keeps no state, and a press on the link only calls onChange, so the parent
 * decides where that leads.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { AppDateTime } from '../../../../core/utils/AppDateTime';
import { AppText } from '../../../../widgets/AppText';
import { PaymentSection, SummaryBox } from '../../../booking_flow/payment_info/PaymentSection';

/** The chosen slot and day, with the way back to the day page. */
export function DateTimeInfoNewPayment({
  slot,
  date,
  onChange,
}: {
  slot: SlotOptionModel;
  date?: Date;
  onChange: () => void;
}) {
  // The separator belongs to the day part, so a missing date leaves the bare time without a
  // trailing dash.
  const day = date ? ` - ${AppDateTime.format(date, 'dd/MM/yyyy')}` : '';
  return (
    <PaymentSection title="THỜI GIAN KHÁM" link={{ label: 'Thay đổi', onPress: onChange }}>
      <SummaryBox>
        <AppText style={styles.text}>
          {`${AppDateTime.convertMinutesToString(slot.start_time)}${day}`}
        </AppText>
      </SummaryBox>
    </PaymentSection>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: '500', color: AppColors.title },
});
