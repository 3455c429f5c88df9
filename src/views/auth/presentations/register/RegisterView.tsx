import { DataLoadedState, type BaseState } from '../../../../core/base_bloc/BaseState';
import {
  createCubitScope,
  provideOwnedCubit,
  useCubitListener,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { closeSheetAndLoadProfile } from '../../utils/closeSheetAndLoadProfile';
import { RegisterCubit } from './RegisterCubit';
import { RegisterSheet, type RegisterSheetOptions } from './RegisterSheet';

const RegisterScope = createCubitScope<RegisterCubit>('RegisterCubit');

const options: RegisterSheetOptions = {
  loginTitle: 'Đăng nhập',
  loginSubtitle: 'Tài khoản đã được đăng ký, xin vui lòng nhập tài khoản',
  showForgotPassword: true,
  showPasswordHint: true,
};

function RegisterBody({ cubit }: { cubit: RegisterCubit }) {
  useCubitListener(cubit, (state: BaseState) => {
    toastOnError(state);
    if (state instanceof DataLoadedState) void closeSheetAndLoadProfile();
  });
  return <RegisterSheet cubit={cubit} options={options} />;
}

/** The sign-up sheet: sign-in for a number with a password, else sign-up with a code. */
export function RegisterView() {
  return provideOwnedCubit(
    RegisterScope,
    () => new RegisterCubit(),
    (cubit) => <RegisterBody cubit={cubit} />,
  );
}

/** Opens the sheet and returns at once; callers hear of a sign-in through the app events. */
RegisterView.showModal = function showModal(): void {
  void BottomSheetWidget.show(() => <RegisterView />);
};
