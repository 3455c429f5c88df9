import { View } from 'react-native';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { TextFieldWidget } from '../../../../widgets/TextFieldWidget';

export interface PhoneStepHolder {
  readonly phone: string;
  setPhone(text: string): void;
  readonly errors: ReadonlyMap<string, string>;
  submitNextStep(): Promise<void>;
}

/** The phone page; `compact` leaves out the sign-up sheet's extra room around the button. */
export function InputPhoneNumber({
  holder,
  compact = false,
}: {
  holder: PhoneStepHolder;
  compact?: boolean;
}) {
  return (
    <View>
      <TextFieldWidget
        label="Số điện thoại"
        isRequired
        errorText={holder.errors.get('phone')}
        input={
          <AppTextInput
            autoFocus
            keyboardType="number-pad"
            placeholder="Nhập số điện thoại"
            defaultValue={holder.phone}
            onChangeText={(text) => holder.setPhone(text)}
            testID="phone-input"
          />
        }
      />
      <View style={{ height: compact ? 15 : 60 }} />
      <ButtonSubmit label="Tiếp tục" onPressed={() => void holder.submitNextStep()} />
      {!compact && <View style={{ height: 25 }} />}
    </View>
  );
}
