import type { MeetingChannelFacility, MethodCallHandler } from './MeetingChannel';

interface Participant {
  attendeeId: string;
  externalUserId: string;
}

const LOCAL_TILE = 1;
const DOCTOR_TILE = 2;

export const STAND_IN_DOCTOR: Participant = {
  attendeeId: 'doctor-attendee',
  externalUserId: 'doctor#1',
};

/**
 * The native meeting side of the web preview and of Jest. It answers every method as the phone's
 * meeting component does and reports attendees and tiles with the same events, a moment after
 * its reply. Tests and the preview play the doctor, refuse permissions or send raw events.
 * Join tokens are never kept in what it records.
 */
export class MeetingChannelStandIn implements MeetingChannelFacility {
  permissions = { audio: true, video: true };
  /** Every method the app called, in order, with its argument (the join token left out). */
  received: { method: string; argument?: unknown }[] = [];
  private handler?: MethodCallHandler;
  private local?: Participant;
  private muted = false;
  private localVideo = false;
  private doctorPresent = false;

  get joined(): boolean {
    return this.local !== undefined;
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    this.received.push({ method, argument: withoutJoinToken(argument) });
    switch (method) {
      case 'manageAudioPermissions':
        return reply(
          this.permissions.audio,
          this.permissions.audio ? 'Đã cấp quyền micro' : 'Micro bị từ chối',
        );
      case 'manageVideoPermissions':
        return reply(
          this.permissions.video,
          this.permissions.video ? 'Đã cấp quyền máy ảnh' : 'Máy ảnh bị từ chối',
        );
      case 'join':
        return this.join(argument);
      case 'listAudioDevices':
        return reply(true, ['Built-in Speaker', 'iPhone Microphone']);
      case 'initialAudioSelection':
        return reply(true, 'iPhone Microphone');
      case 'updateAudioDevice':
        return reply(this.joined, `Audio device changed`);
      case 'mute':
      case 'unmute':
        return this.setMuted(method === 'mute');
      case 'startLocalVideo':
      case 'stopLocalVideo':
        return this.setLocalVideo(method === 'startLocalVideo');
      case 'stop':
        return this.stop();
      default:
        throw new Error(`Method ${method} is not implemented`);
    }
  }

  /** The doctor enters the meeting (camera off until `doctorCamera(true)`). */
  doctorJoins(): Promise<void> {
    this.doctorPresent = true;
    return this.send('join', STAND_IN_DOCTOR);
  }

  doctorLeaves(dropped = false): Promise<void> {
    this.doctorPresent = false;
    return this.send(dropped ? 'drop' : 'leave', STAND_IN_DOCTOR);
  }

  doctorCamera(on: boolean): Promise<void> {
    return this.send(
      on ? 'videoTileAdd' : 'videoTileRemove',
      tile(STAND_IN_DOCTOR, DOCTOR_TILE, false),
    );
  }

  /** Sends a native call to the app as the phone would; dropped while no handler listens. */
  async send(method: string, args?: unknown): Promise<void> {
    await this.handler?.({ method, arguments: args });
  }

  private join(argument: unknown): unknown {
    const map = (argument ?? {}) as Record<string, unknown>;
    if (typeof map.AttendeeId !== 'string' || typeof map.JoinToken !== 'string') {
      return reply(false, 'Thiếu thông tin cuộc họp');
    }
    this.local = { attendeeId: map.AttendeeId, externalUserId: String(map.ExternalUserId) };
    this.muted = false;
    this.localVideo = false;
    const local = this.local;
    this.later(() => this.send('join', local));
    return reply(true, 'Đã vào cuộc họp');
  }

  private setMuted(muted: boolean): unknown {
    const local = this.local;
    if (!local) return reply(false, 'Chưa vào cuộc họp');
    this.muted = muted;
    this.later(() => this.send(muted ? 'mute' : 'unmute', local));
    return reply(true, muted ? 'Muted' : 'Unmuted');
  }

  private setLocalVideo(on: boolean): unknown {
    const local = this.local;
    if (!local) return reply(false, 'Chưa vào cuộc họp');
    this.localVideo = on;
    this.later(() =>
      this.send(on ? 'videoTileAdd' : 'videoTileRemove', tile(local, LOCAL_TILE, true)),
    );
    return reply(true, on ? 'Camera started' : 'Camera stopped');
  }

  private stop(): unknown {
    const wasJoined = this.joined;
    this.local = undefined;
    this.localVideo = false;
    this.doctorPresent = false;
    if (wasJoined) this.later(() => this.send('audioSessionDidStop'));
    return reply(true, 'Meeting stopped');
  }

  /** What the phone reports comes after its reply, as native events do. */
  private later(event: () => Promise<void>): void {
    setTimeout(() => void event().catch(() => undefined), 0);
  }

  get state() {
    return {
      joined: this.joined,
      muted: this.muted,
      localVideo: this.localVideo,
      doctorPresent: this.doctorPresent,
    };
  }
}

function reply(result: boolean, args?: unknown) {
  return { result, arguments: args };
}

function tile(who: Participant, tileId: number, isLocalTile: boolean) {
  return {
    attendeeId: who.attendeeId,
    tileId,
    videoStreamContentWidth: 640,
    videoStreamContentHeight: 480,
    isLocalTile,
    isContent: false,
  };
}

function withoutJoinToken(argument: unknown): unknown {
  if (!argument || typeof argument !== 'object' || !('JoinToken' in argument)) return argument;
  const { JoinToken: _secret, ...rest } = argument as Record<string, unknown>;
  return rest;
}
