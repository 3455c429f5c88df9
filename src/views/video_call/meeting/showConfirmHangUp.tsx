/*
 * Shows the dialog that confirms the end of a call and, on "Đã hoàn thành", ends it through both
 * the cubit and the meeting model. "Quay lại" only closes the dialog, and the call goes on.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppTheme';
import { popContextRoute } from '../../../core/routes/NavigationService';
import { AppUtils } from '../../../core/utils/AppUtils';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { ModalAnnouncement } from '../../../widgets/ModalAnnouncement';
import type { VideoCallCubit } from '../cubit/VideoCallCubit';
import type { MeetingViewModel } from './MeetingViewModel';

/**
 * Seen only as a tint: the "Quay lại" button lightens it by 0.37.
 */
const HANG_UP_RED = '#D61441';

/** Asks whether the consultation is over; "Đã hoàn thành" ends it on the server and the phone. */
export function showConfirmHangUp(cubit: VideoCallCubit, meeting: MeetingViewModel): void {
  ModalAnnouncement.showModal({
    title: 'Hoàn thành cuộc gọi',
    message: 'Cuộc hẹn của bạn đã hoàn thành chưa?',
    image: 'assets/images/ic_warning.png',
    barrierDismissible: false,
    expandWidget: (
      <View style={styles.buttons}>
        <ButtonSubmit
          label="Đã hoàn thành"
          onPressed={() => {
            // Neither call is awaited, so the dialog closes at once, whatever the server or the
            // phone answers. The meeting model keeps its values until the audio session reports
            // its stop.
            void cubit.endMeeting();
            popContextRoute();
            void meeting.stopMeeting();
          }}
        />
        <ButtonSubmit
          label="Quay lại"
          backgroundColor={AppUtils.lightenColor(HANG_UP_RED, 0.37)}
          labelColor={AppColors.warningOnTint}
          onPressed={() => popContextRoute()}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  buttons: { gap: 20, paddingBottom: 15 },
});
