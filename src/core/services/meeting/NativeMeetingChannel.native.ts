import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  MEETING_CHANNEL_NAME,
  type MeetingChannelFacility,
  type MethodCallHandler,
} from './MeetingChannel';

/**
 * The native module behind the meeting channel, as the phone projects provide it:
 * `invokeMethod(channel, method, argument)` answers the reply map (or rejects with a native
 * error); native calls arrive as "methodCall" events {callId, channel, method, arguments} and
 * are answered with `replyToMethodCall(callId, error)` (error none once handled).
 */
interface MeetingChannelModule {
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
  replyToMethodCall(callId: string, error: string | null): void;
  addListener(event: string): void;
  removeListeners(count: number): void;
}

interface NativeMethodCall {
  callId: string;
  channel: string;
  method: string;
  arguments?: unknown;
}

export const MEETING_MODULE_NAME = 'VemorixMeetingChannel';

/** Throws when the build does not link the module: the phone projects register it by this name. */
function linkedModule(): MeetingChannelModule {
  const module = NativeModules[MEETING_MODULE_NAME] as MeetingChannelModule | undefined;
  if (!module) throw new Error(`${MEETING_MODULE_NAME} is not linked into this build`);
  return module;
}

export class NativeMeetingChannel implements MeetingChannelFacility {
  private readonly module = linkedModule();
  private readonly events = new NativeEventEmitter(this.module);
  private subscription?: { remove(): void };

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    return this.module.invokeMethod(MEETING_CHANNEL_NAME, method, argument ?? null);
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.subscription?.remove();
    this.subscription = undefined;
    if (!handler) return;
    this.subscription = this.events.addListener('methodCall', (event: NativeMethodCall) => {
      if (event.channel !== MEETING_CHANNEL_NAME) return;
      handler({ method: event.method, arguments: event.arguments }).then(
        () => this.module.replyToMethodCall(event.callId, null),
        (error: unknown) =>
          this.module.replyToMethodCall(
            event.callId,
            error instanceof Error ? error.message : String(error),
          ),
      );
    });
  }
}
