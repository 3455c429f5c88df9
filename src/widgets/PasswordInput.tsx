import { useRef, useState, type ComponentRef, type Ref } from 'react';
import { AppTextInput } from './AppTextInput';
import { TextFieldWidget } from './TextFieldWidget';

/** The text input inside, for owners that move the focus. */
export type PasswordField = ComponentRef<typeof AppTextInput>;

export interface PasswordInputProps {
  initialValue?: string;
  errorText?: string;
  hintText: string;
  /** "Mật khẩu" when absent. */
  labelText?: string;
  onChanged: (text: string) => void;
  /** The keyboard's send key; without it the key does nothing. */
  onSubmitted?: (text: string) => void;
  /** Lets the owner move the focus between fields. */
  inputRef?: Ref<PasswordField>;
  autofocus?: boolean;
  testID?: string;
}

/** A labelled, required password field with a show/hide eye; starts hidden. */
export function PasswordInput({
  initialValue,
  errorText,
  hintText,
  labelText,
  onChanged,
  onSubmitted,
  inputRef,
  autofocus = false,
  testID,
}: PasswordInputProps) {
  const [visible, setVisible] = useState(false);
  const text = useRef(initialValue ?? '');
  return (
    <TextFieldWidget
      label={labelText ?? 'Mật khẩu'}
      isRequired
      errorText={errorText}
      icon={visible ? 'assets/icons/eye.svg' : 'assets/icons/eye-slash.svg'}
      onIconTap={() => setVisible((shown) => !shown)}
      iconLabel={visible ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
      input={
        <AppTextInput
          ref={inputRef}
          defaultValue={initialValue}
          placeholder={hintText}
          secureTextEntry={!visible}
          autoFocus={autofocus}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          submitBehavior={onSubmitted ? 'submit' : 'blurAndSubmit'}
          onChangeText={(next) => {
            text.current = next;
            onChanged(next);
          }}
          onSubmitEditing={() => onSubmitted?.(text.current)}
          style={{ paddingVertical: 0 }}
          testID={testID}
        />
      }
    />
  );
}
