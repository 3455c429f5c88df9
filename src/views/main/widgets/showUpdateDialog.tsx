/*
 * Opens a modal announcement with two ways out: confirming opens the store listing and closes the
 * dialog, while the extra button below only closes it. Tapping outside does not dismiss it, so the
 * user has to choose.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { StoreListing } from '../../../core/services/app_info/StoreListing';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../../widgets/ModalAnnouncement';

/** Asks the user to update from the store; "Để sau" closes the dialog. */
export function showUpdateDialog(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/app-logo-2.png',
    title: 'Cập nhật tính năng mới',
    message: 'Hãy cập nhật tính năng mới trên store bạn nhé!',
    barrierDismissible: false,
    // The store is opened without waiting for the result, so the dialog closes at once even if
    // opening is slow.
    onConfirm: () => {
      void StoreListing.open();
      popContextRoute();
    },
    expandWidget: (
      <View style={styles.later}>
        <ButtonSubmit
          label="Để sau"
          backgroundColor="#F4F5F6"
          labelColor={AppColors.body}
          onPressed={() => popContextRoute()}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({ later: { marginBottom: 15 } });
