import { DataLoadedState, type BaseState } from '../../../../core/base_bloc/BaseState';
import {
  createCubitScope,
  provideOwnedCubit,
  useCubitListener,
} from '../../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../../core/base_bloc/errorStates';
import { AppUtils } from '../../../../core/utils/AppUtils';
import { BottomSheetWidget } from '../../../../widgets/BottomSheetWidget';
import { closeSheetAndLoadProfile } from '../../utils/closeSheetAndLoadProfile';
import { RegisterSheet, type RegisterSheetOptions } from '../register/RegisterSheet';
import { LoginSuccess } from './CustomerInfoState';
import { RegisterCubit } from './RegisterCubit';

const RegisterNewScope = createCubitScope<RegisterCubit>('RegisterNewCubit');

const options: RegisterSheetOptions = {
  loginTitle: 'Đăng nhập',
  loginSubtitle: 'Vui lòng đăng nhập để đặt lịch hẹn.',
  showForgotPassword: false,
  showPasswordHint: false,
};

function RegisterNewBody({ cubit }: { cubit: RegisterCubit }) {
  useCubitListener(cubit, (state: BaseState) => {
    toastOnError(state);
    if (state instanceof LoginSuccess) {
      // The sheet's own event comes only after the profile load succeeded.
      void closeSheetAndLoadProfile().then((user) => {
        if (user) AppUtils.notifyObservers('user_info_change');
      });
    }
    if (state instanceof DataLoadedState) void closeSheetAndLoadProfile();
  });
  return <RegisterSheet cubit={cubit} options={options} />;
}

/** The sign-in or sign-up sheet that starts from a given phone number (the booking's contact). */
export function RegisterNewView({ phone }: { phone: string }) {
  return provideOwnedCubit(
    RegisterNewScope,
    () => new RegisterCubit(phone),
    (cubit) => <RegisterNewBody cubit={cubit} />,
  );
}

/** Opens the sheet and returns at once; the booking goes on when "user_info_change" arrives. */
RegisterNewView.showModal = function showModal(phone: string): void {
  void BottomSheetWidget.show(() => <RegisterNewView phone={phone} />);
};
