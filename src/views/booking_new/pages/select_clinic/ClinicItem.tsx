/*
 * Draws one clinic as a pressable card and hands the whole clinic object back to the parent when
 * it is pressed. The component is memoized, so a list that is drawn again skips the cards whose
 * props are unchanged.
 */
import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { AppText } from '../../../../widgets/AppText';
import { CardWidget } from '../../../../widgets/CardWidget';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';

export interface ClinicItemProps {
  /**
   * Compared by reference, so changing a clinic in place does not redraw its card; pass a new
   * object instead.
   */
  clinic: ClinicModel;
  /**
   * Keep this function the same between renders, as a new one each time would redraw every card.
   */
  onSelected: (clinic: ClinicModel) => void;
  imageFit?: ImageContentFit;
}

/** A clinic card: picture, name and full address; the whole card chooses the clinic. */
export const ClinicItem = memo(function ClinicItem({
  clinic,
  onSelected,
  imageFit = 'cover',
}: ClinicItemProps) {
  // A clinic without an id still gets the test id prefix, so a search by that prefix finds its
  // card too.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelected(clinic)}
      testID={`clinic-item-${clinic._id ?? ''}`}
    >
      <CardWidget padding={12}>
        <View style={styles.row}>
          <NetworkImageWidget
            fit={imageFit}
            height={72}
            imageUrl={clinic.image}
            style={styles.picture}
            width={72}
          />
          <View style={styles.texts}>
            <AppText style={styles.name}>{clinic.name ?? ''}</AppText>
            <AppText style={styles.address}>{clinic.address_full ?? ''}</AppText>
          </View>
        </View>
      </CardWidget>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  address: { fontSize: 14, color: AppColors.secondaryText },
});
