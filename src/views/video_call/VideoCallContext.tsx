/*
 * Carries one call's cubit, native bridge and meeting view model from VideoCallView to its pages
 * without props.
 */
import { createContext, useContext } from 'react';
import type { MethodChannelCoordinator } from './bridge/MethodChannelCoordinator';
import type { VideoCallCubit } from './cubit/VideoCallCubit';
import type { MeetingViewModel } from './meeting/MeetingViewModel';

/** What the call screen hands to its pages. */
export interface VideoCallObjects {
  cubit: VideoCallCubit;
  coordinator: MethodChannelCoordinator;
  meeting: MeetingViewModel;
}

/**
 * Null by default, so a page rendered without the provider fails in `useVideoCall` with a clear
 * message.
 */
export const VideoCallContext = createContext<VideoCallObjects | null>(null);

export function useVideoCall(): VideoCallObjects {
  const objects = useContext(VideoCallContext);
  if (!objects) throw new Error('useVideoCall is used outside the call screen');
  return objects;
}
