/*
 * Shows the bottom sheet in which a one-time code confirms the deletion of the account. The
 * component owns one DeleteAccountCubit, which takes the typed digits and sends both requests.
 * Outcomes come back in two ways: each call's promise resolves to a refusal message or undefined,
 * while success arrives as a DataLoadedState that the listener answers with a toast and the
 * logout.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataLoadedState, type BaseState } from '../../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import { logout } from '../../../core/services/settings/logout';
import { AppMessage } from '../../../core/utils/AppMessage';
import { BottomSheetWidget } from '../../../widgets/BottomSheetWidget';
import { DismissKeyBoardWidget } from '../../../widgets/DismissKeyBoardWidget';
import { OtpInput } from '../../../widgets/OtpInput';
import { DeleteAccountCubit } from './DeleteAccountCubit';

const toastRefusal = (message: string | undefined) => {
  if (message !== undefined) AppMessage.showToastMessage(message);
};

/** The code sheet: opening it asks for a code; four digits send the deletion. */
export function VerifyOtpDeleteAccountModal() {
  const cubit = useOwnedCubit(() => new DeleteAccountCubit());
  // The returned state is not needed, but the subscription is: the input's error text is read from
  // the cubit while rendering, so a state change has to cause a new render.
  useCubitState(cubit);
  useEffect(() => {
    void cubit.sendOtpDeleteAccount().then(toastRefusal);
  }, [cubit]);
  useCubitListener(cubit, (next: BaseState) => {
    // Other states reach this listener too; without the check any of them would sign the user out.
    if (!(next instanceof DataLoadedState)) return;
    AppMessage.showToastMessage('Gửi yêu cầu xoá tài khoản thành công!');
    void logout();
  });
  return (
    <DismissKeyBoardWidget>
      <BottomSheetWidget title="Xác thực OTP xoá tài khoản">
        <View style={styles.body}>
          <OtpInput
            countDown={0}
            errorText={cubit.errorMessage}
            onChanged={(code) => cubit.setOtpCode(code)}
            onCompleted={() => void cubit.submitDeleteAccount().then(toastRefusal)}
            onResend={() => void cubit.sendOtpDeleteAccount().then(toastRefusal)}
          />
        </View>
      </BottomSheetWidget>
    </DismissKeyBoardWidget>
  );
}

/** Opens the sheet over the current route and returns at once; a tap outside closes it. */
VerifyOtpDeleteAccountModal.showModal = function showModal(): void {
  void BottomSheetWidget.show(() => <VerifyOtpDeleteAccountModal />);
};

const styles = StyleSheet.create({ body: { paddingHorizontal: 15, paddingBottom: 20 } });
