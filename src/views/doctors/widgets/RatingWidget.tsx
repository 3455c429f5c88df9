/*
 * Chooses between a loading indicator, an empty notice and the list of ratings, judging by the
 * ratings prop alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { DoctorRatingModel } from '../../../core/models/booking/DoctorRatingModel';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { RatingItem } from './RatingItem';

/** The ratings tab: waits for the list, which stays unset after a failed load. */
export function RatingWidget({ ratings }: { ratings?: DoctorRatingModel[] }) {
  // Unset means not loaded and differs from an empty list; it must be tested first, because the
  // next line reads length.
  if (!ratings) return <LoadingWidget height={150} />;
  if (ratings.length === 0) return <NoDataWidget description="Chưa có đánh giá" />;
  // Keys are list positions; RatingItem has no state that a reorder could mix up.
  return (
    <SpacingColumn
      crossAxisAlignment="stretch"
      separator={<View style={styles.divider} />}
      spacing={15}
    >
      {ratings.map((rating, index) => (
        <RatingItem key={index} rating={rating} />
      ))}
    </SpacingColumn>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
});
