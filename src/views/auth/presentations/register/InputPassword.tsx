/*
 * Collects a new password twice and writes both texts into the holder while they are typed. The
 * component checks only whether the fields are empty, to decide what the keyboard action does;
 * length and equality are left to submitNextStep, whose messages come back through the errors map.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../widgets/AppIcon';
import { AppText } from '../../../../widgets/AppText';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { SpacingRow } from '../../../../widgets/SpacingRow';
import { PasswordInput, type PasswordField } from '../../../../widgets/PasswordInput';

/**
 * The part of a cubit this page needs. Any object of this shape can drive it, so the page isn't
 * tied to RegisterCubit.
 */
export interface PasswordStepHolder {
  readonly password: string;
  setPassword(text: string): void;
  readonly confirmation: string;
  setConfirmation(text: string): void;
  readonly errors: ReadonlyMap<string, string>;
  submitNextStep(): Promise<void>;
}

const HINT_COLOR = '#936A00';

/** The new password and its confirmation; `showHint` adds the minimum-length line. */
export function InputPassword({
  holder,
  showHint = false,
}: {
  holder: PasswordStepHolder;
  showHint?: boolean;
}) {
  const confirmationField = useRef<PasswordField>(null);
  // A function rather than a value, so it reads the holder when the keyboard action fires and not
  // what was there at the last render.
  const bothFilled = () => holder.password !== '' && holder.confirmation !== '';
  return (
    <View>
      <PasswordInput
        hintText="Nhập mật khẩu"
        errorText={holder.errors.get('password')}
        onChanged={(text) => holder.setPassword(text)}
        onSubmitted={() => {
          // With "abcde" typed and no confirmation yet, the action moves the focus to the second
          // field; once both hold text it submits.
          if (bothFilled()) void holder.submitNextStep();
          else confirmationField.current?.focus();
        }}
        testID="password-input"
      />
      <View style={{ height: 15 }} />
      <PasswordInput
        labelText="Mật khẩu mới"
        hintText="Nhập lại mật khẩu"
        errorText={holder.errors.get('password_confirm')}
        onChanged={(text) => holder.setConfirmation(text)}
        onSubmitted={() => {
          // Does nothing while a field is empty. The button below has no such condition, so
          // pressing it can still bring up the errors.
          if (bothFilled()) void holder.submitNextStep();
        }}
        inputRef={confirmationField}
        testID="password-confirm-input"
      />
      <View style={{ height: 50 }} />
      {showHint && (
        <>
          <SpacingRow spacing={10}>
            <AppIcon name="assets/icons/info2.svg" size={20} color={HINT_COLOR} />
            <AppText style={styles.hint}>Mật khẩu tối thiểu 5 ký tự</AppText>
          </SpacingRow>
          <View style={{ height: 15 }} />
        </>
      )}
      <ButtonSubmit label="Tạo mật khẩu" onPressed={() => void holder.submitNextStep()} />
      <View style={{ height: 25 }} />
    </View>
  );
}

const styles = StyleSheet.create({ hint: { fontSize: 14, color: HINT_COLOR } });
