/*
 * Holds the state of one running meeting and notifies its subscribers when an event or a command
 * may have changed what they show. Commands go out through the coordinator and their replies are
 * logged, not stored; mute, video and tile values change only when the observer methods are
 * called. Attendees live in one map keyed by attendee id, and the self, peer and share ids point
 * into it. intializeMeetingData has to run before initializeLocalAttendee, and audioSessionDidStop
 * brings everything back to the empty state.
 */
import type { JoinInfo } from '../../../core/models/call/JoinInfo';
import { loggable, logger } from '../bridge/meetingLogger';
import type { MethodChannelCoordinator } from '../bridge/MethodChannelCoordinator';
import { Attendee, displayName, isContentAttendee, type VideoTile } from './Attendee';
import { ChangeNotifier } from './ChangeNotifier';
import type { MeetingObserver } from './meetingObservers';

/** What the app knows of the running meeting, fed by the native side's events. */
export class MeetingViewModel extends ChangeNotifier implements MeetingObserver {
  joinInfo?: JoinInfo;
  selfAttendeeId?: string;
  /**
   * The last attendee to join who is neither local nor content. It stays set when that attendee
   * leaves, so use peerAttendee to learn whether the entry still exists.
   */
  peerAttendeeId?: string;
  shareAttendeeId?: string;
  /**
   * Entries are replaced through with() rather than edited, and the reset puts a new map here, so
   * read it afresh instead of keeping a reference.
   */
  attendeesById = new Map<string, Attendee>();
  /**
   * Follows content tiles, not content attendees: it is still false between the join of a share
   * and its first tile.
   */
  shareActive = false;
  meetingActive = false;

  /**
   * Without a coordinator the commands log an error and return; they do not throw.
   */
  constructor(readonly coordinator?: MethodChannelCoordinator) {
    super();
  }

  get localAttendee(): Attendee | undefined {
    return this.selfAttendeeId ? this.attendeesById.get(this.selfAttendeeId) : undefined;
  }

  /**
   * Undefined before the first join and again after the peer has left, because the id then finds
   * no entry.
   */
  get peerAttendee(): Attendee | undefined {
    return this.peerAttendeeId ? this.attendeesById.get(this.peerAttendeeId) : undefined;
  }

  intializeMeetingData(joinInfo: JoinInfo): void {
    this.meetingActive = true;
    this.joinInfo = joinInfo;
    this.notifyListeners();
  }

  /**
   * Needs the join data. Calling it again replaces the local entry by a new one, which drops the
   * flags and tile gathered so far.
   */
  initializeLocalAttendee(): void {
    if (!this.joinInfo) {
      logger.error('ERROR meeting data is null');
      return;
    }
    const { AttendeeId, ExternalUserId } = this.joinInfo.attendee;
    this.selfAttendeeId = AttendeeId;
    this.attendeesById.set(AttendeeId, new Attendee(AttendeeId, ExternalUserId));
    this.notifyListeners();
  }

  async listAudioDevices(): Promise<void> {
    if (!this.coordinator) {
      logger.error('ERROR audio device list is null');
      return;
    }
    const reply = await this.coordinator.callMethod('listAudioDevices');
    // A reply that is not a list rejects the promise, so the caller has to handle it; the devices
    // themselves are only logged.
    if (!Array.isArray(reply.args)) throw new Error('The audio device list is not a list');
    logger.debug(`Devices available: ${loggable(reply.args.map(String))}`);
    this.notifyListeners();
  }

  async initialAudioSelection(): Promise<void> {
    if (!this.coordinator) {
      logger.error('ERROR failed to get initial audio device');
      return;
    }
    const reply = await this.coordinator.callMethod('initialAudioSelection');
    // Null and undefined are accepted and logged as "null" or "undefined"; another type, such as
    // the number 3, rejects the promise.
    if (reply.args !== undefined && reply.args !== null && typeof reply.args !== 'string') {
      throw new Error('The initial audio device is not a text');
    }
    logger.info(`Initial audio device selection: ${String(reply.args)}`);
    this.notifyListeners();
  }

  /**
   * Asks for the opposite of the current flag but does not change it; attendeeDidMute and
   * attendeeDidUnmute do that. Until the report arrives, a second call sends the same command
   * again.
   */
  async sendLocalMuteToggle(): Promise<void> {
    const local = this.localAttendee;
    if (!local) {
      logger.error('Local attendee not found');
      return;
    }
    const method = local.muted ? 'unmute' : 'mute';
    if (!this.coordinator) {
      logger.error(`ERROR ${method} response is null.`);
      return;
    }
    const reply = await this.coordinator.callMethod(method);
    // Uses the attendee read before the wait, so the log line keeps its name even if the meeting
    // was reset meanwhile.
    const line = `${String(reply.args)} ${displayName(local.externalUserId)}`;
    if (reply.result) {
      logger.info(line);
      this.notifyListeners();
    } else {
      logger.error(line);
    }
  }

  /**
   * Works like the mute toggle: videoOn decides between start and stop, and changes only when a
   * camera tile is added or removed. For that reason no listener is notified here.
   */
  async sendLocalVideoTileOn(): Promise<void> {
    const local = this.localAttendee;
    if (!local) {
      logger.error('Local attendee not found');
      return;
    }
    const starting = !local.videoOn;
    if (!this.coordinator) {
      logger.error(
        starting ? 'ERROR video start response is null' : 'ERROR video stop response is null',
      );
      return;
    }
    const reply = await this.coordinator.callMethod(
      starting ? 'startLocalVideo' : 'stopLocalVideo',
    );
    if (reply.result) logger.info(String(reply.args));
    else logger.error(String(reply.args));
  }

  /**
   * Listeners are notified only on success; a refused change is just logged.
   */
  async updateCurrentDevice(label: string): Promise<void> {
    if (!this.coordinator) {
      logger.error('ERROR audio device update is null.');
      return;
    }
    const reply = await this.coordinator.callMethod('updateAudioDevice', label);
    if (reply.result) {
      logger.info(`${String(reply.args)} to: ${label}`);
      this.notifyListeners();
    } else {
      logger.error(String(reply.args));
    }
  }

  /**
   * Only sends the request. The attendees and flags stay until audioSessionDidStop clears them.
   */
  async stopMeeting(): Promise<void> {
    if (!this.coordinator) {
      logger.error('ERROR stop response is null');
      return;
    }
    const reply = await this.coordinator.callMethod('stop');
    logger.info(String(reply.args));
  }

  attendeeDidJoin(attendee: Attendee): void {
    // Content is tested first, so a share never takes the peer's place: "doc#content" sets
    // shareAttendeeId, while "doc" goes on to the peer branch.
    if (isContentAttendee(attendee.attendeeId)) {
      this.shareAttendeeId = attendee.attendeeId;
      this.attendeesById.set(attendee.attendeeId, attendee);
      logger.info('Content detected');
      logger.info('Content added to the meeting');
      this.notifyListeners();
      return;
    }
    // The local entry already exists from initializeLocalAttendee. Going on would make the user
    // their own peer and overwrite their flags.
    if (attendee.attendeeId === this.selfAttendeeId) return;
    this.peerAttendeeId = attendee.attendeeId;
    // Overwrites an entry with the same id, so someone who joins again starts with the flags of
    // the attendee passed in.
    this.attendeesById.set(attendee.attendeeId, attendee);
    logger.info(`${displayName(attendee.externalUserId)} has joined the meeting.`);
    this.notifyListeners();
  }

  attendeeDidLeave(attendee: Attendee, didDrop: boolean): void {
    // Only the entry goes; the peer or share id keeps its value and then finds nothing in the map.
    this.attendeesById.delete(attendee.attendeeId);
    const how = didDrop ? 'has dropped from the meeting' : 'has left the meeting';
    logger.info(`${displayName(attendee.externalUserId)} ${how}`);
    this.notifyListeners();
  }

  attendeeDidMute(attendee: Attendee): void {
    this.setMuted(attendee, true);
  }

  attendeeDidUnmute(attendee: Attendee): void {
    this.setMuted(attendee, false);
  }

  /**
   * A camera tile also turns videoOn on; a content tile leaves it as it was. An unknown id gets no
   * entry, yet its content tile still marks the share active.
   */
  videoTileDidAdd(attendeeId: string, tile: VideoTile): void {
    const entry = this.attendeesById.get(attendeeId);
    if (entry) {
      this.attendeesById.set(
        attendeeId,
        entry.with(tile.isContent ? { tile } : { tile, videoOn: true }),
      );
    }
    if (tile.isContent) this.shareActive = true;
    this.notifyListeners();
  }

  videoTileDidRemove(attendeeId: string, tile: VideoTile): void {
    if (tile.isContent) {
      // For content the passed id is ignored: the tile sits on the share's entry, which
      // shareAttendeeId finds.
      const share = this.shareAttendeeId ? this.attendeesById.get(this.shareAttendeeId) : undefined;
      if (share && this.shareAttendeeId) {
        this.attendeesById.set(this.shareAttendeeId, share.with({ tile: null }));
      }
      this.shareActive = false;
    } else {
      const entry = this.attendeesById.get(attendeeId);
      // The null clears the tile, which then reads as undefined; the muted flag is not touched.
      if (entry) this.attendeesById.set(attendeeId, entry.with({ tile: null, videoOn: false }));
    }
    this.notifyListeners();
  }

  audioSessionDidStop(): void {
    logger.info('Audio session stopped by AudioVideoObserver.');
    this.resetMeetingValues();
  }

  /**
   * Serves the local attendee and the peer alike, since both are in the map. An unknown id changes
   * nothing, but it is still logged and listeners are notified.
   */
  private setMuted(attendee: Attendee, muted: boolean): void {
    const entry = this.attendeesById.get(attendee.attendeeId);
    if (entry) this.attendeesById.set(attendee.attendeeId, entry.with({ muted }));
    logger.info(
      `${displayName(attendee.externalUserId)} ${muted ? 'has been muted' : 'has been unmuted'}`,
    );
    this.notifyListeners();
  }

  private resetMeetingValues(): void {
    this.joinInfo = undefined;
    this.selfAttendeeId = undefined;
    this.peerAttendeeId = undefined;
    this.shareAttendeeId = undefined;
    this.attendeesById = new Map();
    this.shareActive = false;
    this.meetingActive = false;
    logger.info('Meeting values reset');
    // Notified last, so that no listener sees a half-cleared meeting.
    this.notifyListeners();
  }
}
