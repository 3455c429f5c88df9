/*
 * Draws the password form for a known phone number and passes typed text straight to the cubit.
 * The keyboard action and the button take different methods, submitLogin and submitNextStep, but
 * at the login step both end in the same sign-in. Errors are read from the cubit while rendering,
 * so the parent has to re-render this component when the cubit emits, as RegisterSheet does
 * through its subscription.
 */
import { StyleSheet, View } from 'react-native';
import { popContextRoute } from '../../../../core/routes/NavigationService';
import { TextLink } from '../../../../widgets/TextLink';
import { AppTextInput } from '../../../../widgets/AppTextInput';
import { ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { TextFieldWidget } from '../../../../widgets/TextFieldWidget';
import { ForgotPasswordView } from '../forgot_password/ForgotPasswordView';
import { PasswordInput } from '../../../../widgets/PasswordInput';
import type { RegisterCubit } from './RegisterCubit';

/** The sign-in step for a number that already has a password; the number is read-only. */
export function InputLogin({
  holder,
  showForgotPassword = true,
}: {
  holder: RegisterCubit;
  /**
   * Left out, the link is shown; a sheet that must not offer it has to pass false.
   */
  showForgotPassword?: boolean;
}) {
  return (
    <View>
      <View style={{ height: 25 }} />
      <TextFieldWidget
        label="Số điện thoại"
        isRequired
        disabled
        errorText={holder.errors.get('phone')}
        input={
          <AppTextInput
            editable={false}
            placeholder="Nhập số điện thoại"
            defaultValue={holder.phone}
            style={styles.readOnly}
            testID="phone-input"
          />
        }
      />
      <View style={{ height: 15 }} />
      <PasswordInput
        autofocus
        hintText="Nhập mật khẩu"
        errorText={holder.errors.get('password')}
        initialValue={holder.password}
        onChanged={(text) => holder.setPassword(text)}
        onSubmitted={() => void holder.submitLogin()}
        testID="password-input"
      />
      {showForgotPassword && (
        <>
          <View style={{ height: 15 }} />
          <TextLink
            onPress={() => {
              // The pop has to come before the new modal opens, because it acts on the route that
              // is current at that moment. In the other order it would hit the forgot-password
              // sheet instead of this one.
              popContextRoute();
              ForgotPasswordView.showModal();
            }}
            style={styles.forgot}
          >
            Quên mật khẩu
          </TextLink>
        </>
      )}
      <View style={{ height: 50 }} />
      <ButtonSubmit label="Đăng nhập" onPressed={() => void holder.submitNextStep()} />
      <View style={{ height: 25 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  readOnly: { color: '#626878' },
  forgot: {
    alignSelf: 'flex-end',
    fontSize: 18,
    lineHeight: 24,
    color: '#0077D5',
    textDecorationLine: 'underline',
  },
});
