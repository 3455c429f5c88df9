import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import type { Fields } from '../jsonFields';

const mediaPlacementSchema = lazySchema(() =>
  z.object({
    AudioHostUrl: z.string(),
    AudioFallbackUrl: z.string(),
    SignalingUrl: z.string(),
    TurnControlUrl: z.string(),
  }),
);

const meetingSchema = lazySchema(() =>
  z.object({
    MeetingId: z.string(),
    ExternalMeetingId: z.string(),
    MediaRegion: z.string(),
    MediaPlacement: mediaPlacementSchema(),
  }),
);

const attendeeSchema = lazySchema(() =>
  z.object({ ExternalUserId: z.string(), AttendeeId: z.string(), JoinToken: z.string() }),
);

export type MediaPlacement = z.infer<ReturnType<typeof mediaPlacementSchema>>;
export type Meeting = z.infer<ReturnType<typeof meetingSchema>>;
export type AttendeeInfo = z.infer<ReturnType<typeof attendeeSchema>>;

/** What the native meeting side needs to join one meeting. Never written back as JSON. */
export class JoinInfo {
  readonly meeting!: Meeting;
  readonly attendee!: AttendeeInfo;

  constructor(fields: Fields<JoinInfo>) {
    Object.assign(this, fields);
  }

  /**
   * The start answer's "data", in either of its two shapes: the blocks under a nested non-null
   * "data", or directly in it. A missing block, key or non-text value fails the whole read.
   */
  static fromJson(json: unknown): JoinInfo {
    return joinInfoSchema().parse(json);
  }
}

const blocksSchema = lazySchema(() =>
  z.pipe(
    z.object({ Meeting: meetingSchema(), Attendee: attendeeSchema() }),
    z.transform((blocks) => new JoinInfo({ meeting: blocks.Meeting, attendee: blocks.Attendee })),
  ),
);

const joinInfoSchema = lazySchema(() =>
  z.pipe(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((outer) => outer.data ?? outer),
    ),
    blocksSchema(),
  ),
);
