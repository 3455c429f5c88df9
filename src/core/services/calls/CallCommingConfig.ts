import { CallDataModel } from '../../models/call/CallDataModel';
import { NavigationService } from '../../routes/NavigationService';
import { VideoCallViewArgs } from '../../routes/RouteArgs';
import { isExternalId } from '../links/externalId';
import { CallEvent, type CallScreenEvent } from './CallEvent';
import { IncomingCallScreen, type IncomingCallScreenFacility } from './IncomingCallScreen';

/** The app's bridge to the native incoming-call screen. */
export class CallCommingConfig {
  private static current?: CallCommingConfig;

  static get instance(): CallCommingConfig {
    CallCommingConfig.current ??= new CallCommingConfig();
    return CallCommingConfig.current;
  }

  constructor(private readonly screen: IncomingCallScreenFacility = IncomingCallScreen.instance) {}

  /** The first active call; none when there is none or its entry cannot be read. */
  async getCurrentCall(): Promise<CallDataModel | undefined> {
    const calls = await this.screen.activeCalls();
    if (!Array.isArray(calls) || calls.length === 0) return undefined;
    try {
      return CallDataModel.fromJson(calls[0]);
    } catch {
      return undefined;
    }
  }

  endMeeting(): Promise<void> {
    return this.screen.endAllCalls();
  }

  /** Runs `onAccepted` for every call the user accepts on the native screen. */
  onCallAccepted(onAccepted: () => void): () => void {
    return this.screen.onEvent((event: CallScreenEvent) => {
      if (event.event === CallEvent.accepted) onAccepted();
    });
  }

  /** Opens the call screen for the accepted call, unless that screen is already on top. */
  async openAcceptedCall(): Promise<void> {
    const call = await this.getCurrentCall().catch(() => undefined);
    const meetingId = call?.extra.meetingId;
    if (!isExternalId(meetingId)) return;
    NavigationService.instance.pushNamedIfNotCurrent(new VideoCallViewArgs(meetingId));
  }
}
