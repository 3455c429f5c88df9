// Every test runs in Vietnam's time zone; workers inherit it from here.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const preset = require('jest-expo/jest-preset');
const babel = preset.transform['\\.[jt]sx?$'];
const transform = { ...preset.transform, '\\.[cm]?[jt]sx?$': babel };
delete transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform,
  testEnvironment: '<rootDir>/test/environment.js',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|hono|@hono)',
  ],
  // Jest resolves files as a phone does (the preset's platform is iOS) but links none of the
  // phone's native parts: like the web build, it runs the services on their stand-ins. The
  // phone's own choice is tested by importing `nativeFacilities.native` by its full name.
  moduleNameMapper: {
    '(^|/)platform/nativeFacilities$': '<rootDir>/src/core/services/platform/nativeFacilities.ts',
  },
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/unmountAfterEachTest.ts', '<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/.bench/'],
  // A test that renders the whole signed-in app (the main screen with its tabs and the home tab's
  // requests) takes 2-3 s on a quiet machine and past 15 s on one shared by two cold runs; the
  // limit is there to end a test that hangs, not to time one.
  testTimeout: 30000,
  // Jest's own default, a worker for every core but one, assumes the machine is Jest's alone. On a
  // shared one (another run, a build, other developers) that many workers only queue for the
  // cores: the whole run ends no sooner, but each test takes several times as long and the slower
  // ones pass their time limit. Half the cores keep every test near its time on a quiet machine.
  maxWorkers: '50%',
  // A worker carries the app's whole module graph; after a few dozen screen tests its heap holds
  // 1-3 GB. Thirteen workers of that size ending at once took the system more than the half
  // second Jest waits for a worker to go, and Jest then said they "failed to exit gracefully".
  // A worker past 512 MB after a test file is replaced by a fresh one (it costs no measurable
  // time), and `test/environment.js` has a worker exit at once at the end.
  workerIdleMemoryLimit: '512MB',
};
