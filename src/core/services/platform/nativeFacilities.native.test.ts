/*
 * Runs the phone's facility table for each case twice, once with the native part present and once
 * absent, and checks by class name what the table hands out. A row of the case table supplies the
 * switch for its native part and one call that answers later. The switch must be thrown before the
 * facility is opened, since that is when the table requires the library. In the absent runs the
 * failure is followed to the rejected call, the console warning and, except for the crash reporter
 * itself, the non-fatal report.
 */
import { NativeModules } from 'react-native';
import type { CrashReporterStandIn } from '../crash/CrashReporterStandIn';
import type { NativeFacilities } from './facilityInstance';
import type { FacilityUnavailableError } from './UnavailableFacility';

/*
 * The phone's own choice of its facilities, with the native libraries replaced: "linked" answers
 * as the library does in a build that has its native part, "absent" throws as it loads, as the
 * library does without it.
 */

type Facility = 'push' | 'remoteConfig' | 'crashReporter' | 'analytics' | 'meetingChannel';

/**
 * The facility parameter of call is typed never so that rows written for different facility types
 * fit in one array; the test casts the chosen facility to match.
 */
interface Case {
  facility: Facility;
  /**
   * Classes are compared by name because the table is loaded apart from this test's own imports: a
   * class imported here could be a different object, and instanceof would then fail.
   */
  real: string;
  unavailable: string;
  /** Makes the native part present or absent for the next load of the facility table. */
  link(linked: boolean): void;
  /** One call of the facility that answers later. */
  call(facility: never): Promise<unknown>;
}

/**
 * Returns a factory instead of throwing directly, so the error appears when the library is
 * required and not while the mock is being registered.
 */
const absent = (library: string) => () => {
  throw new Error(`${library} is not linked into this build`);
};

/**
 * doMock is not hoisted above the imports as jest.mock is, so the factory can use the arguments of
 * this call.
 */
function library(name: string, linked: boolean, exports: Record<string, unknown>): void {
  jest.doMock(name, linked ? () => exports : absent(name));
}

/**
 * An empty object is enough for a client: FirebasePushMessaging, for one, only stores it while
 * being built, and the linked test calls no method of the facility.
 */
const client = {};

const cases: Case[] = [
  {
    facility: 'push',
    real: 'FirebasePushMessaging',
    unavailable: 'PushMessagingUnavailable',
    link: (linked) =>
      library('@react-native-firebase/messaging', linked, { getMessaging: () => client }),
    call: (push: { getToken(): Promise<unknown> }) => push.getToken(),
  },
  {
    facility: 'remoteConfig',
    real: 'FirebaseRemoteConfig',
    unavailable: 'RemoteConfigUnavailable',
    link: (linked) =>
      library('@react-native-firebase/remote-config', linked, { getRemoteConfig: () => client }),
    call: (config: { fetchAndActivate(): Promise<unknown> }) => config.fetchAndActivate(),
  },
  {
    facility: 'crashReporter',
    real: 'FirebaseCrashReporter',
    unavailable: 'CrashReporterUnavailable',
    link: (linked) =>
      library('@react-native-firebase/crashlytics', linked, { getCrashlytics: () => client }),
    call: (reporter: { recordNonFatal(error: Error): Promise<unknown> }) =>
      reporter.recordNonFatal(new Error('a report')),
  },
  {
    facility: 'analytics',
    real: 'FirebaseAnalytics',
    unavailable: 'AnalyticsUnavailable',
    link: (linked) =>
      library('@react-native-firebase/analytics', linked, { getAnalytics: () => client }),
    call: (analytics: { setCollectionEnabled(enabled: boolean): Promise<unknown> }) =>
      analytics.setCollectionEnabled(false),
  },
  {
    facility: 'meetingChannel',
    real: 'NativeMeetingChannel',
    unavailable: 'MeetingChannelUnavailable',
    // This native part is an entry of NativeModules and not a package, so it is switched by
    // setting or clearing the entry.
    link: (linked) => {
      NativeModules.VemorixMeetingChannel = linked
        ? { invokeMethod: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() }
        : undefined;
    },
    call: (channel: { invokeMethod(method: string): Promise<unknown> }) =>
      channel.invokeMethod('join'),
  },
];

/** Where the other facilities report their absence: a crash reporter that keeps its reports. */
function keepReports(): void {
  // openCrashReporter builds whatever class this module exports, so the reporter opens normally
  // while the facility under test fails, and its reports can be read back.
  jest.doMock('../crash/FirebaseCrashReporter.native', () => ({
    FirebaseCrashReporter: jest.requireActual('../crash/CrashReporterStandIn').CrashReporterStandIn,
  }));
}

/**
 * The table's module holds its crash reporter in a module-level variable. A separate registry for
 * each load keeps one test's reporter, and its reports, out of the next.
 */
function loadTable(): NativeFacilities {
  let table: NativeFacilities | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    table = (require('./nativeFacilities.native') as typeof import('./nativeFacilities.native'))
      .nativeFacilities;
  });
  // isolateModules runs its callback before it returns, so the table is set here, though the
  // compiler cannot see that.
  return table!;
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('../crash/FirebaseCrashReporter.native');
  jest.resetModules();
  delete NativeModules.VemorixMeetingChannel;
});

describe.each(cases)('the phone’s $facility', ({ facility, real, unavailable, link, call }) => {
  it(`is the native library's (${real}) when the build links it`, () => {
    link(true);
    if (facility !== 'crashReporter') keepReports();
    const chosen = loadTable()[facility]();
    expect(chosen?.constructor.name).toBe(real);
    // A silent console shows that nativeOr never reached its catch branch, which warns at once.
    expect(warnings).not.toHaveBeenCalled();
  });

  it('is unavailable, never a stand-in, when the build lacks its native part', async () => {
    link(false);
    if (facility !== 'crashReporter') keepReports();
    const table = loadTable();
    const chosen = table[facility]();
    expect(chosen?.constructor.name).toBe(unavailable);

    // The catch turns the rejection into a value to inspect; a call that resolved would fail the
    // match below.
    const failure = await call(chosen as never).catch((error: unknown) => error);
    // The user reads Vietnamese; the developer's log and the crash report say which facility.
    expect(failure).toMatchObject({
      name: 'FacilityUnavailableError',
      message: expect.stringMatching(/^Phiên bản ứng dụng này|^Không gửi được/),
    });
    // Opening alone already logs such a line, for example one starting with "[push] open (",
    // because nativeOr calls fail before it builds the unavailable facility.
    expect(warnings.mock.calls.flat().join('\n')).toContain(
      `[${(failure as FacilityUnavailableError).facility}]`,
    );
    // The crash reporter is left out because its own failure goes to a report callback that does
    // nothing.
    if (facility !== 'crashReporter') {
      // openCrashReporter keeps one instance, so this is the reporter that received the failures.
      // The list may hold more than the call's error, as opening files a report too.
      const reports = (table.crashReporter() as CrashReporterStandIn).reports;
      expect(reports).toContainEqual({ error: failure, fatal: false });
    }
  });
});
