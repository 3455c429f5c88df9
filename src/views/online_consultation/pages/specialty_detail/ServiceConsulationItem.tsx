/*
 * Presents one consultation package as a white card within a gradient rim. It keeps no state: the
 * amount comes from the model, whether a second price is struck through is decided here, and a
 * press goes to the caller through onTap. The gradient is an SVG layer stretched behind the card,
 * seen where the card leaves it uncovered.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { sh, sw } from '../../../../core/utils/AppScale';
import { AppImage } from '../../../../widgets/AppImage';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';

/**
 * The radii depend on this width: the outer 16 less 4 gives the card's 12, which keeps the two
 * curves parallel.
 */
const RIM = 4;
/**
 * Applied with || rather than ??, so an empty name is replaced as well as a missing one.
 */
const NO_NAME = 'Dịch vụ Doctor Vemorix';

/**
 * Label and value both take flex 1 and share the row equally, so the values of stacked rows line
 * up.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText style={styles.factValue}>{value}</AppText>
    </View>
  );
}

/** One consultation package: its facts, its price and "Đặt hẹn ngay". */
export function ServiceConsulationItem({
  service,
  onTap,
}: {
  service: ServiceModel;
  onTap: () => void;
}) {
  const price = service.effectivePrice();
  // Comparing with undefined keeps a sale price of 0 valid. A regular price of 250000 with a sale
  // at 150000 is struck through; with both at 250000, or with no sale price, nothing is. The
  // result is a real boolean, so the && below cannot leave a bare 0 outside a text element.
  const struck = service.sale_price !== undefined && service.sale_price !== service.regular_price;
  // Order matters here: the Svg comes first so that the card paints over it, and the picture
  // precedes the texts so that it lies behind them. The gradient's id and the fill that refers to
  // it must be renamed together. The button is at least 44 high: a scaled height of 38 becomes 44,
  // while 50 stays 50.
  return (
    <View style={styles.rim} testID="consultation-package">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="packageRim" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#A5DBE9" />
            <Stop offset="0.5" stopColor="#EDD2E5" />
            <Stop offset="1" stopColor="#EECDE2" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={16} fill="url(#packageRim)" />
      </Svg>
      <View style={styles.card}>
        <AppImage
          name="assets/images/bg_online_consulation_item.png"
          contentFit="contain"
          style={styles.picture}
        />
        <AppText style={styles.name}>{service.name || NO_NAME}</AppText>
        <FactRow label="Số lượt tư vấn" value="1" />
        <FactRow label="Đối tượng tư vấn" value="Bác sĩ" />
        <FactRow label="Thời lượng tư vấn" value={`${service.duration} phút`} />
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <AppText style={styles.price} testID="package-price">
              {AppUtils.formatCurrency(price)}
            </AppText>
            {struck && (
              <AppText style={styles.regular} testID="package-regular-price">
                {AppUtils.formatCurrency(service.regular_price)}
              </AppText>
            )}
          </View>
          <View style={styles.button}>
            <ButtonSubmit
              label="Đặt hẹn ngay"
              borderRadius={12}
              height={Math.max(44, sh(40))}
              onPressed={onTap}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The button's width is computed
 * once, when the module loads, while its height is computed at each render.
 */
const styles = StyleSheet.create({
  rim: { padding: RIM, borderRadius: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 15,
    gap: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 120 },
  name: { fontSize: 18, fontWeight: '700', color: AppColors.brand },
  fact: { flexDirection: 'row', gap: 25 },
  factLabel: { flex: 1, fontSize: 14, color: AppColors.secondaryText },
  factValue: { flex: 1, fontSize: 14, fontWeight: '500', color: AppColors.title },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 25 },
  prices: { flex: 1 },
  price: { fontSize: 16, fontWeight: '700', color: '#D9161E' },
  regular: {
    fontSize: 12,
    color: AppColors.secondaryText,
    textDecorationLine: 'line-through',
  },
  button: { width: sw(140) },
});
