/*
 * Draws one labelled text input whose content lives outside the component, in an observable slot.
 * The slot's value comes in through `useSlot`, and typed text goes out through `onChangeText`.
 * Nothing here writes to the slot, so the two meet only in the caller.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet } from 'react-native';
import { useSlot, type ObservableSlot } from '../../../core/utils/ObservableSlot';
import { AppTextInput } from '../../../widgets/AppTextInput';
import { TextFieldWidget } from '../../../widgets/TextFieldWidget';
import { WarningBox } from '../../../widgets/WarningBox';

/** One text field of the form: its own text, its message and the pulse while it has one. */
export function CustomerTextField({
  controller,
  label,
  hint,
  isRequired = false,
  errorText,
  keyboardType,
  onChangeText,
  testID,
}: {
  controller: ObservableSlot<string>;
  label: string;
  hint: string;
  isRequired?: boolean;
  /**
   * Drives both the message and the pulse; an empty string counts as no error for the pulse.
   */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Has to end in a write to `controller`, because the input shows the slot's value.
   */
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const text = useSlot(controller);
  return (
    <WarningBox warning={!!errorText}>
      <TextFieldWidget
        errorText={errorText}
        input={
          <AppTextInput
            accessibilityLabel={label}
            autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
            keyboardType={keyboardType}
            onChangeText={onChangeText}
            placeholder={hint}
            style={styles.input}
            testID={testID}
            value={text}
          />
        }
        isRequired={isRequired}
        label={label}
      />
    </WarningBox>
  );
}

const styles = StyleSheet.create({ input: { paddingVertical: 0 } });
