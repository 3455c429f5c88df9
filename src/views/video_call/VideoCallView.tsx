/*
 * Hosts one video consultation and picks its page from the cubit: time over, joining or meeting.
 * The cubit holds the booking and the stage, while the coordinator and the meeting view model deal
 * with the native side; the pages reach all three through the context. Errors and the end of the
 * meeting arrive as cubit states, which the listener turns into toasts and route pops.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataLoadedState, ErrorState } from '../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../core/base_bloc/cubitHooks';
import type { ScreenProps } from '../../core/routes/ScreenProps';
import { NavigationService, popContextRoute } from '../../core/routes/NavigationService';
import type { VideoCallViewArgs } from '../../core/routes/RouteArgs';
import { AppMessage } from '../../core/utils/AppMessage';
import { MethodChannelCoordinator } from './bridge/MethodChannelCoordinator';
import { VideoCallCubit } from './cubit/VideoCallCubit';
import { JoinMeetingView } from './join/JoinMeetingView';
import { MeetingView } from './meeting/MeetingView';
import { MeetingViewModel } from './meeting/MeetingViewModel';
import { TimeOverPage } from './TimeOverPage';
import { VideoCallContext, type VideoCallObjects } from './VideoCallContext';

/** The bridge objects of one call screen, made once and released when the screen goes. */
function useCallObjects(cubit: VideoCallCubit): VideoCallObjects {
  // The initializer form of `useState` keeps one coordinator and view model over re-renders; new
  // ones would lose the handler and the meeting's state.
  const [objects] = useState(() => {
    const coordinator = new MethodChannelCoordinator();
    return { cubit, coordinator, meeting: new MeetingViewModel(coordinator) };
  });
  useEffect(
    () => () => {
      const { coordinator, meeting } = objects;
      // However the screen is left, the phone's meeting stops: camera and microphone go free.
      if (meeting.meetingActive) void coordinator.callMethod('stop');
      // By now 'stop' has been handed to the channel, since `callMethod` runs synchronously up to
      // its first await. Its failures become a response, so the unawaited promise does not reject.
      coordinator.dispose();
      meeting.dispose();
    },
    [objects],
  );
  return objects;
}

/** The booked video consultation: joining, then the meeting; a consultation past its time is refused. */
export function VideoCallView({ args }: ScreenProps<VideoCallViewArgs>) {
  const cubit = useOwnedCubit(() => new VideoCallCubit(args));
  // The returned state is not used: the call re-renders the screen so that `isTimeOver` and
  // `stage` are read afresh.
  useCubitState(cubit);
  const objects = useCallObjects(cubit);

  useCubitListener(cubit, (state) => {
    if (state instanceof ErrorState) {
      AppMessage.showToastMessage(state.failure.message);
      // Without a booking there is nothing to show, so the screen closes. Once one is known, an
      // error is just a toast and the call goes on.
      if (!cubit.bookingId) NavigationService.instance.maybePop();
    } else if (state instanceof DataLoadedState) {
      // Here this state means that `endMeeting` succeeded, not that a booking was loaded.
      popContextRoute();
    }
  });

  // Time over is tested before the stage, so an expired consultation never mounts the joining
  // page.
  const body = cubit.isTimeOver ? (
    <TimeOverPage />
  ) : cubit.stage === 0 ? (
    <JoinMeetingView />
  ) : (
    <MeetingView />
  );
  return (
    <VideoCallContext.Provider value={objects}>
      <View style={styles.screen} testID="video-call-view">
        {body}
      </View>
    </VideoCallContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
