/**
 * @jest-environment node
 */
// Generates the native projects offline, as a phone build would, and reads what they declare.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The project's root, one level above this folder; `prebuild` copies its inputs from here.
 */
const root = path.resolve(__dirname, '..');
/**
 * The path matters as much as the host: Android's link filter must carry it as `/site/campaigns/`,
 * while the iOS entitlement names the host alone.
 */
const SITE = 'https://vemorix.test/site';

/**
 * The package name is what the check on the generated `google-services.json` looks for, written
 * without a space after the colon as `JSON.stringify` does.
 */
const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'sample', storage_bucket: 'sample.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'client.vemorix.app' },
      },
      api_key: [{ current_key: 'sample' }],
    },
  ],
  configuration_version: '1',
};
/**
 * The iOS counterpart, of which the tests look only for the bundle id.
 */
const SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>client.vemorix.app</string></dict></plist>`;

/**
 * One generated copy of the project. Whoever calls `prebuild` owns `dir` and must delete it;
 * `read` takes paths relative to it, and `log` holds standard output followed by standard error.
 */
interface Generated {
  dir: string;
  log: string;
  read(file: string): string;
}

/**
 * Copies what the configuration needs into a temporary folder, runs Expo's prebuild there, and
 * returns the result for reading. Working on a copy keeps the generated `android` and `ios`
 * folders out of the project itself.
 */
function prebuild(settings: Record<string, string>): Generated {
  const dir = mkdtempSync(path.join(tmpdir(), 'vemorix-prebuild-'));
  for (const entry of [
    'app.json',
    'app.config.js',
    'package.json',
    'index.ts',
    'assets',
    'plugins',
  ])
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  // A link is enough, and spares copying the whole dependency tree for each run.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Both Firebase files are written for every run, even the one without settings. What turns
  // Firebase on in these tests is therefore the variables that point to the files, not the files'
  // presence.
  writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
  writeFileSync(path.join(dir, 'GoogleService-Info.plist'), SERVICE_INFO);
  // The environment is built from nothing instead of extending `process.env`: a map key or site
  // address set on the developer's machine would otherwise reach the run that must have none.
  // `settings` comes last, so it can override the values above it.
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: 'development',
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...settings,
  };
  // `process.execPath` runs the CLI on the same Node as the tests, whatever `PATH` finds first.
  // `--no-install` leaves out installing dependencies, as only the generated files are read.
  const run = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env, encoding: 'utf8' },
  );
  const log = `${run.stdout}${run.stderr}`;
  // `status` is null when the process could not start or was killed by a signal, so this
  // comparison catches those cases as well as a non-zero exit.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${log}`);
  return { dir, log, read: (file) => readFileSync(path.join(dir, file), 'utf8') };
}

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/VemorixPro/Info.plist';
const ENTITLEMENTS = 'ios/VemorixPro/VemorixPro.entitlements';

describe('native projects with every deployment setting', () => {
  let built: Generated;
  // One prebuild serves every case below, since they only read its files. The hook has a limit of
  // its own, 60 s, twice the 30 s set for the tests in the Jest configuration.
  beforeAll(() => {
    built = prebuild({
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      EXPO_PUBLIC_SITE_URL: SITE,
      GOOGLE_MAPS_ANDROID_API_KEY: 'sample-android-key',
      GOOGLE_MAPS_IOS_API_KEY: 'sample-ios-key',
    });
  }, 60000);
  afterAll(() => rmSync(built.dir, { recursive: true, force: true }));

  // Each row is a reason, a generated file and a pattern. The title prints the file too, which
  // tells apart rows with the same reason, such as the map key on Android and on iOS. Several
  // patterns fix the order of neighbouring elements: the background modes must be `voip`, `audio`,
  // `remote-notification` in that sequence, so reordering the plugins that add them can fail a row
  // although nothing is missing.
  it.each([
    [
      'campaign links open the app',
      ANDROID_MANIFEST,
      /<intent-filter android:autoVerify="true"[^>]*>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="https" android:host="vemorix.test" android:pathPrefix="\/site\/campaigns\/"\/>/,
    ],
    ['push alerts on Android 13+', ANDROID_MANIFEST, /android.permission.POST_NOTIFICATIONS/],
    [
      'the call screen may bind the telecom service',
      ANDROID_MANIFEST,
      /uses-permission android:name="android.permission.BIND_TELECOM_CONNECTION_SERVICE"/,
    ],
    [
      'the call screen may run in the foreground',
      ANDROID_MANIFEST,
      /android.permission.FOREGROUND_SERVICE_PHONE_CALL/,
    ],
    [
      'the call screen has its connection service',
      ANDROID_MANIFEST,
      /<service android:name="io.wazo.callkeep.VoiceConnectionService"[^>]*android:permission="android.permission.BIND_TELECOM_CONNECTION_SERVICE"[^>]*>\s*<intent-filter>\s*<action android:name="android.telecom.ConnectionService"\/>/,
    ],
    [
      'the call screen hears background messages',
      ANDROID_MANIFEST,
      /io.wazo.callkeep.RNCallKeepBackgroundMessagingService/,
    ],
    [
      'the map has its key',
      ANDROID_MANIFEST,
      /com.google.android.geo.API_KEY" android:value="sample-android-key"/,
    ],
    ['the camera permission for QR scans and calls', ANDROID_MANIFEST, /android.permission.CAMERA/],
    ['the microphone for calls', ANDROID_MANIFEST, /android.permission.RECORD_AUDIO/],
    [
      'Firebase reads its configuration',
      'android/app/google-services.json',
      /"package_name":"client.vemorix.app"/,
    ],
    [
      'the Google services Gradle plugin is on the class path',
      'android/build.gradle',
      /classpath 'com.google.gms:google-services:/,
    ],
    [
      'the Google services Gradle plugin is applied',
      'android/app/build.gradle',
      /apply plugin: 'com.google.gms.google-services'/,
    ],
    [
      'crash reports are uploaded by their Gradle plugin',
      'android/app/build.gradle',
      /apply plugin: 'com.google.firebase.crashlytics'/,
    ],
    [
      'push, VoIP and call audio keep running in the background',
      INFO_PLIST,
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>voip<\/string>\s*<string>audio<\/string>\s*<string>remote-notification<\/string>/,
    ],
    [
      'the camera is explained in Vietnamese',
      INFO_PLIST,
      /<key>NSCameraUsageDescription<\/key>\s*<string>Vemorix Pro cần dùng máy ảnh/,
    ],
    [
      'the microphone is explained in Vietnamese',
      INFO_PLIST,
      /<key>NSMicrophoneUsageDescription<\/key>\s*<string>Vemorix Pro cần dùng micro/,
    ],
    [
      'the location is explained in Vietnamese',
      INFO_PLIST,
      /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>Vemorix Pro dùng vị trí/,
    ],
    ['the map has its key', INFO_PLIST, /<key>GMSApiKey<\/key>\s*<string>sample-ios-key<\/string>/],
    [
      'push messages have their entitlement',
      ENTITLEMENTS,
      /<key>aps-environment<\/key>\s*<string>development<\/string>/,
    ],
    [
      'campaign links open the app',
      ENTITLEMENTS,
      /<key>com.apple.developer.associated-domains<\/key>\s*<array>\s*<string>applinks:vemorix.test<\/string>/,
    ],
    [
      'Firebase reads its configuration',
      'ios/VemorixPro/GoogleService-Info.plist',
      /client.vemorix.app/,
    ],
    [
      'Firebase starts with the app',
      'ios/VemorixPro/AppDelegate.swift',
      /FirebaseApp.configure\(\)/,
    ],
    [
      'the calendar is explained in Vietnamese',
      INFO_PLIST,
      /<key>NSCalendarsUsageDescription<\/key>\s*<string>Vemorix Pro cần truy cập lịch/,
    ],
    [
      'the PDF view packs one copy of the shared C++ library',
      'android/app/build.gradle',
      /pickFirst 'lib\/arm64-v8a\/libc\+\+_shared.so'/,
    ],
    [
      'the file helper can hand downloads to viewers',
      ANDROID_MANIFEST,
      /com.facebook.react.modules.blob.BlobProvider/,
    ],
    ['the background downloader has its store', 'android/app/build.gradle', /com.tencent:mmkv/],
    [
      'the Firebase pods link as static frameworks',
      'ios/Podfile.properties.json',
      /"ios.useFrameworks": "static"/,
    ],
  ])('%s (%s)', (_why, file, pattern) => {
    // A file that was not generated makes `read` throw, which fails its row as well.
    expect(built.read(file)).toMatch(pattern);
  });

  it('says nothing is off', () => {
    // Because `log` joins both output streams, a notice carrying this tag on either of them fails
    // the test.
    expect(built.log).not.toMatch(/\[vemorix\]/);
  });
});

describe('native projects without deployment settings', () => {
  let built: Generated;
  beforeAll(() => {
    // No settings at all: this hook passing already shows that prebuild exits with 0, as
    // `prebuild` throws otherwise.
    built = prebuild({});
  }, 60000);
  afterAll(() => rmSync(built.dir, { recursive: true, force: true }));

  it('still prebuild, and say which facilities stay off', () => {
    expect(built.log).toMatch(/push messages, remote settings and crash reports stay off/);
    expect(built.log).toMatch(/campaign links open in the browser/);
    expect(built.log).toMatch(/the clinic map shows no tiles/);
  });

  // Absence is tested with names whose presence the first suite requires, so a pattern that has
  // stopped matching anything fails there instead of passing here unnoticed.
  it.each([
    ['no Google services plugin', 'android/app/build.gradle', /com.google.gms.google-services/],
    ['no campaign link filter', ANDROID_MANIFEST, /android:autoVerify/],
    ['no push entitlement', ENTITLEMENTS, /aps-environment/],
    ['no push background mode', INFO_PLIST, /remote-notification/],
  ])('%s', (_why, file, pattern) => {
    expect(built.read(file)).not.toMatch(pattern);
  });

  // The connection service does not depend on the environment, so it must be declared here too.
  it('keep the call screen, which needs no setting', () => {
    expect(built.read(ANDROID_MANIFEST)).toMatch(/io.wazo.callkeep.VoiceConnectionService/);
  });
});
