import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';

const AMBER = '#936A00';

/** The reminder on a success page that a pay-later booking is paid where it is used. */
export function SectionPaymentNote() {
  return (
    <View style={styles.strip} testID="section-payment-note">
      <AppIcon name="assets/icons/info2.svg" size={18} color={AMBER} />
      <AppText style={styles.text}>Vui lòng thanh toán tại nơi quý khách sử dụng dịch vụ.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFF8E5',
  },
  text: { flex: 1, fontSize: 14, color: AMBER },
});
