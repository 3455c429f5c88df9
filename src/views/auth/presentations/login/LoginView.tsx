/*
 * Shows the sign-in form in a bottom sheet and connects it to a LoginCubit. The inputs write into
 * the cubit, the button and the keyboard's send key both submit it, and the states it emits come
 * back as a toast, a loading button or the closing of the sheet. Two links lead to the password
 * reset and the registration, each replacing this sheet. LoginView creates the cubit, and
 * showModal opens the whole from anywhere.
 */
import { StyleSheet, View } from 'react-native';
import {
  createCubitScope,
  provideOwnedCubit,
  useCubitListener,
  useCubitState,
} from '../../../../core/base_bloc/cubitHooks';
import { popContextRoute } from '../../../../core/routes/NavigationService';
import { AppMessage } from '../../../../core/utils/AppMessage';
import { AppText } from '../../../../widgets/AppText';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { ButtonState, ButtonSubmit } from '../../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { InlineLink, TextLink } from '../../../../widgets/TextLink';
import { closeSheetAndLoadProfile } from '../../utils/closeSheetAndLoadProfile';
import { PasswordInput } from '../../../../widgets/PasswordInput';
import { PhoneInput } from '../../widgets/PhoneInput';
import { ForgotPasswordView } from '../forgot_password/ForgotPasswordView';
import { RegisterView } from '../register/RegisterView';
import { LoginCubit } from './LoginCubit';
import { LoginFailure, LoginLoading, LoginSuccess, type LoginState } from './LoginState';

const LoginScope = createCubitScope<LoginCubit>('LoginCubit');

function LoginSheet({ cubit }: { cubit: LoginCubit }) {
  // The state decides only the look of the button. Field errors are read from the cubit, which
  // sets them before it emits the failure, so the render that follows finds the current ones.
  const state = useCubitState(cubit);
  // Toast and closing belong in the listener because they must happen once for an emitted state,
  // not again with each render.
  useCubitListener(cubit, (next: LoginState) => {
    if (next instanceof LoginFailure) AppMessage.showToastMessage(next.message);
    // Closing and loading the profile run on their own; nothing here waits for them.
    if (next instanceof LoginSuccess) void closeSheetAndLoadProfile();
  });
  // Builds the press handler for a link. The pop comes first so that it applies to this sheet;
  // after opening, the new sheet would be the one on top.
  const switchTo = (open: () => void) => () => {
    popContextRoute();
    open();
  };
  // Typing calls setPhone and setPassword, which emit nothing, so a keystroke causes no render
  // through the cubit. The inputs therefore take the cubit's text as an initial value only.
  // Submitting by key and by button at nearly the same time is harmless, as the cubit ignores a
  // submit while one is running.
  return (
    <DismissKeyBoardWidget>
      <BottomSheetWidget title="Đăng nhập" subtitle="Vui lòng đăng nhập để đặt lịch hẹn.">
        <View style={styles.body}>
          <PhoneInput
            initialValue={cubit.phone}
            errorText={cubit.errors.get('phone')}
            onChanged={(text) => cubit.setPhone(text)}
          />
          <View style={{ height: 15 }} />
          <PasswordInput
            hintText="Nhập mật khẩu"
            errorText={cubit.errors.get('password')}
            initialValue={cubit.password}
            onChanged={(text) => cubit.setPassword(text)}
            onSubmitted={() => void cubit.submitLogin()}
            testID="password-input"
          />
          <TextLink onPress={switchTo(ForgotPasswordView.showModal)} style={styles.forgot}>
            Quên mật khẩu?
          </TextLink>
          <View style={{ height: 25 }} />
          <ButtonSubmit
            label="Đăng nhập"
            state={state instanceof LoginLoading ? ButtonState.loading : ButtonState.initial}
            onPressed={() => void cubit.submitLogin()}
          />
          <View style={{ height: 25 }} />
          <AppText style={styles.question}>
            Bạn chưa có tài khoản?{'  '}
            <InlineLink onPress={switchTo(RegisterView.showModal)} style={styles.register}>
              Đăng ký ngay
            </InlineLink>
          </AppText>
          <View style={{ height: 25 }} />
        </View>
      </BottomSheetWidget>
    </DismissKeyBoardWidget>
  );
}

/** The sign-in sheet. */
export function LoginView() {
  // The factory gives the sheet its own cubit, which starts with empty fields and no errors.
  return provideOwnedCubit(
    LoginScope,
    () => new LoginCubit(),
    (cubit) => <LoginSheet cubit={cubit} />,
  );
}

/** Opens the sheet and returns at once; callers hear of a sign-in through the app events. */
LoginView.showModal = function showModal(): void {
  void BottomSheetWidget.show(() => <LoginView />);
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, fontSize: 16, lineHeight: 22, color: '#4966B9' },
  question: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: '#141416' },
  register: { fontSize: 16, fontWeight: '500', color: '#D9102A' },
});
