import { AppTextInput } from '../../../widgets/AppTextInput';
import { TextFieldWidget } from '../../../widgets/TextFieldWidget';

export interface PhoneInputProps {
  initialValue?: string;
  errorText?: string;
  onChanged: (text: string) => void;
}

/** The labelled, required phone field the sheets open with; it takes the focus at once. */
export function PhoneInput({ initialValue, errorText, onChanged }: PhoneInputProps) {
  return (
    <TextFieldWidget
      label="Số điện thoại"
      isRequired
      errorText={errorText}
      input={
        <AppTextInput
          autoFocus
          keyboardType="number-pad"
          placeholder="Nhập số điện thoại"
          defaultValue={initialValue}
          onChangeText={onChanged}
          testID="phone-input"
        />
      }
    />
  );
}
