/** Browser tests: the built preview served by the sandbox, walked in Chromium at 375 x 812. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.[cm]?tsx?$': [
      'babel-jest',
      { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
    ],
  },
  testTimeout: 90000,
  maxWorkers: 4,
};
