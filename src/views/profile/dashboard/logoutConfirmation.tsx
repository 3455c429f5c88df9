import { AppColors } from '../../../app/AppTheme';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { logout } from '../../../core/services/settings/logout';
import { AppUtils } from '../../../core/utils/AppUtils';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../../widgets/ModalAnnouncement';
import { SpacingColumn } from '../../../widgets/SpacingColumn';

/** Asks before signing out; only a tap on one of its buttons closes it. */
export function showLogoutConfirmation(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/ic_logout.png',
    title: 'Thoát tài khoản',
    message: 'Bạn có chắc muốn thoát tài khoản?',
    expandWidget: (
      <SpacingColumn crossAxisAlignment="stretch" spacing={10}>
        <ButtonSubmit
          backgroundColor={AppUtils.lightenColor(AppColors.warning, 0.37)}
          label="Thoát tài khoản"
          labelColor={AppColors.warning}
          onPressed={() => void logout()}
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
