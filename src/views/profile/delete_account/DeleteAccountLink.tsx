/*
 * Leads from a link to the account's deletion in steps: the link opens a warning, and confirming
 * that opens the code sheet. Neither tap sends the deletion itself, so leaving at one of these
 * steps keeps the account.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { showDestructiveConfirmation } from '../../../widgets/showDestructiveConfirmation';
import { VerifyOtpDeleteAccountModal } from './VerifyOtpDeleteAccountModal';

/**
 * Needs no props or state, so it stands outside the component and can be passed as the press
 * handler directly.
 */
function showDeleteWarning(): void {
  showDestructiveConfirmation({
    image: 'assets/images/ic_warning.png',
    title: 'Xoá tài khoản',
    message:
      'Bạn có chắc muốn xoá tài khoản? Các dữ liệu sẽ không được lưu khi bạn khoá tài khoản!',
    actionLabel: 'Xoá tài khoản',
    // The code sheet opens over the dialog, which stays beneath it.
    onAction: () => VerifyOtpDeleteAccountModal.showModal(),
  });
}

/** The profile form's last line in edit mode: the way to ask for the account's deletion. */
export function DeleteAccountLink() {
  return (
    <Pressable
      accessibilityLabel="Xoá tài khoản"
      accessibilityRole="button"
      onPress={showDeleteWarning}
      style={styles.link}
      testID="delete-account-link"
    >
      <AppIcon name="assets/icons/delete.svg" size={20} color={AppColors.warning} />
      <AppText style={styles.text}>Xoá tài khoản</AppText>
    </Pressable>
  );
}

/**
 * flex-start keeps the tap area as wide as icon and text, so a tap beside them does nothing.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  text: { marginLeft: 8, fontSize: 16, color: AppColors.warning },
});
