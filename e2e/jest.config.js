const os = require('node:os');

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
  testSequencer: '<rootDir>/e2e/longestFirst.js',
  testTimeout: 90000,
  // Each worker drives its own sandbox and Chromium: two cores stay for the bundler of the
  // release build's export and for the machine itself.
  maxWorkers: Math.max(2, Math.min(8, os.availableParallelism() - 2)),
};
