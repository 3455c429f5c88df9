/*
 * Draws a gradient banner that opens the result page when pressed. Whether it appears depends on
 * the first item of the booking alone, yet the whole booking is handed to the route as its
 * arguments. The gradient is an SVG behind the texts and the picture, and the banner clips it to
 * its rounded corners.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppointmentStatusEnum } from '../../../core/enums/AppointmentStatusEnum';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { NavigationService } from '../../../core/routes/NavigationService';
import { ResultTestViewArgs } from '../../../core/routes/RouteArgs';
import { AppImage } from '../../../widgets/AppImage';
import { AppText } from '../../../widgets/AppText';

/** The banner to the doctor's conclusion of a completed booking that has medical records. */
export function SectionResultTest({ booking }: { booking: BookingDetailModel }) {
  const item = booking.items?.[0];
  // The order of the two tests matters: a missing item fails the status test first, so
  // medical_records is read only on an item that exists. A completed item with an empty record
  // list draws nothing either.
  if (item?.status !== AppointmentStatusEnum.completed || item.medical_records.length === 0) {
    return null;
  }
  // The Svg is the first child so that it is painted beneath the texts and the picture. Its
  // absolute fill also takes it out of the row, so only those two share the width.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void NavigationService.instance.pushNamed(
          'result_test_view',
          new ResultTestViewArgs(booking),
        )
      }
      style={styles.banner}
      testID="section-result-test"
    >
      {/* A web svg without a width keeps its default 300 px, short of a wider banner. */}
      <Svg height="100%" style={StyleSheet.absoluteFill} width="100%">
        <Defs>
          <LinearGradient id="result-banner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#8FC6FF" />
            <Stop offset="1" stopColor="#4F8EF2" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#result-banner)" />
      </Svg>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          Xem kết luận
        </AppText>
        <AppText numberOfLines={1} style={styles.line}>
          Bác sĩ đã kết luận sau tư vấn
        </AppText>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>Xem ngay</AppText>
        </View>
      </View>
      <AppImage name="assets/images/banner-result-test.png" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The left padding comes off before the flex shares: a banner 350 wide leaves 335, of which the
 * texts get 200 and the picture 135. Hiding the overflow is what rounds the corners of the
 * gradient and the picture.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    paddingLeft: 15,
  },
  texts: { flex: 200, gap: 6, paddingVertical: 15 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.white },
  line: { fontSize: 13, color: AppColors.white },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: AppColors.brand },
  picture: { flex: 135, height: 90 },
});
