/*
 * Takes a free description in a multiline field. The text is kept in the cubit's description slot:
 * typing writes it there, and useSlot brings it back as the value of the controlled input.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { useSlot } from '../../../../core/utils/ObservableSlot';
import { AppText } from '../../../../widgets/AppText';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { TextFieldWidget } from '../../../../widgets/TextFieldWidget';
import type { ConsultationSelectSymptomCubit } from './ConsultationSelectSymptomCubit';

/** The free description for the doctor. */
export function SectionSymptomNote({ cubit }: { cubit: ConsultationSelectSymptomCubit }) {
  // The input shows just what the slot holds, so without this value coming back typed text would
  // not stay.
  const text = useSlot(cubit.description);
  // The return key would normally add a line break in a multiline field; "blurAndSubmit" makes it
  // submit and end the editing instead. Aligning to the top matters on Android, which otherwise
  // centres multiline text vertically.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>MÔ TẢ</AppText>
      <TextFieldWidget
        height={80}
        input={
          <AppTextInput
            accessibilityLabel="Mô tả thêm thông tin cho bác sĩ"
            multiline
            numberOfLines={5}
            onChangeText={(next) => cubit.description.set(next)}
            onSubmitEditing={() => AppUtils.dissmissKeyboard()}
            placeholder="Mô tả thêm thông tin cho bác sĩ..."
            placeholderTextColor={AppColors.fadedText}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={styles.input}
            testID="symptom-note"
            textAlignVertical="top"
            value={text}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.title },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
});
