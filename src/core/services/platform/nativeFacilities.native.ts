import { NativeModules, TurboModuleRegistry } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import type { NativeFacilities } from './facilityInstance';

function linked(turboModule: string): boolean {
  return TurboModuleRegistry.get(turboModule) != null;
}

/*
 * The libraries are required only once their native module is known to be present: importing
 * them without it throws at once, which would take the whole app (or a Jest run) down.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const nativeFacilities: NativeFacilities = {
  push: () =>
    linked('NativeRNFBTurboMessaging')
      ? new (
          require('../push/FirebasePushMessaging.native') as typeof import('../push/FirebasePushMessaging.native')
        ).FirebasePushMessaging()
      : undefined,
  remoteConfig: () =>
    linked('NativeRNFBTurboConfig')
      ? new (
          require('../remote_config/FirebaseRemoteConfig.native') as typeof import('../remote_config/FirebaseRemoteConfig.native')
        ).FirebaseRemoteConfig()
      : undefined,
  crashReporter: () =>
    linked('NativeRNFBTurboCrashlytics')
      ? new (
          require('../crash/FirebaseCrashReporter.native') as typeof import('../crash/FirebaseCrashReporter.native')
        ).FirebaseCrashReporter()
      : undefined,
  analytics: () =>
    linked('NativeRNFBTurboAnalytics')
      ? new (
          require('../analytics/FirebaseAnalytics.native') as typeof import('../analytics/FirebaseAnalytics.native')
        ).FirebaseAnalytics()
      : undefined,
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
    NativeModules.VemorixMeetingChannel
      ? new (
          require('../meeting/NativeMeetingChannel.native') as typeof import('../meeting/NativeMeetingChannel.native')
        ).NativeMeetingChannel()
      : undefined,
};
/* eslint-enable @typescript-eslint/no-require-imports */
