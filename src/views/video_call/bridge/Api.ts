/*
 * Turns the server's nested join answer into the single-level map the native side is given.
 */
import type { JoinInfo } from '../../../core/models/call/JoinInfo';

/** The flat map of ten texts that starts a meeting on the native side. */
export type JoinMap = Record<string, string>;

export class Api {
  /**
   * Values are copied unchecked. The key `JoinToken` must keep its name: `loggable` finds the
   * token by that key to blank it out of the log.
   */
  joinInfoToJSON(joinInfo: JoinInfo): JoinMap {
    const { meeting, attendee } = joinInfo;
    const media = meeting.MediaPlacement;
    return {
      MeetingId: meeting.MeetingId,
      ExternalMeetingId: meeting.ExternalMeetingId,
      MediaRegion: meeting.MediaRegion,
      AudioHostUrl: media.AudioHostUrl,
      AudioFallbackUrl: media.AudioFallbackUrl,
      SignalingUrl: media.SignalingUrl,
      TurnControlUrl: media.TurnControlUrl,
      ExternalUserId: attendee.ExternalUserId,
      AttendeeId: attendee.AttendeeId,
      JoinToken: attendee.JoinToken,
    };
  }
}
