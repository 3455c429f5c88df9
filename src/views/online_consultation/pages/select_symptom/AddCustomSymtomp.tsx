/*
 * Offers a bottom sheet in which the patient types a symptom of their own. The text and its error
 * live in the sheet's state, so each opening starts blank. Confirming builds a symptom from the
 * caller's template, passes it to onSubmit and closes the sheet. Closing it in another way does
 * not call onSubmit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { NavigationService } from '../../../../core/routes/NavigationService';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { TextFieldWidget } from '../../../../widgets/TextFieldWidget';

const SYMPTOM_KEY = 'SYMPTOM';
const EMPTY_SYMPTOM = 'Hãy nhập triệu chứng bạn đang gặp';

function AddCustomSymtompSheet({
  template,
  onSubmit,
}: {
  template: SymptomModel;
  onSubmit: (symptom: SymptomModel) => void;
}) {
  const [text, setText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const submit = () => {
    // Refuses only a text of length zero and leaves the sheet open with the error under the field.
    // The error stays while the patient types and goes at the next accepted confirmation.
    if (text === '') {
      setErrors({ [SYMPTOM_KEY]: EMPTY_SYMPTOM });
      return;
    }
    setErrors({});
    // Typed as it is: the patient's own words, spaces and all.
    onSubmit(template.copyWith(text));
    // Reached only after the symptom was handed over, so a refused text never closes the sheet.
    NavigationService.instance.maybePop();
  };
  // With "blurAndSubmit" the return key ends typing instead of adding a line, even though the
  // field is multiline. It only puts the keyboard away; the symptom is handed over by the button
  // alone.
  return (
    <BottomSheetWidget title="Nhập triệu chứng">
      <DismissKeyBoardWidget>
        <View style={styles.body}>
          <TextFieldWidget
            errorText={errors[SYMPTOM_KEY]}
            height={123}
            input={
              <AppTextInput
                accessibilityLabel="Nhập triệu chứng"
                autoFocus
                multiline
                numberOfLines={5}
                onChangeText={setText}
                onSubmitEditing={AppUtils.dissmissKeyboard}
                placeholder="Nhập triệu chứng"
                placeholderTextColor={AppColors.fadedText}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                style={styles.input}
                testID="custom-symptom-input"
                textAlignVertical="top"
                value={text}
              />
            }
          />
          <ButtonSubmit label="Xác nhận" onPressed={submit} />
        </View>
      </DismissKeyBoardWidget>
    </BottomSheetWidget>
  );
}

/** The sheet that takes a symptom in the patient's own words. */
export const AddCustomSymtomp = {
  showModal(template: SymptomModel, onSubmit: (symptom: SymptomModel) => void): void {
    // The sheet's promise is dropped, so the caller gets the symptom through onSubmit and nothing
    // from the return value.
    void BottomSheetWidget.show(() => (
      <AddCustomSymtompSheet onSubmit={onSubmit} template={template} />
    ));
  },
};

const styles = StyleSheet.create({
  body: { padding: 15, gap: 25 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
});
