import { AppColors } from '../core/theme/AppTheme';
import { popContextRoute } from '../core/routes/NavigationService';
import { AppUtils } from '../core/utils/AppUtils';
import { ButtonSubmit } from './ButtonSubmit';
import { ModalAnnouncement } from './ModalAnnouncement';
import { SpacingColumn } from './SpacingColumn';

/**
 * The dialog before an action that cannot be taken back: the action in pink above "Huỷ".
 * Only its buttons close it; the action decides whether the dialog stays.
 */
export function showDestructiveConfirmation({
  image,
  title,
  message,
  actionLabel,
  onAction,
}: {
  image: string;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}): void {
  ModalAnnouncement.showModal({
    image,
    title,
    message,
    expandWidget: (
      <SpacingColumn crossAxisAlignment="stretch" spacing={10}>
        <ButtonSubmit
          backgroundColor={AppUtils.lightenColor(AppColors.warning, 0.37)}
          label={actionLabel}
          labelColor={AppColors.warningOnTint}
          onPressed={onAction}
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
