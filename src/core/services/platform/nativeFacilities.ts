import type { NativeFacilities } from './facilityInstance';

/** The web build has none of the phone's facilities: every service uses its stand-in. */
export const nativeFacilities: NativeFacilities = {
  push: () => undefined,
  remoteConfig: () => undefined,
  crashReporter: () => undefined,
  analytics: () => undefined,
  links: () => undefined,
  incomingCalls: () => undefined,
  meetingChannel: () => undefined,
};
