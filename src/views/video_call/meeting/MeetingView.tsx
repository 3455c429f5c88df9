/*
 * Lays out the running meeting in layers: a white ground, the doctor's side, the user's own small
 * picture and the controls. What the doctor's side shows depends on the number of attendees and on
 * the peer's video, both read from the view model at each render. The page subscribes to that
 * model, so a change shows once the model notifies. When the meeting is no longer active, an empty
 * page replaces everything, controls included.
 */
import { StyleSheet, View } from 'react-native';
import { AppMediaQuery } from '../../../core/utils/AppMediaQuery';
import { sw } from '../../../core/utils/AppScale';
import { AppIcon } from '../../../widgets/AppIcon';
import { AppText } from '../../../widgets/AppText';
import { doctorNameOf } from '../callTime';
import { useVideoCall } from '../VideoCallContext';
import { useNotifier } from './ChangeNotifier';
import { MeetingActionsWidget } from './MeetingActionsWidget';
import type { MeetingViewModel } from './MeetingViewModel';
import { VideoTileView } from './VideoTileView';

/**
 * Used in both places where a picture is missing, the doctor's and the user's own.
 */
function NoVideo({ size }: { size: number }) {
  return <AppIcon name="assets/icons/no-video.svg" size={size} color="#777E90" />;
}

/** The video of the local user (`isLocal`) or of the doctor. */
export function videoTile(model: MeetingViewModel, isLocal: boolean) {
  // Either attendee, or its tile, may be absent; the tile view then receives an undefined id.
  const entry = isLocal ? model.localAttendee : model.peerAttendee;
  return <VideoTileView tileId={entry?.tile?.tileId} isLocal={isLocal} />;
}

/** Stage 1 of the call: the doctor's video (or a waiting text), the user's own and the controls. */
export function MeetingView() {
  const { cubit, meeting } = useVideoCall();
  // The values below are plain fields of a mutable model, so without this subscription they would
  // go stale on screen.
  useNotifier(meeting);
  // Stands after the hooks, which React requires to run in the same order on each render.
  // Returning here also unmounts the controls and with them a pending camera start.
  if (!meeting.meetingActive) return <View style={styles.fill} testID="meeting-ended" />;

  const count = meeting.attendeesById.size;
  // The local user counts as an attendee too, so 0 and 1 both mean that the doctor is still
  // awaited.
  const alone = count < 2;
  const peer = meeting.peerAttendee;
  // Video must be on and a tile must exist. With two attendees and videoOn true but no tile, this
  // is false and so is alone, and the page shows the text for a camera that is off.
  const doctorVideo = count > 1 && peer?.videoOn === true && peer.tile !== undefined;
  const local = meeting.localAttendee;
  const bottom = AppMediaQuery.deviceSafeAreaBottomPadding;

  // Later siblings are drawn over earlier ones, so the order matters: the own picture and the
  // controls must follow the full-screen doctor's video or it would cover them. Of the waiting
  // text, the doctor's video and the camera-off notice, exactly one is shown. The own picture
  // depends on videoOn alone.
  return (
    <View style={styles.fill} testID="meeting-page">
      <View style={[StyleSheet.absoluteFill, styles.white]}>
        {alone ? (
          <View style={styles.waiting}>
            <AppText style={styles.waitTitle}>Chờ Bác sĩ tham gia...</AppText>
            <AppText style={styles.waitDoctor}>{doctorNameOf(cubit.bookingDetail)}</AppText>
            <AppText style={styles.waitText}>
              Xin quý khách vui lòng chờ Bác sĩ tham gia cuộc tư vấn trong giây lát
            </AppText>
          </View>
        ) : null}
      </View>
      {doctorVideo ? (
        <View style={StyleSheet.absoluteFill} testID="doctor-video">
          {videoTile(meeting, false)}
        </View>
      ) : alone ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={styles.noVideoBox}>
            <NoVideo size={sw(40)} />
          </View>
          <AppText style={styles.noCamera}>Bác sĩ chưa bật Camera</AppText>
        </View>
      )}
      <View style={[styles.self, { top: bottom + 25 }]} testID="self-video">
        {local?.videoOn ? (
          <View style={StyleSheet.absoluteFill}>{videoTile(meeting, true)}</View>
        ) : (
          <NoVideo size={sw(40)} />
        )}
      </View>
      <View style={[styles.controls, { bottom }]}>
        <MeetingActionsWidget meetingViewModel={meeting} />
      </View>
    </View>
  );
}

/**
 * The controls are pinned to both sides, which gives the call bar inside a full width to stretch
 * over. The own picture clips its content to the rounded frame and centres the icon when there is
 * no video.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF', padding: 15 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15 },
  waitTitle: { fontSize: 24, fontWeight: '700', color: '#141416', textAlign: 'center' },
  waitDoctor: { fontSize: 16, fontWeight: '500', color: '#007BB2', textAlign: 'center' },
  waitText: { fontSize: 18, color: '#626878', textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 15 },
  noVideoBox: {
    width: sw(88),
    height: sw(88),
    borderRadius: 20,
    backgroundColor: '#EFF0F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCamera: { fontSize: 20, color: '#141416' },
  self: {
    position: 'absolute',
    right: 15,
    width: 92,
    height: 160,
    backgroundColor: '#EFF0F3',
    borderColor: '#00A0E8',
    borderWidth: 2,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { position: 'absolute', left: 0, right: 0 },
});
