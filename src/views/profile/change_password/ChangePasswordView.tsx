/*
 * Shows the three password inputs and links them to the cubit. Typing goes straight into the
 * cubit, the button starts its submit, and each emitted state comes back twice: as a new render
 * that shows the messages under the inputs, and as an event that drives loading display, toast and
 * closing. Keeping those effects in the listener stops a mere render from repeating them.
 */
import { StyleSheet, View } from 'react-native';

import {
  DataLoadedState,
  ErrorState,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { AppMessage, closeAllLoading, showLoading } from '../../../core/utils/AppMessage';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { BottomSheetWidget } from '../../../widgets/BottomSheetWidget';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../widgets/DismissKeyBoardWidget';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { PasswordInput } from '../../../widgets/PasswordInput';
import { ChangePasswordCubit, type PasswordKey } from './ChangePasswordCubit';

/**
 * Listed in the order in which the cubit checks them, so the toast names the topmost empty input.
 * The key picks the text and the message in the cubit and also serves as test id.
 */
const inputs: readonly { key: PasswordKey; label: string; hint: string }[] = [
  { key: 'current_password', label: 'Mật khẩu hiện tại', hint: 'Nhập mật khẩu hiện tại' },
  { key: 'new_password', label: 'Nhập mật khẩu mới', hint: 'Mật khẩu mới' },
  { key: 'confirm_new_password', label: 'Nhập lại mật khẩu mới', hint: 'Mật khẩu mới' },
];

/**
 * Shared by the hint's icon and its text, so that both change together.
 */
const HINT_AMBER = '#936A00';

/** The sheet "Nhập mật khẩu mới": current password, new password twice. */
export function ChangePasswordView() {
  // Created by the sheet itself, so the typed passwords belong to this one opening.
  const cubit = useOwnedCubit(() => new ChangePasswordCubit());
  // The returned state is not needed; the call is here for the new render. errors is a plain
  // field, and without this subscription its messages would not appear.
  useCubitState(cubit);
  useCubitListener(cubit, (next: BaseState) => {
    if (next instanceof LoadingState) {
      showLoading();
      // Leaves early, because the line below would close the loading display just opened.
      return;
    }
    // Runs for success and failure alike, so the loading display is gone before a toast appears or
    // the sheet closes.
    closeAllLoading();
    if (next instanceof ErrorState) AppMessage.showToastMessage(next.failure.message);
    if (next instanceof DataLoadedState) {
      AppMessage.showToastMessage('Mật khẩu đã được thay đổi thành công');
      // Only a success closes the sheet; after an error it stays open for another try.
      popContextRoute();
    }
  });
  return (
    <DismissKeyBoardWidget>
      <BottomSheetWidget title="Nhập mật khẩu mới">
        <SpacingColumn crossAxisAlignment="stretch" spacing={15} style={styles.body}>
          {inputs.map(({ key, label, hint }) => (
            <PasswordInput
              key={key}
              errorText={cubit.errors[key]}
              hintText={hint}
              initialValue={cubit.texts[key]}
              labelText={label}
              onChanged={(text) => cubit.setText(key, text)}
              testID={key}
            />
          ))}
          <View style={styles.hint}>
            <AppIcon name="assets/icons/info2.svg" size={18} color={HINT_AMBER} />
            <AppText style={styles.hintText}>Mật khẩu tối thiểu 5 ký tự</AppText>
          </View>
          <ButtonSubmit label="Đổi mật khẩu" onPressed={() => void cubit.submitChangePassword()} />
        </SpacingColumn>
      </BottomSheetWidget>
    </DismissKeyBoardWidget>
  );
}

/** Opens the sheet and returns at once; a tap outside closes it. */
ChangePasswordView.showModal = function showModal(): void {
  // The promise of show is dropped on purpose: nobody waits for the sheet to close.
  void BottomSheetWidget.show(() => <ChangePasswordView />);
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { marginLeft: 6, fontSize: 14, color: HINT_AMBER },
});
