/*
 * Draws the wizard's opening page as layers: a banner at the back, a scrolling card that starts
 * over its lower edge, and a back button and a footer placed absolutely on top. The tiles come
 * from `serviceTypeTiles`, and tapping one submits its booking type to the wizard. Safe-area
 * insets enter each vertical offset, so the layers shift together on screens with a notch or a
 * home indicator.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppTheme';
import { BookingTypeEnumDetail } from '../../../../core/enums/booking/BookingTypeEnum';
import { popContextRoute } from '../../../../core/routes/NavigationService';
import { sh } from '../../../../core/utils/AppScale';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppImage } from '../../../../widgets/AppImage';
import { AppText } from '../../../../widgets/AppText';
import { TouchTarget } from '../../../../widgets/TouchTarget';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { serviceTypeTiles, type ServiceTypeTile } from './serviceTypeTiles';

/**
 * Used both in the side padding calculation and as the gap in `styles.tiles`; the row stays
 * centred because the two share this value.
 */
const TILE_GAP = 15;
/**
 * Room kept free at the end of the scrolling content. The footer is positioned absolutely and
 * takes no space itself, so without this it would cover the last tiles.
 */
const FOOTER_HEIGHT = 70;
/**
 * Shared by the touch target's drawn size and the white square inside it, which keeps the two
 * aligned.
 */
const BACK_SIZE = 32;

function Tile({
  tile,
  width,
  onPress,
}: {
  tile: ServiceTypeTile;
  width: number;
  onPress: () => void;
}) {
  // Looked up once and used both as the visible text and as the accessibility label, so a screen
  // reader announces what is shown.
  const title = BookingTypeEnumDetail.title(tile.type);
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, backgroundColor: tile.background }]}
      testID={`service-type-${tile.type}`}
    >
      <AppImage name={tile.picture} style={styles.tilePicture} />
      <View style={styles.tileTitleRow}>
        <AppText numberOfLines={2} style={styles.tileTitle}>
          {title}
        </AppText>
        <AppIcon name="assets/icons/angle-right.svg" size={16} color={AppColors.title} />
      </View>
    </Pressable>
  );
}

/** The wizard's first page: how the patient wants to book. */
export function SelectServiceTypeView({ cubit }: { cubit: BookingNewCubit }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // With a width of 390 a tile is 195 - 28 = 167, and the side padding is (390 - 334 - 15) / 2 =
  // 20.5, which makes two tiles and their gap fill the row.
  const tileWidth = width / 2 - 28;
  const sidePadding = (width - 2 * tileWidth - TILE_GAP) / 2;
  // The banner reaches 40 below the card's top edge. If `sh(180)` gives 180 and the top inset is
  // 47, the card starts at 227 and the banner ends at 267, so the picture shows behind the card's
  // rounded corners of radius 24. Tiles are keyed by booking type, so a type may appear just once
  // in the list. The footer ignores touches, which lets a tile scrolled beneath it still be
  // pressed.
  return (
    <View style={styles.page}>
      <AppImage
        name="assets/images/img_booking_banner.jpg"
        contentFit="cover"
        style={[styles.banner, { height: sh(180) + insets.top + 40 }]}
      />
      <TouchTarget
        accessibilityLabel="Quay lại"
        drawnHeight={BACK_SIZE}
        drawnWidth={BACK_SIZE}
        onPress={() => popContextRoute()}
        style={[styles.back, { top: insets.top + 10 }]}
        testID="booking-type-back"
      >
        <View style={styles.backDrawing}>
          <AppIcon name="assets/icons/angle-left.svg" size={20} color={AppColors.title} />
        </View>
      </TouchTarget>
      <ScrollView
        style={[styles.card, { marginTop: insets.top + sh(180) }]}
        contentContainerStyle={[
          styles.cardContent,
          { paddingHorizontal: sidePadding, paddingBottom: FOOTER_HEIGHT + insets.bottom + 20 },
        ]}
      >
        <AppText style={styles.title}>Đăng ký khám</AppText>
        <AppText style={styles.text}>
          Đặt hẹn khám tiện lợi, không cần chờ đợi khi đến khám. Hãy chọn dịch vụ phù hợp.
        </AppText>
        <View style={styles.tiles}>
          {serviceTypeTiles.map((tile) => (
            <Tile
              key={tile.type}
              tile={tile}
              width={tileWidth}
              onPress={() => cubit.submitChangeStep({ bookingType: tile.type })}
            />
          ))}
        </View>
      </ScrollView>
      <View pointerEvents="none" style={[styles.footer, { bottom: insets.bottom + 10 }]}>
        <AppImage name="assets/images/ic-heart.png" style={styles.heart} />
        <AppText style={styles.footerText}>Chính sức khỏe mới là sự giàu có thực sự.</AppText>
      </View>
    </View>
  );
}

/**
 * The back button needs its `zIndex` because the card is drawn after it and would otherwise lie on
 * top wherever they overlap. `flex: 1` on the card gives it the height left under its top margin,
 * and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%' },
  back: { position: 'absolute', left: 15, zIndex: 1 },
  backDrawing: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  cardContent: { paddingTop: 24, gap: 10 },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.title },
  text: { fontSize: 14, lineHeight: 20, color: AppColors.secondaryText, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
  tile: { height: 100, borderRadius: 12, padding: 10, justifyContent: 'space-between' },
  tilePicture: { width: 36, height: 36 },
  tileTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileTitle: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: AppColors.title },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 6 },
  heart: { width: 28, height: 28 },
  footerText: { fontSize: 14, color: AppColors.secondaryText },
});
