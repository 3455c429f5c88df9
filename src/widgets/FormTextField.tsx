/*
 * Places an AppTextInput in the labelled box drawn by TextFieldWidget and wraps both in a
 * pressable that passes the focus to the input. `disabled` and `readOnly` both stop editing and
 * the tap, but only `disabled` reaches the box.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, type TextInputProps } from 'react-native';
import { AppTextInput } from './AppTextInput';
import { TextFieldWidget } from './TextFieldWidget';

/**
 * Only the input props picked here pass through to AppTextInput; none of them overlaps with those
 * the component sets itself.
 */
export interface FormTextFieldProps extends Pick<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'testID'
> {
  label: string;
  hint?: string;
  errorText?: string;
  isRequired?: boolean;
  /** Read-only and greyed. */
  disabled?: boolean;
  /** Read-only, not greyed. */
  readOnly?: boolean;
}

/** A labelled text box; a tap anywhere on its frame or label puts the cursor in it. */
export function FormTextField({
  label,
  hint,
  errorText,
  isRequired,
  disabled = false,
  readOnly = false,
  ...inputProps
}: FormTextFieldProps) {
  // Lets a tap on the frame focus the input; before the input is mounted, the optional call does
  // nothing.
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  return (
    <Pressable
      accessible={false}
      disabled={disabled || readOnly}
      onPress={() => input.current?.focus()}
      style={styles.frame}
    >
      <TextFieldWidget
        disabled={disabled}
        errorText={errorText}
        input={
          <AppTextInput
            ref={input}
            accessibilityLabel={label}
            editable={!disabled && !readOnly}
            placeholder={hint}
            style={styles.input}
            {...inputProps}
          />
        }
        isRequired={isRequired}
        label={label}
      />
    </Pressable>
  );
}

/**
 * Android pads text inputs vertically by default; zero leaves the spacing to the surrounding box.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  input: { paddingVertical: 0 },
});
