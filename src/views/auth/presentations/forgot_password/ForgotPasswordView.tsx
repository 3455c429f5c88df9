/*
 * Shows the password reset as a bottom sheet whose heading and page follow the cubit's current
 * step. ForgotPasswordView creates the cubit, and ForgotPasswordSheet listens to it, toasting
 * errors and closing the sheet once the reset is accepted. The input pages are shared with
 * registration and write into the cubit they receive as holder. The same view serves as a modal
 * through showModal and as a route through ForgotPasswordPage.
 */
import { StyleSheet, View } from 'react-native';
import { DataLoadedState, type BaseState } from '../../../../core/base_bloc/BaseState';
import {
  createCubitScope,
  provideOwnedCubit,
  useCubitListener,
  useCubitState,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import type { ScreenProps } from '../../../../core/routes/ScreenProps';
import type { ForgotPasswordArgs } from '../../../../core/routes/RouteArgs';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { closeSheetAndLoadProfile } from '../../utils/closeSheetAndLoadProfile';
import { InputPassword } from '../register/InputPassword';
import { InputPhoneNumber } from '../register/InputPhoneNumber';
import { VerifyOtpRegister } from '../register/VerifyOtpRegister';
import { ForgotPasswordCubit } from './ForgotPasswordCubit';
import { ForgotPasswordStep } from './ForgotPasswordStep';

const ForgotPasswordScope = createCubitScope<ForgotPasswordCubit>('ForgotPasswordCubit');

/**
 * Heading for the current step. Every step needs a case: an unmatched one would return undefined,
 * and the destructuring in ForgotPasswordSheet would throw.
 */
function header(cubit: ForgotPasswordCubit) {
  switch (cubit.step) {
    case ForgotPasswordStep.inputPhone:
      return {
        title: 'Quên mật khẩu',
        subtitle: 'Vui lòng nhập số điện thoại để lấy lại mật khẩu.',
      };
    case ForgotPasswordStep.inputOtp:
      return {
        title: 'Xác thực OTP',
        subtitle: `Nhập mã OTP đã gửi qua số điện thoại “${cubit.phone}”`,
      };
    case ForgotPasswordStep.inputPassword:
      return { title: 'Tạo mật khẩu', subtitle: 'Hãy nhập mật khẩu có tính bảo mật cao.' };
  }
}

/**
 * Each page gets the same cubit as holder, so what was entered on one page is still there for the
 * requests of later ones.
 */
function StepPage({ cubit }: { cubit: ForgotPasswordCubit }) {
  switch (cubit.step) {
    case ForgotPasswordStep.inputPhone:
      return <InputPhoneNumber holder={cubit} compact />;
    case ForgotPasswordStep.inputOtp:
      return <VerifyOtpRegister holder={cubit} />;
    case ForgotPasswordStep.inputPassword:
      return <InputPassword holder={cubit} />;
  }
}

function ForgotPasswordSheet({ cubit }: { cubit: ForgotPasswordCubit }) {
  // The returned state is not used. The call makes the sheet render again when the cubit emits,
  // and the render then reads step and phone from the cubit itself.
  useCubitState(cubit);
  useCubitListener(cubit, (state: BaseState) => {
    toastOnError(state);
    // DataLoadedState comes only from the accepted new password, so it can stand for the end of
    // the whole reset. The closing is not awaited.
    if (state instanceof DataLoadedState) void closeSheetAndLoadProfile();
  });
  const { title, subtitle } = header(cubit);
  // StepPage is keyed by the step, so a change of step mounts a fresh page and no local state
  // carries over from the previous one.
  return (
    <DismissKeyBoardWidget>
      <BottomSheetWidget title={title} subtitle={subtitle}>
        <View style={styles.body}>
          <StepPage key={cubit.step} cubit={cubit} />
        </View>
      </BottomSheetWidget>
    </DismissKeyBoardWidget>
  );
}

/** The password reset; a given phone number is filled in and nothing is sent before "Tiếp tục". */
export function ForgotPasswordView({ phone }: { phone?: string }) {
  return provideOwnedCubit(
    ForgotPasswordScope,
    () => new ForgotPasswordCubit(phone ?? ''),
    (cubit) => <ForgotPasswordSheet cubit={cubit} />,
  );
}

/** Opens the reset sheet without a phone number and returns at once. */
ForgotPasswordView.showModal = function showModal(): void {
  // LoginView hands this function on as a plain value, which works because the body does not use
  // "this".
  void BottomSheetWidget.show(() => <ForgotPasswordView />);
};

/** The "forgot_password" route: the same view as a page, with the phone of its argument map. */
export function ForgotPasswordPage({ args }: ScreenProps<ForgotPasswordArgs | undefined>) {
  // Route arguments are checked at run time: a missing or non-string phone becomes undefined and
  // the sheet opens with an empty field.
  const phone = typeof args?.phone === 'string' ? args.phone : undefined;
  return <ForgotPasswordView phone={phone} />;
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 15, paddingBottom: 15 } });
