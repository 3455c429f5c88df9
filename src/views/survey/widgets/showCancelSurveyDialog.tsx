/*
 * Opens the shared announcement modal with two choices: go on with the survey or give it up. The
 * caller gets no answer back; the choice shows only in how many routes the buttons pop.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { AppUtils } from '../../../core/utils/AppUtils';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../../widgets/ModalAnnouncement';

/** Asks before leaving the survey; leaving sends nothing. */
export function showCancelSurveyDialog(): void {
  ModalAnnouncement.showModal({
    image: 'assets/images/ic_warning.png',
    title: 'Huỷ khảo sát',
    message: 'Bạn có chắc muốn huỷ đăng khảo soát?',
    expandWidget: (
      <View style={styles.buttons}>
        <ButtonSubmit label="Tiếp tục khảo sát" lightStyle onPressed={() => popContextRoute()} />
        <ButtonSubmit
          label="Huỷ khảo sát"
          backgroundColor={AppUtils.lightenColor(AppColors.warning, 0.37)}
          labelColor={AppColors.warningOnTint}
          onPressed={() => {
            // The first pop takes away the dialog, the second the survey screen beneath it. With
            // one pop the user would just be back in the survey.
            popContextRoute();
            popContextRoute();
          }}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  buttons: { gap: 15 },
});
