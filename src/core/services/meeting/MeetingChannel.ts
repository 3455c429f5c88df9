import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { MeetingChannelStandIn } from './MeetingChannelStandIn';

/** The one channel between the app and the phone's native meeting side. */
export const MEETING_CHANNEL_NAME = 'client.vemorix.app.methodChannel';

/** A call the native side makes to the app. */
export interface MethodCall {
  method: string;
  arguments?: unknown;
}

/** Handles a native call; a rejection is the error reply the native side receives. */
export type MethodCallHandler = (call: MethodCall) => Promise<void>;

/** Method calls both ways over the meeting channel. */
export interface MeetingChannelFacility {
  /** Calls a native method; answers the native reply as it came, or rejects with its error. */
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
  /** Installs the handler of native calls, replacing the one before; none removes it. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

export const MeetingChannel = facilityInstance<MeetingChannelFacility>(
  nativeFacilities.meetingChannel,
  () => new MeetingChannelStandIn(),
);
