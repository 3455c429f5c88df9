/*
 * Lays out the sign-up sheet for whichever step the cubit is on. A change in the cubit re-renders
 * the sheet, which then picks the title and the page by the same step, so the two can't disagree.
 * The pages call back into the cubit, and the next state starts the round again. The cubit is
 * passed in, so its creation and closing are the caller's business.
 */
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '../../../../core/base_bloc/cubitHooks';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { DismissKeyBoardWidget } from '../../../../widgets/DismissKeyBoardWidget';
import { TextErrorMessage } from '../../../../widgets/TextErrorMessage';
import { InputLogin } from './InputLogin';
import { InputPassword } from './InputPassword';
import { InputPhoneNumber } from './InputPhoneNumber';
import type { RegisterCubit } from './RegisterCubit';
import { RegisterStep } from './RegisterStep';
import { VerifyOtpRegister } from './VerifyOtpRegister';

/**
 * What may differ between sheets that share this layout. The titles of the other steps are fixed
 * in header.
 */
export interface RegisterSheetOptions {
  loginTitle: string;
  loginSubtitle: string;
  /** The sign-in step's "Quên mật khẩu" link. */
  showForgotPassword: boolean;
  /** The minimum-length line of the password step. */
  showPasswordHint: boolean;
}

/**
 * A new step needs a case here and in StepPage: without one here there is no title to destructure,
 * and without one there the sheet has no page.
 */
function header(cubit: RegisterCubit, options: RegisterSheetOptions) {
  switch (cubit.step) {
    case RegisterStep.inputPhone:
      return { title: 'Đăng ký', subtitle: 'Sử dụng số điện thoại đang dùng để đăng ký.' };
    case RegisterStep.inputOtp:
      return {
        title: 'Xác thực OTP',
        subtitle: `Nhập mã OTP đã gửi qua số điện thoại “${cubit.phone}”`,
      };
    case RegisterStep.login:
      return { title: options.loginTitle, subtitle: options.loginSubtitle };
    case RegisterStep.inputPassword:
      return { title: 'Tạo mật khẩu', subtitle: 'Hãy nhập mật khẩu có tính bảo mật cao.' };
  }
}

function StepPage({ cubit, options }: { cubit: RegisterCubit; options: RegisterSheetOptions }) {
  switch (cubit.step) {
    case RegisterStep.inputPhone:
      return <InputPhoneNumber holder={cubit} />;
    case RegisterStep.inputOtp:
      return <VerifyOtpRegister holder={cubit} />;
    case RegisterStep.login:
      return <InputLogin holder={cubit} showForgotPassword={options.showForgotPassword} />;
    case RegisterStep.inputPassword:
      return <InputPassword holder={cubit} showHint={options.showPasswordHint} />;
  }
}

/** The sign-up sheets' layout: the current step's page under its title, then the sheet's error line. */
export function RegisterSheet({
  cubit,
  options,
}: {
  cubit: RegisterCubit;
  options: RegisterSheetOptions;
}) {
  // Called for the subscription alone. The step, phone and errors are fields of the cubit, not
  // taken from the returned state, so without this line the sheet would stay on its first page.
  useCubitState(cubit);
  const { title, subtitle } = header(cubit, options);
  return (
    <DismissKeyBoardWidget>
      <BottomSheetWidget title={title} subtitle={subtitle}>
        <View style={styles.body}>
          <StepPage key={cubit.step} cubit={cubit} options={options} />
          <TextErrorMessage text={cubit.errors.get('error')} isError />
          <View style={{ height: 15 }} />
        </View>
      </BottomSheetWidget>
    </DismissKeyBoardWidget>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 15 } });
