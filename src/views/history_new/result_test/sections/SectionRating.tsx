/*
 * Lets the patient rate the doctor of a video consultation with one to five stars and a comment.
 * SectionRating decides whether the form exists at all; RatingForm holds the input and sends it
 * through the repository. A submit passes the in-flight guard, takes an idempotency key for its
 * body, and ends in the thank-you modal or in a toast with the refusal.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import type { BookingDetailModel } from '../../../../core/models/booking/BookingDetailModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import { popContextRoute } from '../../../../core/routes/NavigationService';
import { AppMessage } from '../../../../core/utils/AppMessage';
import { Console } from '../../../../core/utils/Console';
import { IntentKey } from '../../../../core/utils/IntentKey';
import { InFlightGuard } from '../../../../core/utils/requestGuards';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../../../widgets/ModalAnnouncement';
import { ratingRequest } from '../ratingRequest';

const STARS = [1, 2, 3, 4, 5];

function showThanks(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/success.png',
    title: 'Hoàn thành đánh giá',
    message: 'Dựa trên đánh giá của bạn chúng tôi sẽ cải thiện sản phẩm tốt hơn. Cảm ơn bạn.',
    // Leaving the page waits for the confirmation, so the thanks can be read first.
    onConfirm: () => popContextRoute(),
  });
}

/** The patient's stars and words for the doctor of a finished video consultation. */
function RatingForm({ booking }: { booking: BookingDetailModel }) {
  // The form opens with all five stars lit, so submitting without touching them sends a 5.
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Kept in state through an initializer, so one guard lasts as long as the form. A new guard on
  // each render would know nothing of a request already running, and setSending causes such a
  // render.
  const [guard] = useState(() => new InFlightGuard());
  // Must outlive a single attempt for the same reason: a retry has to ask the same object for its
  // key.
  const [intent] = useState(() => new IntentKey());
  const repository = useRef(new BookingRepository()).current;

  // The guard, not the button's loading look, is what stops a double press: it takes effect at
  // once, while the new button state shows only after a render.
  const submit = () =>
    void guard.run(async () => {
      setSending(true);
      try {
        // The stars and words are read when the button is pressed. The same request then supplies
        // both the body and the input for its key, so the two cannot drift apart.
        const request = ratingRequest(booking, rating, comment);
        const result = await repository.submitRating(request, {
          idempotencyKey: intent.keyFor(request.toJson()),
        });
        if (result.isOk()) {
          // The intent is settled only once the server has accepted the rating. After a refusal or
          // an exception it stays open for the next press.
          intent.settle();
          showThanks();
        } else AppMessage.showToastMessage(result.error.message);
      } catch (error) {
        Console.logJson('SectionRating.submitRating', Console.formatException(error));
      } finally {
        // Runs after success, refusal and exception alike; without it a failed attempt would leave
        // the button loading.
        setSending(false);
      }
    });

  return (
    <View style={styles.section} testID="section-rating">
      <AppText accessibilityRole="header" style={styles.heading}>
        ĐÁNH GIÁ BÁC SĨ
      </AppText>
      <AppText style={styles.hint}>
        Hãy đánh giá 5 sao nếu bạn thấy hài lòng về dịch vụ tư vấn từ Bác sĩ.
      </AppText>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            accessibilityLabel={`${star} sao`}
            accessibilityRole="radio"
            aria-checked={star === rating}
            onPress={() => setRating(star)}
            style={styles.star}
            testID={`rating-star-${star}`}
          >
            <AppIcon
              name="assets/icons/star.svg"
              size={40}
              color={star <= rating ? '#F4B000' : AppColors.disabled}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.field}>
        <AppTextInput
          accessibilityLabel="Nhập đánh giá"
          onChangeText={setComment}
          placeholder="Nhập đánh giá"
          returnKeyType="done"
          style={styles.input}
          value={comment}
        />
      </View>
      <ButtonSubmit
        label="Gửi đánh giá"
        onPressed={submit}
        state={sending ? ButtonState.loading : ButtonState.initial}
      />
    </View>
  );
}

/** The rating section of the results: only a video consultation's doctor is rated. */
export function SectionRating({ booking }: { booking: BookingDetailModel }) {
  // The check sits outside the form, so for other service types none of its state, guard or
  // repository is created.
  if (booking.service_type !== BookingTypeEnum.videoCall) return null;
  return <RatingForm booking={booking} />;
}

const styles = StyleSheet.create({
  section: {
    gap: 10,
    marginTop: 5,
    paddingTop: 20,
    paddingBottom: 15,
    borderTopWidth: 4,
    borderTopColor: AppColors.line,
  },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.body },
  hint: { color: AppColors.secondaryText },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 8 },
  field: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
    paddingHorizontal: 12,
    marginBottom: 15,
  },
  // The field itself is the whole 44-high box, so a tap anywhere on it focuses it.
  input: { fontSize: 16, minHeight: 44 },
});
