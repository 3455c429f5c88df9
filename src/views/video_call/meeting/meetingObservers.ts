import type { Attendee, VideoTile } from './Attendee';

/** Attendee events of the native meeting side. */
export interface RealtimeInterface {
  attendeeDidJoin(attendee: Attendee): void;
  attendeeDidLeave(attendee: Attendee, didDrop: boolean): void;
  attendeeDidMute(attendee: Attendee): void;
  attendeeDidUnmute(attendee: Attendee): void;
}

/** Video-tile events of the native meeting side. */
export interface VideoTileInterface {
  videoTileDidAdd(attendeeId: string, tile: VideoTile): void;
  videoTileDidRemove(attendeeId: string, tile: VideoTile): void;
}

/** The end of the native audio session. */
export interface AudioVideoInterface {
  audioSessionDidStop(): void;
}

export type MeetingObserver = RealtimeInterface & VideoTileInterface & AudioVideoInterface;
