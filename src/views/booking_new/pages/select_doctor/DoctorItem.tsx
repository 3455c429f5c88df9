/*
 * Draws one doctor service as a pressable tile whose size follows from the width its parent passes
 * in. It holds no state: a press hands the whole service back through `onSelected`, so the parent
 * decides what choosing means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';

export interface DoctorItemProps {
  service: ServiceModel;
  width: number;
  /**
   * Takes the service as an argument so that one function can serve a whole list. `memo` compares
   * props by identity, so a new function on each render would make the tile draw again every time.
   */
  onSelected: (service: ServiceModel) => void;
}

/** A doctor tile: the doctor's picture over the service's description, name and price. */
export const DoctorItem = memo(function DoctorItem({
  service,
  width,
  onSelected,
}: DoctorItemProps) {
  // The picture keeps an 80 by 99 shape: a width of 160 gives a height of 198. A service with an
  // empty `images` array passes an undefined address to the picture widget.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelected(service)}
      style={{ width }}
      testID={`doctor-item-${service._id ?? ''}`}
    >
      <NetworkImageWidget
        height={(width * 99) / 80}
        imageUrl={service.images[0]}
        style={styles.picture}
        width={width}
      />
      <View style={styles.texts}>
        <AppText style={styles.description}>{service.description ?? ''}</AppText>
        <AppText style={styles.name}>{service.name ?? ''}</AppText>
        <AppText style={styles.price}>{AppUtils.formatCurrency(service.effectivePrice())}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 8 },
  texts: { marginTop: 5, gap: 5 },
  description: { fontSize: 14, color: '#007BB2' },
  name: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  price: { fontSize: 16, fontWeight: '700', color: AppColors.warning },
});
