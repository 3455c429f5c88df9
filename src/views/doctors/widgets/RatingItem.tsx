/*
 * Draws one entry of the ratings list from a rating model, replacing or leaving out what the model
 * lacks. The age comes from ratingAge without a clock argument, so it is measured when the item is
 * drawn and does not advance until it is drawn again.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import type { DoctorRatingModel } from '../../../core/models/booking/DoctorRatingModel';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { ratingAge } from '../ratingAge';
import { STAR_AMBER } from './DoctorInfoRows';

/**
 * Star positions, each compared with the rating to choose its colour.
 */
const STARS = [1, 2, 3, 4, 5];

/** One patient's rating: name, stars, text and how long ago it was made. */
export function RatingItem({ rating }: { rating: DoctorRatingModel }) {
  // No rating counts as 0 and leaves the five stars dim; 4.5 lights four, since 5 is above it.
  const stars = rating.rating ?? 0;
  return (
    <SpacingColumn crossAxisAlignment="flex-start" spacing={10}>
      <AppText style={styles.name}>{rating.booking_id?.user_booking?.name ?? ''}</AppText>
      <View style={styles.stars} testID="rating-stars">
        {STARS.map((star) => (
          <AppIcon
            key={star}
            color={star <= stars ? STAR_AMBER : AppColors.disabled}
            name="assets/icons/star.svg"
            size={16}
            testID={star <= stars ? 'star-lit' : 'star-dim'}
          />
        ))}
      </View>
      {rating.rating_text ? <AppText style={styles.text}>{rating.rating_text}</AppText> : null}
      <AppText style={styles.age}>{ratingAge(rating.createdAt)}</AppText>
    </SpacingColumn>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '700', color: AppColors.title },
  stars: { flexDirection: 'row', gap: 5 },
  text: { fontSize: 16 },
  age: { fontSize: 14, color: AppColors.secondaryText },
});
