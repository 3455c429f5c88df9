import { z } from 'zod/mini';
import { lazySchema } from '../../../core/validation/lazySchema';

/** A native video tile: the camera or the shared content of one attendee. */
export class VideoTile {
  constructor(
    readonly tileId: number,
    readonly isContent: boolean,
  ) {}
}

/** Somebody in the meeting: the local user, the doctor or a content share. */
export class Attendee {
  constructor(
    readonly attendeeId: string,
    readonly externalUserId: string,
    readonly muted = false,
    readonly videoOn = false,
    readonly tile?: VideoTile,
  ) {}

  with(change: { muted?: boolean; videoOn?: boolean; tile?: VideoTile | null }): Attendee {
    return new Attendee(
      this.attendeeId,
      this.externalUserId,
      change.muted ?? this.muted,
      change.videoOn ?? this.videoOn,
      change.tile === null ? undefined : (change.tile ?? this.tile),
    );
  }

  static fromJson(json: unknown): Attendee {
    const payload = attendeePayload().parse(json);
    return new Attendee(payload.attendeeId, payload.externalUserId);
  }
}

const attendeePayload = lazySchema(() =>
  z.object({ attendeeId: z.string(), externalUserId: z.string() }),
);

const tilePayload = lazySchema(() =>
  z.object({
    attendeeId: z.string(),
    tileId: z.int(),
    videoStreamContentWidth: z.int(),
    videoStreamContentHeight: z.int(),
    isLocalTile: z.boolean(),
    isContent: z.boolean(),
  }),
);

/** A native tile event: the tile and the attendee it belongs to. */
export function readTileEvent(json: unknown): { attendeeId: string; tile: VideoTile } {
  const payload = tilePayload().parse(json);
  return { attendeeId: payload.attendeeId, tile: new VideoTile(payload.tileId, payload.isContent) };
}

/** A content share joins with an attendee id of exactly two parts around "#". */
export function isContentAttendee(attendeeId: string): boolean {
  return attendeeId.split('#').length === 2;
}

/** The short form of an external user id that log lines use. */
export function displayName(externalUserId: string): string {
  const parts = externalUserId.split('#');
  return parts.length === 2 ? parts[1] : 'UNKNOWN';
}
