/*
 * Draws the contact section of the confirmation page: the name, and under it the phone and email
 * on one line. It keeps no state and leaves the edit link's action to the parent.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { UserBooking } from '../../../../core/models/booking/UserBooking';
import { AppText } from '../../../../widgets/AppText';
import { PaymentSection, SummaryBox } from '../../../booking_flow/payment_info/PaymentSection';

/** The contact person, with the way back to the contact page. */
export function UserInfoPayment({
  contact,
  onEdit,
}: {
  contact?: UserBooking;
  onEdit: () => void;
}) {
  // Missing and empty parts are dropped before joining, so a phone alone shows without a dash, and
  // no contact at all gives an empty line.
  const reach = [contact?.phone, contact?.email].filter(Boolean).join(' - ');
  return (
    <PaymentSection
      title="THÔNG TIN LIÊN HỆ"
      link={{ label: 'Chỉnh sửa', onPress: onEdit, icon: 'assets/icons/edit.svg' }}
    >
      <SummaryBox>
        <AppText style={styles.name}>{contact?.name ?? ''}</AppText>
        <AppText style={styles.reach}>{reach}</AppText>
      </SummaryBox>
    </PaymentSection>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '500', color: AppColors.title },
  reach: { fontSize: 14, color: AppColors.secondaryText, marginTop: 4 },
});
