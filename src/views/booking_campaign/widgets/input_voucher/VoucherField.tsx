/*
 * Draws one required voucher input whose icon runs the caller's paste action. The text is
 * controlled: `value` comes from the parent and edits go back through `onChangeText`, so nothing
 * typed is kept here. The only thing held is a ref to the input, which the surrounding Pressable
 * uses for focus.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { TextFieldWidget } from '../../../../widgets/TextFieldWidget';

/** One field of the voucher form with its paste button; a tap anywhere on it focuses the input. */
export function VoucherField({
  label,
  hint,
  value,
  onChangeText,
  onPaste,
  pasteLabel,
  keyboardType,
  testID,
}: {
  /**
   * Serves twice: as the field's visible title and as the input's accessibility label.
   */
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  onPaste: () => void;
  pasteLabel: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  // Null until the input mounts, hence the `?.` in the press handler, which makes an earlier tap
  // do nothing.
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()}>
      <TextFieldWidget
        label={label}
        isRequired
        icon="assets/icons/copy.svg"
        onIconTap={onPaste}
        iconLabel={pasteLabel}
        input={
          <AppTextInput
            ref={input}
            accessibilityLabel={label}
            autoCapitalize="characters"
            autoCorrect={false}
            keyboardType={keyboardType}
            onChangeText={onChangeText}
            placeholder={hint}
            style={styles.input}
            testID={testID}
            value={value}
          />
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ input: { paddingVertical: 0 } });
