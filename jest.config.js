// Every test runs in Vietnam's time zone; workers inherit it from here.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const preset = require('jest-expo/jest-preset');
const babel = preset.transform['\\.[jt]sx?$'];
const transform = { ...preset.transform, '\\.[cm]?[jt]sx?$': babel };
delete transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform,
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|msw|@mswjs|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|hono|@hono)',
  ],
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/unmountAfterEachTest.ts', '<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/.bench/'],
  testTimeout: 15000,
};
