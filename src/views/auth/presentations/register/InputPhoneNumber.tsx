/*
 * Asks for a phone number and hands each change to the holder, which validates it only on submit.
 * A refused number comes back as the "phone" entry of the errors map.
 */
import { View } from 'react-native';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { PhoneInput } from '../../widgets/PhoneInput';

/**
 * Only what the page reads and calls, so a holder other than the sign-up cubit can use it too.
 */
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
      <PhoneInput
        initialValue={holder.phone}
        errorText={holder.errors.get('phone')}
        onChanged={(text) => holder.setPhone(text)}
      />
      <View style={{ height: compact ? 15 : 60 }} />
      <ButtonSubmit label="Tiếp tục" onPressed={() => void holder.submitNextStep()} />
      {!compact && <View style={{ height: 25 }} />}
    </View>
  );
}
