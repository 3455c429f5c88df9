import type { AnalyticsFacility } from '../analytics/Analytics';
import type { CrashReporterFacility } from '../crash/CrashReporter';
import type { IncomingCallScreenFacility } from '../calls/IncomingCallScreen';
import type { LinkSourceFacility } from '../links/LinkSource';
import type { MeetingChannelFacility } from '../meeting/MeetingChannel';
import type { PushMessagingFacility } from '../push/PushMessaging';
import type { RemoteConfigFacility } from '../remote_config/RemoteConfig';

/**
 * The real phone facilities. Each answers none where its native module is not linked into the
 * running binary (the web preview, Jest, a build without it); the caller then uses its stand-in.
 */
export interface NativeFacilities {
  push(): PushMessagingFacility | undefined;
  remoteConfig(): RemoteConfigFacility | undefined;
  crashReporter(): CrashReporterFacility | undefined;
  analytics(): AnalyticsFacility | undefined;
  links(): LinkSourceFacility | undefined;
  incomingCalls(): IncomingCallScreenFacility | undefined;
  meetingChannel(): MeetingChannelFacility | undefined;
}

/** A facility's single instance: the real one when the phone has it, otherwise the stand-in. */
export function facilityInstance<T>(
  loadNative: () => T | undefined,
  createStandIn: () => T,
): { readonly instance: T } {
  let current: T | undefined;
  return {
    get instance(): T {
      current ??= loadNative() ?? createStandIn();
      return current;
    },
  };
}
