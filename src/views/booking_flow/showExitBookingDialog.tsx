/*
 * Opens the shared announcement modal with a warning and two buttons side by side: one pops the
 * modal's route and leaves the booking as it is, the other goes back to the home screen. It
 * returns nothing, so a caller does not learn here which button was tapped.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppTheme';
import { NavigatorName, popContextRoute } from '../../core/routes/NavigationService';
import { AppUtils } from '../../core/utils/AppUtils';
import { ButtonSubmit } from '../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../widgets/ModalAnnouncement';

export interface ExitBookingDialogOptions {
  /**
   * Replaces the default question, which speaks of a health check registration.
   */
  message?: string;
  /** "Tiếp tục đăng ký" as an outline button rather than a filled one. */
  outlineContinue?: boolean;
}

/** Asks whether to give up the booking; giving up returns to the main screen. */
export function showExitBookingDialog({
  message = 'Bạn có chắc muốn huỷ đăng ký khám sức khoẻ.',
  outlineContinue = false,
}: ExitBookingDialogOptions = {}): void {
  // The outline colours are spread in only when asked for; spreading false adds no props, so the
  // button otherwise keeps its own defaults.
  ModalAnnouncement.showModal({
    message,
    image: 'assets/images/ic_warning.png',
    title: 'Huỷ đăng ký',
    expandWidget: (
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonSubmit
            label="Tiếp tục đăng ký"
            onPressed={() => popContextRoute()}
            {...(outlineContinue && {
              backgroundColor: AppColors.white,
              borderColor: AppColors.brand,
              labelColor: AppColors.brand,
            })}
          />
        </View>
        <View style={styles.button}>
          <ButtonSubmit
            label="Huỷ đăng ký"
            backgroundColor={AppUtils.lightenColor(AppColors.warning, 0.37)}
            labelColor={AppColors.warningOnTint}
            onPressed={NavigatorName.popToHome}
          />
        </View>
      </View>
    ),
  });
}

/**
 * Both buttons take flex 1, so they share the width equally whatever their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 15 },
  button: { flex: 1 },
});
