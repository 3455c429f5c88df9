import { NativeModules } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import type { AnalyticsFacility } from '../analytics/Analytics';
import { AnalyticsUnavailable } from '../analytics/AnalyticsUnavailable';
import type { CrashReporterFacility } from '../crash/CrashReporter';
import { CrashReporterUnavailable } from '../crash/CrashReporterUnavailable';
import {
  MeetingChannelUnavailable,
  MEETING_UNAVAILABLE_MESSAGE,
} from '../meeting/MeetingChannelUnavailable';
import type { MeetingChannelFacility } from '../meeting/MeetingChannel';
import type { PushMessagingFacility } from '../push/PushMessaging';
import { PushMessagingUnavailable } from '../push/PushMessagingUnavailable';
import type { RemoteConfigFacility } from '../remote_config/RemoteConfig';
import { RemoteConfigUnavailable } from '../remote_config/RemoteConfigUnavailable';
import type { NativeFacilities } from './facilityInstance';
import { UnavailableFacility, type NonFatalReport } from './UnavailableFacility';

/**
 * The real facility, or, when the build cannot reach its native part (the library throws as it
 * loads or as its client is made), the unavailable one: the phone never runs on a stand-in.
 */
function nativeOr<T>(
  facility: string,
  message: string,
  open: () => T,
  unavailable: (calls: UnavailableFacility) => T,
  report: NonFatalReport,
): T {
  try {
    return open();
  } catch (error) {
    const calls = new UnavailableFacility(facility, message, report);
    calls.fail(`open (${error instanceof Error ? error.message : String(error)})`);
    return unavailable(calls);
  }
}

/*
 * The libraries are required only here, when their facility is first used: importing one whose
 * native part is missing throws at once, which must not take the app down with it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

let crashReporter: CrashReporterFacility | undefined;

/** The one crash reporter, which the other facilities report their own absence to. */
function openCrashReporter(): CrashReporterFacility {
  crashReporter ??= nativeOr<CrashReporterFacility>(
    'crash',
    'Không gửi được báo cáo lỗi trên phiên bản ứng dụng này.',
    () =>
      new (
        require('../crash/FirebaseCrashReporter.native') as typeof import('../crash/FirebaseCrashReporter.native')
      ).FirebaseCrashReporter(),
    (calls) => new CrashReporterUnavailable(calls),
    // Nothing left to report to: the log says it.
    () => undefined,
  );
  return crashReporter;
}

const reportNonFatal: NonFatalReport = (error) => {
  void openCrashReporter()
    .recordNonFatal(error)
    .catch(() => undefined);
};

export const nativeFacilities: NativeFacilities = {
  push: () =>
    nativeOr<PushMessagingFacility>(
      'push',
      'Phiên bản ứng dụng này chưa nhận được thông báo.',
      () =>
        new (
          require('../push/FirebasePushMessaging.native') as typeof import('../push/FirebasePushMessaging.native')
        ).FirebasePushMessaging(),
      (calls) => new PushMessagingUnavailable(calls),
      reportNonFatal,
    ),
  remoteConfig: () =>
    nativeOr<RemoteConfigFacility>(
      'remote-config',
      'Phiên bản ứng dụng này không tải được cấu hình từ máy chủ.',
      () =>
        new (
          require('../remote_config/FirebaseRemoteConfig.native') as typeof import('../remote_config/FirebaseRemoteConfig.native')
        ).FirebaseRemoteConfig(),
      (calls) => new RemoteConfigUnavailable(calls),
      reportNonFatal,
    ),
  crashReporter: openCrashReporter,
  analytics: () =>
    nativeOr<AnalyticsFacility>(
      'analytics',
      'Phiên bản ứng dụng này không có thống kê sử dụng.',
      () =>
        new (
          require('../analytics/FirebaseAnalytics.native') as typeof import('../analytics/FirebaseAnalytics.native')
        ).FirebaseAnalytics(),
      (calls) => new AnalyticsUnavailable(calls),
      reportNonFatal,
    ),
  links: () =>
    requireOptionalNativeModule('ExpoLinking')
      ? new (
          require('../links/ExpoLinkSource.native') as typeof import('../links/ExpoLinkSource.native')
        ).ExpoLinkSource()
      : undefined,
  incomingCalls: () =>
    NativeModules.RNCallKeep
      ? new (
          require('../calls/CallKeepIncomingCallScreen.native') as typeof import('../calls/CallKeepIncomingCallScreen.native')
        ).CallKeepIncomingCallScreen()
      : undefined,
  meetingChannel: () =>
    nativeOr<MeetingChannelFacility>(
      'meeting',
      MEETING_UNAVAILABLE_MESSAGE,
      () =>
        new (
          require('../meeting/NativeMeetingChannel.native') as typeof import('../meeting/NativeMeetingChannel.native')
        ).NativeMeetingChannel(),
      (calls) => new MeetingChannelUnavailable(calls),
      reportNonFatal,
    ),
};
/* eslint-enable @typescript-eslint/no-require-imports */
