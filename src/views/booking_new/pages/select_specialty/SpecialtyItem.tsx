/*
 * Draws a tappable card for one specialty and reports a tap through `onTap`, keeping no state of
 * its own. The card has `flex: 1`, so the row around it decides its width.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../../core/theme/AppTheme';
import type { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { AppText } from '../../../../widgets/AppText';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';

/** One specialty: its picture over its name. */
export function SpecialtyItem({
  specialty,
  onTap,
}: {
  specialty: SpecialistModel;
  onTap: () => void;
}) {
  // A specialty without a name still gets a card, with an empty text under its picture.
  return (
    <Pressable
      accessibilityLabel={specialty.name}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.item, AppTheme.defaultBoxShadow]}
      testID="specialty-item"
    >
      <View style={styles.picture}>
        <NetworkImageWidget height={72} imageUrl={specialty.image} width={72} />
      </View>
      <AppText style={styles.name}>{specialty.name ?? ''}</AppText>
    </Pressable>
  );
}

/**
 * The picture frame spans the width of the card at 4:3 and centres the 72 by 72 image inside it.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
  },
  picture: {
    alignSelf: 'stretch',
    aspectRatio: 4 / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.title, textAlign: 'center' },
});
