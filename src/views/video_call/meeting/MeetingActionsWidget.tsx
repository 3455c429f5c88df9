/*
 * Shows who the call is with and how long it may still last, above four round buttons that act on
 * the meeting. Microphone and camera are drawn from the local attendee in the view model, while
 * the speaker is remembered here alone. The component doesn't subscribe to the model itself: it
 * stays current because MeetingView redraws on each notification and renders it again. It also
 * starts the camera shortly after it mounts.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sw } from '../../../core/utils/AppScale';
import { AppText } from '../../../widgets/AppText';
import { CountDownWidget } from '../../../widgets/CountDownWidget';
import { NetworkImageWidget } from '../../../widgets/NetworkImageWidget';
import { consultationEnd } from '../callTime';
import { RoundCallButton } from '../RoundCallButton';
import { useVideoCall } from '../VideoCallContext';
import type { MeetingViewModel } from './MeetingViewModel';
import { showConfirmHangUp } from './showConfirmHangUp';

/**
 * Colours a button whose function is active; for the microphone that means not muted.
 */
const ON = '#4966B9';
const OFF = '#626878';
const CAMERA_START_DELAY_MS = 300;

/** The call bar (doctor, time left) and the speaker, microphone, hang-up and camera buttons. */
export function MeetingActionsWidget({ meetingViewModel }: { meetingViewModel: MeetingViewModel }) {
  const { cubit } = useVideoCall();
  // Starts as off on each mount and follows the presses, not a report from the device.
  const [speakerOn, setSpeakerOn] = useState(false);

  // Runs once per view model. If the bar goes away within 300 ms, the timer is cleared and the
  // camera isn't started.
  useEffect(() => {
    // The local attendee starts without video: this starts the camera.
    const timer = setTimeout(
      () => void meetingViewModel.sendLocalVideoTileOn(),
      CAMERA_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [meetingViewModel]);

  const booking = cubit.bookingDetail;
  // Only the first item of the booking counts. A missing booking, an empty item list or an absent
  // doctor all give undefined, which leaves the name blank.
  const doctor = booking?.items?.[0]?.doctor_id;
  // Without an end time the bar shows just the red dot and no countdown.
  const end = consultationEnd(booking);
  const local = meetingViewModel.localAttendee;
  // Until the local attendee exists, the microphone is drawn as on and the camera as off.
  const muted = local?.muted ?? false;
  const videoOn = local?.videoOn ?? false;

  // Colour and selected show the present state, while the label names what a press will do. When
  // muted, the microphone is grey, unselected and labelled "Bật micro"; when live, it is blue,
  // selected and labelled "Tắt micro".
  return (
    <View style={styles.column}>
      <View style={styles.bar}>
        <View style={styles.doctor}>
          <NetworkImageWidget
            imageUrl={doctor?.avatar}
            width={54}
            height={54}
            fit="cover"
            style={styles.avatar}
          />
          <AppText style={styles.doctorName} numberOfLines={1}>
            {doctor?.name ?? ''}
          </AppText>
        </View>
        <View style={styles.time}>
          <View style={styles.dot} />
          {end !== undefined ? (
            <CountDownWidget
              targetTime={dayjs(end).format()}
              label=""
              valueStyle={styles.timeText}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <RoundCallButton
          icon="assets/icons/speaker.svg"
          color={speakerOn ? ON : OFF}
          label={speakerOn ? 'Tắt loa ngoài' : 'Bật loa ngoài'}
          selected={speakerOn}
          testID="call-speaker"
          onPress={() => {
            // speakerOn still holds the value from before the press: false asks for "Built-in
            // Speaker", true goes back to "iPhone Microphone".
            void meetingViewModel.updateCurrentDevice(
              speakerOn ? 'iPhone Microphone' : 'Built-in Speaker',
            );
            // Flips at once, without waiting for the device change to finish.
            setSpeakerOn(!speakerOn);
          }}
        />
        <RoundCallButton
          icon="assets/icons/mic.svg"
          color={muted ? OFF : ON}
          label={muted ? 'Bật micro' : 'Tắt micro'}
          selected={!muted}
          testID="call-mic"
          onPress={() => void meetingViewModel.sendLocalMuteToggle()}
        />
        <RoundCallButton
          icon="assets/icons/phone-fill.svg"
          iconSize={42}
          color="#ED4068"
          label="Kết thúc cuộc gọi"
          testID="call-hang-up"
          onPress={() => showConfirmHangUp(cubit, meetingViewModel)}
        />
        <RoundCallButton
          icon="assets/icons/camera.svg"
          color={videoOn ? ON : OFF}
          label={videoOn ? 'Tắt camera' : 'Bật camera'}
          selected={videoOn}
          testID="call-camera"
          onPress={() => void meetingViewModel.sendLocalVideoTileOn()}
        />
      </View>
    </View>
  );
}

/**
 * The bar's 64 points less 4 of padding above and below leave 56 for the 54-point avatar. Its
 * radius of 80 is more than half the height, so the ends are fully round. flexShrink on the doctor
 * block and the name makes a long name give way, cut to one line, instead of pushing the time out
 * of the bar.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20 },
  bar: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    height: 64,
    borderRadius: 80,
    backgroundColor: 'rgba(0,0,0,0.54)',
    paddingLeft: 5,
    paddingTop: 4,
    paddingRight: 15,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: 15, flexShrink: 1 },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  doctorName: { color: '#FFFFFF', fontWeight: '700', fontSize: 14, flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ED4068' },
  timeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: sw(20) },
});
