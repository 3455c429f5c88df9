import { z } from 'zod/mini';

const text = z.string();

const mediaPlacementSchema = z.object({
  AudioHostUrl: text,
  AudioFallbackUrl: text,
  SignalingUrl: text,
  TurnControlUrl: text,
});

const meetingSchema = z.object({
  MeetingId: text,
  ExternalMeetingId: text,
  MediaRegion: text,
  MediaPlacement: mediaPlacementSchema,
});

const attendeeSchema = z.object({
  ExternalUserId: text,
  AttendeeId: text,
  JoinToken: text,
});

const blocksSchema = z.object({ Meeting: meetingSchema, Attendee: attendeeSchema });

export type MediaPlacement = z.infer<typeof mediaPlacementSchema>;
export type Meeting = z.infer<typeof meetingSchema>;
export type AttendeeInfo = z.infer<typeof attendeeSchema>;

/** What the native meeting side needs to join one meeting. Never written back as JSON. */
export class JoinInfo {
  constructor(
    readonly meeting: Meeting,
    readonly attendee: AttendeeInfo,
  ) {}

  /**
   * The start answer's "data", in either of its two shapes: the blocks under a nested non-null
   * "data", or directly in it. A missing block, key or non-text value fails the whole read.
   */
  static fromJson(json: unknown): JoinInfo {
    const outer = z.record(z.string(), z.unknown()).parse(json);
    const nested = outer.data;
    const blocks = blocksSchema.parse(nested !== undefined && nested !== null ? nested : outer);
    return new JoinInfo(blocks.Meeting, blocks.Attendee);
  }
}
