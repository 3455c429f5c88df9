/*
 * Draws one add-on service as a checkbox tile sized so that two fit side by side on the screen.
 * The tile holds no choice of its own: the parent passes in whether it is chosen and changes that
 * in response to the tap. The price to pay comes from the service, and the regular price joins it,
 * struck through, when a different sale price is set.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';

/** An add-on service to buy: picture, name, price; the whole tile toggles the choice. */
export function AddOnServiceTile({
  service,
  chosen,
  onTap,
}: {
  service: ServiceModel;
  chosen: boolean;
  onTap: () => void;
}) {
  const { width } = useWindowDimensions();
  // Two tiles share a row with 15 of padding at both sides and a gap of 15, which takes 45 from
  // the width, or 22.5 a tile, rounded up to 23. At a width of 390 a tile is 172, and 172 + 15 +
  // 172 = 359 fits into the 360 available. A larger tile would wrap to one per row, so this number
  // must change together with the success page's padding and gap.
  const tileWidth = width / 2 - 23;
  const price = service.effectivePrice();
  // With 180000 regular and 99999 on sale both prices show; with 120000 for both, one does.
  const discounted =
    service.sale_price !== undefined && service.sale_price !== service.regular_price;
  return (
    <Pressable
      accessibilityLabel={service.name}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={onTap}
      style={[styles.tile, { width: tileWidth }]}
      testID={`add-on-${service._id}`}
    >
      <NetworkImageWidget
        imageUrl={service.images[0]}
        width={tileWidth}
        height={(tileWidth * 61) / 80}
        fit="cover"
        style={styles.image}
      />
      <View style={styles.texts}>
        <AppText style={styles.name}>{service.name ?? ''}</AppText>
        <View style={styles.prices}>
          <AppText style={styles.price}>{AppUtils.formatCurrency(price)}</AppText>
          {discounted && (
            <AppText style={styles.regular}>
              {AppUtils.formatCurrency(service.regular_price)}
            </AppText>
          )}
        </View>
      </View>
      {chosen && (
        <View style={styles.badge} testID="add-on-chosen">
          <AppIcon name="assets/icons/check.svg" size={12} color={AppColors.white} />
          <AppText style={styles.badgeText}>Đã chọn</AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square-cornered picture and the badge in the top left corner to
 * the tile's rounded outline.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.line,
  },
  image: { borderRadius: 0 },
  texts: { padding: 8, gap: 15 },
  name: { fontSize: 14, color: AppColors.body },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  price: { fontSize: 14, fontWeight: '700', color: AppColors.warning },
  regular: { fontSize: 12, color: AppColors.secondaryText, textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomRightRadius: 10,
    backgroundColor: AppColors.warning,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: AppColors.white },
});
