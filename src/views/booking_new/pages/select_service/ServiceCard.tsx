/*
 * Draws one service as a pressable card of the given width, with no state of its own. The main
 * amount comes from `effectivePrice()`, while the struck-through one depends on a separate
 * comparison made here, so the two must agree on when a sale price counts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppTheme } from '../../../../core/theme/AppTheme';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';
import { NetworkImageWidget } from '../../../../widgets/NetworkImageWidget';

/** One service of the list: picture, name, the price paid and the regular price it replaces. */
export function ServiceCard({
  service,
  width,
  onTap,
}: {
  service: ServiceModel;
  width: number;
  onTap: () => void;
}) {
  // Compared with undefined rather than tested for truth, because a sale price of 0 is a real
  // price: 300,000 reduced to 0 still shows the old amount. With equal prices, say 500,000 twice,
  // the second amount would only repeat the first and is left out.
  const onSale = service.sale_price !== undefined && service.sale_price !== service.regular_price;
  return (
    <Pressable
      accessibilityLabel={service.name}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, AppTheme.defaultBoxShadow, { width }]}
      testID="service-card"
    >
      <View style={styles.picture}>
        <NetworkImageWidget imageUrl={service.images[0]} style={styles.fill} />
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={3} style={styles.name}>
          {service.name}
        </AppText>
        <View style={styles.prices}>
          <AppText style={styles.price}>
            {AppUtils.formatCurrency(service.effectivePrice())}
          </AppText>
          {onSale && (
            <AppText style={styles.regular} testID="regular-price">
              {AppUtils.formatCurrency(service.regular_price)}
            </AppText>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture box sets its height from the card's width, so 172 wide gives about 131 high, and the
 * image fills that box. `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  picture: { aspectRatio: 80 / 61, backgroundColor: AppColors.paleGrey },
  fill: { width: '100%', height: '100%' },
  body: { padding: 10, gap: 6 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.title },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 },
  price: { fontSize: 14, fontWeight: '700', color: AppColors.error },
  regular: {
    fontSize: 12,
    color: AppColors.secondaryText,
    textDecorationLine: 'line-through',
  },
});
