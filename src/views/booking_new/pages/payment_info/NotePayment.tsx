/*
 * Draws the note field of the confirmation page with a hint laid over it while it is empty. The
 * text lives twice: local state drives the field and the hint, and the wizard's symptomsValue
 * keeps the note for the booking. Typing updates both in the same handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppText } from '../../../../widgets/AppText';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import type { BookingNewCubit } from '../../BookingNewCubit';
import { BookingColors } from '../../bookingColors';
import { PaymentSection } from '../../../booking_flow/payment_info/PaymentSection';

const HINT = 'Vui lòng mô tả triệu trứng hoặc dấu hiệu để Bác sĩ có thể chuẩn bị tốt nhất.';

/** The note for the doctor; every change goes straight to the wizard. */
export function NotePayment({ cubit }: { cubit: BookingNewCubit }) {
  // The wizard's note is read only when the component mounts, which brings a kept note back on a
  // return to the page. A later change of symptomsValue made elsewhere does not reach the field.
  const [text, setText] = useState(cubit.symptomsValue ?? '');
  return (
    <PaymentSection title="CÂU HỎI DÀNH CHO BÁC SĨ">
      <View>
        <AppTextInput
          accessibilityLabel="Câu hỏi dành cho bác sĩ"
          multiline
          numberOfLines={5}
          onChangeText={(next) => {
            // The field is controlled by this state, so without this call the typed characters
            // would not stay in it and the hint would not go away.
            setText(next);
            cubit.changeInfo({ symptomsValue: next });
          }}
          onSubmitEditing={dismissKeyboardOnSubmit}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          style={styles.field}
          textAlignVertical="top"
          value={text}
        />
        {/* The hint is drawn over the field, as a placeholder cannot be bold and italic. */}
        {text === '' && (
          <AppText pointerEvents="none" style={styles.hint}>
            {HINT}
          </AppText>
        )}
      </View>
    </PaymentSection>
  );
}

/** The note's done action. */
function dismissKeyboardOnSubmit(): void {
  AppUtils.dissmissKeyboard();
}

/**
 * The hint's side offsets of 11 are the field's padding of 10 plus its border of 1, so the hint
 * starts where typed text does. Change them together.
 */
const styles = StyleSheet.create({
  field: {
    height: 80,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.white,
    fontSize: 14,
  },
  hint: {
    position: 'absolute',
    top: 10,
    left: 11,
    right: 11,
    fontSize: 14,
    fontWeight: '700',
    fontStyle: 'italic',
    color: BookingColors.amber,
  },
});
