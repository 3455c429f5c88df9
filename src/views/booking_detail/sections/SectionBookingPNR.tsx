/*
 * Draws the booking code as text beside a square QR code and lets the user save that drawing as a
 * picture. The square gets its width from flex, so its side is known only after the first layout;
 * it is then kept in state, sizes the QR code and is passed on to the save. The drawing travels
 * through a ref owned by the caller: the QR code fills it while mounted, and the download button
 * reads it when pressed. The booking type changes only the note under the code.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { AppColors } from '../../../core/theme/AppTheme';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { Gallery } from '../../../core/services/gallery/Gallery';
import type { PngSource } from '../../../core/services/gallery/GalleryFacility';
import { AppMessage } from '../../../core/utils/AppMessage';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { MIN_TOUCH_SIZE } from '../../../core/utils/touchArea';
import { TouchTarget } from '../../../widgets/TouchTarget';
import { SectionCard } from './SectionCard';

const VIDEO_CALL_NOTE = 'Vui lòng cung cấp “Mã đặt hẹn” hoặc QR code để tra cứu thông tin đặt hẹn.';
const VISIT_NOTE =
  'Bạn vui lòng mang giấy tờ tuỳ thân và cung cấp QR code cho nhân viên y tế khi sử dụng dịch vụ.';

/**
 * Shared by the button's own style and by the drawnHeight given to TouchTarget, so both agree on
 * how tall the drawn button is.
 */
const DOWNLOAD_HEIGHT = 28;
/**
 * With no onError handler the QR library throws while rendering a value it cannot encode; with
 * this one, only the drawing is missing and the card stays.
 */
const ignoreUnencodable = () => undefined;

/** Saves the drawn QR code; only a success is told to the user. */
async function captureAndSharePng(qrKeyRef: RefObject<PngSource | null>, side: number) {
  const drawing = qrKeyRef.current;
  // The ref is empty until the QR code has mounted, so a press before the square is measured does
  // nothing.
  if (!drawing) return;
  if (await Gallery.instance.savePng(drawing, side)) {
    AppMessage.showToastMessage('Lưu hình ảnh thành công!');
  }
}

/** The booking code with its QR code and the way to save that code. */
export function SectionBookingPNR({
  booking,
  qrKeyRef,
}: {
  booking: BookingDetailModel;
  qrKeyRef: RefObject<PngSource | null>;
}) {
  // Zero means "not measured yet" and holds the QR code back; onLayout then stores the width
  // rounded down to whole units.
  const [side, setSide] = useState(0);
  // Without this string neither the QR code nor the download button is drawn, while the booking
  // code and the note stay.
  const code = booking.qr_code_str;
  return (
    <SectionCard heading="MÃ ĐẶT HẸN">
      <View style={styles.row}>
        <View
          onLayout={(event) => setSide(Math.floor(event.nativeEvent.layout.width))}
          style={styles.qr}
          testID="booking-qr-code"
        >
          {code && side > 0 ? (
            <QRCode
              value={code}
              size={side}
              ecl="L"
              quietZone={0}
              color={AppColors.black}
              backgroundColor="transparent"
              getRef={(drawing: PngSource | null) => {
                // Called like a React ref, so it receives null when the drawing goes away and the
                // caller's ref never keeps a removed one.
                qrKeyRef.current = drawing;
              }}
              onError={ignoreUnencodable}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.codeLine}>
            Mã đặt hẹn:{' '}
            <AppText style={styles.pnr} testID="booking-pnr">
              {booking.pnr ?? ''}
            </AppText>
          </AppText>
          <AppText style={styles.note}>
            {booking.service_type === BookingTypeEnum.videoCall ? VIDEO_CALL_NOTE : VISIT_NOTE}
          </AppText>
          {code ? (
            <TouchTarget
              accessibilityLabel="Tải QR code"
              drawnHeight={DOWNLOAD_HEIGHT}
              drawnWidth={MIN_TOUCH_SIZE}
              onPress={() => void captureAndSharePng(qrKeyRef, side)}
              style={styles.downloadTarget}
            >
              <View style={styles.download}>
                <AppIcon name="assets/icons/download2.svg" size={16} />
                <AppText style={styles.downloadText}>Tải QR code</AppText>
              </View>
            </TouchTarget>
          ) : null}
        </View>
      </View>
    </SectionCard>
  );
}

/**
 * The row shares its width 84 to 200 after the gap: 296 wide less 12 leaves 284, which gives a QR
 * side of 84.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  qr: { flex: 84, aspectRatio: 1 },
  texts: { flex: 200, gap: 8 },
  codeLine: { fontSize: 14, color: AppColors.body },
  pnr: { fontSize: 14, fontWeight: '700', color: AppColors.brand },
  note: { fontSize: 13, color: AppColors.secondaryText },
  downloadTarget: { alignSelf: 'stretch', alignItems: 'stretch' },
  download: {
    height: DOWNLOAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    backgroundColor: AppColors.paleGrey,
  },
  downloadText: { fontSize: 13, fontWeight: '500', color: AppColors.brand },
});
