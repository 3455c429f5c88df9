/*
 * Lists what was booked in one card, reading only the first item of the booking. Rows go through
 * the shared infoBooking helper, value first and label second, and most are left out when their
 * data is missing. When there are files, their row carries an empty value and serves as a title
 * for the thumbnails under it. Pressing a thumbnail opens the preview on the whole list at that
 * position.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { BookingTypeEnum } from '../../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../../../core/models/booking/BookingDetailModel';
import { AppDateTime } from '../../../core/utils/AppDateTime';
import { AppIcon } from '../../../widgets/AppIcon';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import { HistoryDetailMixin } from '../HistoryDetailMixin';
import { isPdfFile } from '../../../widgets/file_preview_modal/fileKind';
import { openImagePreview } from '../openImagePreview';
import { SectionCard } from './SectionCard';

/**
 * Used for the PDF tile and the picture alike, so mixed files line up in one grid.
 */
const THUMBNAIL = 44;

/**
 * The key joins path and index, so a file listed twice still gets two distinct keys. Labels count
 * from 1 but the preview index from 0: the third file is labelled "Hồ sơ 3" and opens at index 2.
 */
function FileThumbnails({ files }: { files: string[] }) {
  return (
    <View style={styles.thumbnails}>
      {files.map((file, index) => (
        <Pressable
          key={`${file}-${index}`}
          accessibilityLabel={`Hồ sơ ${index + 1}`}
          accessibilityRole="button"
          onPress={() => openImagePreview(files, index)}
        >
          {isPdfFile(file) ? (
            <View style={styles.pdf} testID="attached-pdf">
              <AppIcon name="assets/icons/pdf.svg" size={24} />
            </View>
          ) : (
            <NetworkImageWidget
              imageUrl={file}
              width={THUMBNAIL}
              height={THUMBNAIL}
              style={styles.picture}
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** What was booked: specialty, doctor, time, symptoms, attached files and the clinic. */
export function SectionDateTime({ booking }: { booking: BookingDetailModel }) {
  // Undefined when the booking has no items; the specialty, doctor, symptom, file and clinic rows
  // then drop out and the time row remains.
  const item = booking.items?.[0];
  const clinic = item?.clinic_id;
  // The street stands in when there is no full address; with neither, the address row is left out.
  const address = clinic?.address_full ?? clinic?.street;
  // A video call gives the heading "THÔNG TIN ĐĂNG KÝ TƯ VẤN"; every other type ends in "KHÁM".
  const kind = booking.service_type === BookingTypeEnum.videoCall ? 'tư vấn' : 'khám';
  // Called below without its receiver, so infoBooking must not rely on `this`.
  const { infoBooking } = HistoryDetailMixin;
  return (
    <SectionCard heading={`Thông tin đăng ký ${kind}`.toUpperCase()}>
      {item?.medical_specialty_id &&
        infoBooking(item.medical_specialty_id.name ?? '', 'Chuyên khoa')}
      {item?.doctor_id && infoBooking(item.doctor_id.name ?? '', 'Bác sĩ')}
      {infoBooking(
        AppDateTime.convertDateTime(item?.start_time, { isShowTime: true }) ?? 'Chưa xác định',
        'Thời gian',
        { textStyle: styles.time },
      )}
      {item && infoBooking(item.array_symptoms.join(' • '), 'Triệu chứng')}
      {item?.symptoms ? infoBooking(item.symptoms, 'Ghi chú') : null}
      {item && infoBooking(item.files.length > 0 ? '' : 'Không có hồ sơ', 'Hồ sơ đính kèm')}
      {item && item.files.length > 0 && <FileThumbnails files={item.files} />}
      {clinic?.name ? infoBooking(clinic.name, 'Phòng khám') : null}
      {address ? infoBooking(address, 'Địa chỉ khám') : null}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  time: { color: AppColors.brand, fontWeight: '500' },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  pdf: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 6 },
});
