import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../../app/AppTheme';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { AppUtils } from '../../../core/utils/AppUtils';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../../widgets/ModalAnnouncement';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { VerifyOtpDeleteAccountModal } from './VerifyOtpDeleteAccountModal';

function showDeleteWarning(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/ic_warning.png',
    title: 'Xoá tài khoản',
    message:
      'Bạn có chắc muốn xoá tài khoản? Các dữ liệu sẽ không được lưu khi bạn khoá tài khoản!',
    expandWidget: (
      <SpacingColumn crossAxisAlignment="stretch" spacing={10}>
        <ButtonSubmit
          backgroundColor={AppUtils.lightenColor(AppColors.warning, 0.37)}
          label="Xoá tài khoản"
          labelColor={AppColors.warning}
          onPressed={() => VerifyOtpDeleteAccountModal.showModal()}
        />
        <ButtonSubmit
          backgroundColor={AppColors.paleGrey}
          label="Huỷ"
          labelColor={AppColors.body}
          onPressed={() => popContextRoute()}
        />
      </SpacingColumn>
    ),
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

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  text: { marginLeft: 8, fontSize: 16, color: AppColors.warning },
});
