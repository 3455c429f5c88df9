/*
 * Renders a display-only card for one service, in the same `summaryCard` frame as the clinic's
 * card. The price in front comes from `effectivePrice()`, and the regular price joins it, struck
 * through, only when the service carries a sale price.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { ServiceModel } from '../../../core/models/booking/ServiceModel';
import { AppUtils } from '../../../core/utils/AppUtils';
import { AppText } from '../../../widgets/AppText';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import { summaryCard } from './summaryCard';

/** A service as the booking summaries show it: picture, name, price and the struck regular price. */
export function ServicePriceBox({ service }: { service: ServiceModel }) {
  // The first picture is used, and an empty `images` list passes undefined to the image widget.
  // The sale check is against undefined, not truthiness, so a sale price of 0 still shows the
  // regular price beside it.
  return (
    <View style={summaryCard.card} testID="service-price-box">
      <NetworkImageWidget
        imageUrl={service.images[0]}
        width={44}
        height={44}
        style={styles.image}
      />
      <View style={summaryCard.texts}>
        <AppText style={styles.name}>{service.name ?? ''}</AppText>
        <View style={styles.prices}>
          <AppText style={styles.price}>
            {AppUtils.formatCurrency(service.effectivePrice())}
          </AppText>
          {service.sale_price !== undefined && (
            <AppText style={styles.regular} testID="regular-price">
              {AppUtils.formatCurrency(service.regular_price)}
            </AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Baseline alignment lets the 16-point price and the 12-point struck price sit on one text line
 * despite their different sizes.
 */
const styles = StyleSheet.create({
  image: { borderRadius: 5 },
  name: { fontSize: 16, fontWeight: '500', color: AppColors.title },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  price: { fontSize: 16, fontWeight: '700', color: AppColors.warning },
  regular: {
    fontSize: 12,
    color: AppColors.secondaryText,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
});
