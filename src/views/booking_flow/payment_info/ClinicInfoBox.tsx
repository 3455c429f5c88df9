/*
 * Renders a display-only card for one clinic, taking its frame and text column from the shared
 * `summaryCard` styles and adding only the picture's rounding and the text looks.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { ClinicModel } from '../../../core/models/booking/ClinicModel';
import { AppText } from '../../../widgets/AppText';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import { summaryCard } from './summaryCard';

/** A clinic as the booking summaries show it: picture, name and full address. */
export function ClinicInfoBox({ clinic }: { clinic: ClinicModel }) {
  // A clinic without a name or address still gets its card, with empty text in that place. The
  // image address is handed on unchecked, so a clinic without one leaves the case to
  // `NetworkImageWidget`.
  return (
    <View style={summaryCard.card} testID="clinic-info-box">
      <NetworkImageWidget imageUrl={clinic.image} width={56} height={56} style={styles.image} />
      <View style={summaryCard.texts}>
        <AppText style={styles.name}>{clinic.name ?? ''}</AppText>
        <AppText style={styles.address}>{clinic.address_full ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 5 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  address: { fontSize: 14, color: AppColors.secondaryText, marginTop: 4 },
});
