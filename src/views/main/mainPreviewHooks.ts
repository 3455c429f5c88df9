import { eventsPoll } from './eventsPoll';

/** The preview build's hooks into the main screen's group. */
export const mainPreviewHooks = {
  setEventsPollPeriod(ms: number): void {
    eventsPoll.periodMs = ms;
  },
};
