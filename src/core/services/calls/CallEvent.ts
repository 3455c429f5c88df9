/** The events of the native incoming-call screen, in the platform's order. */
export enum CallEvent {
  deviceTokenUpdated = 'deviceTokenUpdated',
  incoming = 'incoming',
  started = 'started',
  accepted = 'accepted',
  declined = 'declined',
  ended = 'ended',
  timedOut = 'timedOut',
  callback = 'callback',
  holdToggled = 'holdToggled',
  muteToggled = 'muteToggled',
  dtmfToggled = 'dtmfToggled',
  groupToggled = 'groupToggled',
  audioSessionToggled = 'audioSessionToggled',
  custom = 'custom',
}

export interface CallScreenEvent {
  event: CallEvent;
  body: Record<string, unknown>;
}
