import {
  MeetingChannel,
  type MeetingChannelFacility,
  type MethodCall,
} from '../../../core/services/meeting/MeetingChannel';
import { FacilityUnavailableError } from '../../../core/services/platform/UnavailableFacility';
import { AppUtils } from '../../../core/utils/AppUtils';
import { Attendee, readTileEvent } from '../meeting/Attendee';
import type {
  AudioVideoInterface,
  MeetingObserver,
  RealtimeInterface,
  VideoTileInterface,
} from '../meeting/meetingObservers';
import { loggable, logger } from './meetingLogger';
import { MethodChannelResponse } from './MethodChannelResponse';

/** The coordinator whose handler the channel runs now: a later call screen's replaces it. */
let installed: MethodChannelCoordinator | undefined;

/** The app's end of the meeting channel: calls to the native side and its events back. */
export class MethodChannelCoordinator {
  attendeeObserver?: RealtimeInterface;
  tileObserver?: VideoTileInterface;
  sessionObserver?: AudioVideoInterface;

  constructor(private readonly channel: MeetingChannelFacility = MeetingChannel.instance) {}

  /**
   * Always answers: a native failure or a reply of the wrong shape is `result` false, and a build
   * without the native meeting side says so in `unavailable`.
   */
  async callMethod(name: string, argument?: unknown): Promise<MethodChannelResponse> {
    logger.debug(`Calling ${name} through method channel with args: ${loggable(argument)}`);
    try {
      return MethodChannelResponse.fromReply(await this.channel.invokeMethod(name, argument));
    } catch (error) {
      if (error instanceof FacilityUnavailableError) {
        return MethodChannelResponse.unavailableWith(error.message);
      }
      logger.error(error instanceof Error ? error.message : String(error));
      return MethodChannelResponse.failed;
    }
  }

  initializeObservers(meetingViewModel: MeetingObserver): void {
    this.attendeeObserver = meetingViewModel;
    this.tileObserver = meetingViewModel;
    this.sessionObserver = meetingViewModel;
    logger.debug('Observers initialized');
  }

  initializeMethodCallHandler(): void {
    installed = this;
    this.channel.setMethodCallHandler((call) => this.methodCallHandler(call));
    logger.info('Method call handler initialized');
  }

  /** Handles one native call; a payload of the wrong shape rejects, which the native side hears. */
  async methodCallHandler(call: MethodCall): Promise<void> {
    logger.debug(`Recieved method call ${call.method} with arguments: ${loggable(call.arguments)}`);
    switch (call.method) {
      case 'join': {
        const attendee = Attendee.fromJson(call.arguments);
        this.attendeeObserver?.attendeeDidJoin(attendee);
        return;
      }
      case 'leave':
      case 'drop': {
        const attendee = Attendee.fromJson(call.arguments);
        this.attendeeObserver?.attendeeDidLeave(attendee, call.method === 'drop');
        return;
      }
      case 'mute': {
        const attendee = Attendee.fromJson(call.arguments);
        this.attendeeObserver?.attendeeDidMute(attendee);
        return;
      }
      case 'unmute': {
        const attendee = Attendee.fromJson(call.arguments);
        this.attendeeObserver?.attendeeDidUnmute(attendee);
        return;
      }
      case 'videoTileAdd': {
        const { attendeeId, tile } = readTileEvent(call.arguments);
        this.tileObserver?.videoTileDidAdd(attendeeId, tile);
        return;
      }
      case 'videoTileRemove': {
        const { attendeeId, tile } = readTileEvent(call.arguments);
        this.tileObserver?.videoTileDidRemove(attendeeId, tile);
        return;
      }
      case 'audioSessionDidStop':
        this.sessionObserver?.audioSessionDidStop();
        AppUtils.notifyObservers('meeting_end');
        return;
      default:
        logger.warning(
          `Method ${call.method} with args ${loggable(call.arguments)} does not exist`,
        );
    }
  }

  /** Ends this coordinator's part: no later native event reaches an ended screen. */
  dispose(): void {
    this.attendeeObserver = undefined;
    this.tileObserver = undefined;
    this.sessionObserver = undefined;
    if (installed === this) {
      installed = undefined;
      this.channel.setMethodCallHandler(undefined);
    }
  }
}
