/*
 * Shows the waiting page of a call and starts the join when the booking is ready. Two things must
 * come together: the native events must be wired to the view model, and the ready signal must have
 * arrived, as an event or as the flag left by an earlier one. The join itself runs in a
 * JoinMeetingCubit created here. Its success moves the shared call cubit to stage 1, while a build
 * without the native side gets its message in place of the connecting text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataLoadedState } from '../../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../core/base_bloc/errorStates';
import { NavigationService } from '../../../core/routes/NavigationService';
import { CallCommingConfig } from '../../../core/services/calls/CallCommingConfig';
import { AppMediaQuery } from '../../../core/utils/AppMediaQuery';
import { sh } from '../../../core/utils/AppScale';
import { useAppEvents } from '../../../core/utils/useAppEvents';
import { AppText } from '../../../widgets/AppText';
import { doctorNameOf } from '../callTime';
import { useNotifier } from '../meeting/ChangeNotifier';
import { RoundCallButton } from '../RoundCallButton';
import { useVideoCall } from '../VideoCallContext';
import { ConnectingWidget } from './ConnectingWidget';
import { JoinMeetingCubit } from './JoinMeetingCubit';
import { MeetingUnavailableState } from './MeetingUnavailableState';

/**
 * The longest the wiring waits after mounting; a join that comes sooner does it at once.
 */
const WIRING_DELAY_MS = 300;

/** Stage 0 of the call: the doctor's name over a pulsing avatar while the call connects. */
export function JoinMeetingView() {
  const { cubit: videoCall, coordinator, meeting } = useVideoCall();
  // Redraws the page when the meeting model notifies, apart from the cubit's own states.
  useNotifier(meeting);
  const cubit = useOwnedCubit(() => new JoinMeetingCubit(videoCall));
  const state = useCubitState(cubit);
  const [wired, setWired] = useState(false);
  // The ref changes at once, whereas the state changes only with the next render. The ref thus
  // stops a second wiring by the timer or a join, and the state only serves the testID.
  const wiredRef = useRef(false);

  /** Native events reach the meeting view model from here on; done once, before any join. */
  const wire = useCallback(() => {
    if (wiredRef.current) return;
    wiredRef.current = true;
    coordinator.initializeObservers(meeting);
    coordinator.initializeMethodCallHandler();
    setWired(true);
  }, [coordinator, meeting]);

  // Wiring comes first so that native events caused by the join already have a receiver. Repeated
  // calls do no harm: wire returns early, and the cubit ignores a start while one is running.
  const join = useCallback(() => {
    wire();
    void cubit.joinMeeting(meeting, coordinator);
  }, [wire, cubit, meeting, coordinator]);

  useEffect(() => {
    const timer = setTimeout(wire, WIRING_DELAY_MS);
    // Leaving within the 300 ms cancels the wiring.
    return () => clearTimeout(timer);
  }, [wire]);

  // Sent by the call cubit one second after its start, or once the booking has loaded.
  useAppEvents('JoinMeetingView', (event) => {
    if (event === 'ready_to_join_meeting') join();
  });

  // The booking may have loaded before this page joined the event bus: then start at once.
  useEffect(() => {
    // The flag is set before the event is sent, so a page that mounts after the event still
    // starts.
    if (videoCall.readyToJoin) join();
  }, [videoCall, join]);

  // Here state is the one just emitted, not the rendered one outside. infoChanged runs only after
  // the audio devices have been dealt with, as DataLoadedState ends the sequence.
  useCubitListener(cubit, (state) => {
    toastOnError(state);
    if (state instanceof DataLoadedState) videoCall.infoChanged();
  });

  return (
    <View style={styles.page} testID={wired ? 'join-meeting-wired' : 'join-meeting'}>
      <View style={styles.column}>
        <View style={{ height: sh(150) }} />
        <ConnectingWidget />
        <View style={{ height: sh(150) }} />
        <AppText style={styles.name}>{doctorNameOf(videoCall.bookingDetail)}</AppText>
        <View style={{ height: 10 }} />
        {state instanceof MeetingUnavailableState ? (
          <AppText style={styles.connecting} accessibilityRole="alert">
            {state.message}
          </AppText>
        ) : (
          <AppText style={styles.connecting}>Cuộc gọi đang được kết nối ...</AppText>
        )}
        <View style={{ height: 25 }} />
      </View>
      <View
        style={[styles.bottom, { paddingBottom: AppMediaQuery.deviceSafeAreaBottomPadding + 25 }]}
      >
        <RoundCallButton
          icon="assets/icons/phone-fill.svg"
          iconSize={42}
          color="#ED4068"
          label="Kết thúc cuộc gọi"
          testID="join-hang-up"
          onPress={() => {
            // Not awaited: the page closes without waiting for the call to be ended.
            void CallCommingConfig.instance.endMeeting();
            NavigationService.instance.maybePop();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The column takes all the height left above the button and clips the rings, which can grow far
 * beyond the avatar's 160 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontSize: 22, fontWeight: '700', color: '#141416', textAlign: 'center' },
  connecting: { fontSize: 18, color: '#626878', textAlign: 'center' },
  bottom: { alignItems: 'center' },
});
