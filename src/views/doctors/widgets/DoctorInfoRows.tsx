/*
 * Draws a doctor's key facts as rows of an icon with a label on the left and a value on the right.
 * DoctorInfoRows replaces missing values with a fallback and hands each value to InfoRow, which
 * owns the shared layout. It holds no state, so a rating summary that arrives later shows up once
 * the parent passes it in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { DoctorDetailModel } from '../../../core/models/booking/DoctorDetailModel';
import type { TotalDoctorRatingModel } from '../../../core/models/booking/TotalDoctorRatingModel';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { SpacingColumn } from '../../../widgets/SpacingColumn';

/**
 * Exported because RatingItem lights its stars in the same colour.
 */
export const STAR_AMBER = '#F4B000';
const VALUE_BLUE = '#007BB2';

/**
 * The value comes as children, not as a string, so the rating row can pass an icon and two texts.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppIcon color={AppColors.secondaryText} name="assets/icons/doctor.svg" size={18} />
        <AppText style={styles.labelText}>{label}</AppText>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The doctor's specialty, years of experience and rating summary. */
export function DoctorInfoRows({
  doctor,
  totalRating,
}: {
  doctor: DoctorDetailModel;
  totalRating?: TotalDoctorRatingModel;
}) {
  // Zero stands for "no rating" below, so an absent summary and null fields read alike. An average
  // of 4.5 from 12 ratings shows "4.5" and "(12 lượt)"; without a summary the row shows "Chưa có
  // đánh giá" and no count.
  const average = totalRating?.average ?? 0;
  const total = totalRating?.total ?? 0;
  return (
    <SpacingColumn crossAxisAlignment="stretch" spacing={10}>
      <InfoRow label="Bác sĩ">
        <AppText style={styles.valueText}>
          {doctor.medical_specialty_id?.name || 'Đang cập nhật'}
        </AppText>
      </InfoRow>
      <InfoRow label="Kinh nghiệm">
        <AppText style={styles.valueText}>
          {`${doctor.experience_number ?? 0} năm kinh nghiệm`}
        </AppText>
      </InfoRow>
      <InfoRow label="Đánh giá">
        <View style={styles.rating}>
          <AppIcon color={STAR_AMBER} name="assets/icons/star.svg" size={18} />
          <AppText style={styles.valueText}>
            {average === 0 ? 'Chưa có đánh giá' : String(average)}
          </AppText>
          {total !== 0 ? <AppText style={styles.count}>{`(${total} lượt)`}</AppText> : null}
        </View>
      </InfoRow>
    </SpacingColumn>
  );
}

/**
 * Flex 5 against 7 makes the values start at the same x in each row: a 360 wide row splits into
 * 150 and 210.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 5, flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 16, color: AppColors.secondaryText },
  value: { flex: 7 },
  valueText: { fontSize: 16, color: VALUE_BLUE },
  rating: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  count: { fontSize: 14, color: AppColors.secondaryText },
});
