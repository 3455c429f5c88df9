// The preset's test environment, with one change to how a worker process ends.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

// By the end of a run a worker holds 1-3 GB of heap. Left to end on its own, Node frees all of it
// before the process goes, which on a busy machine takes longer than the half second Jest waits:
// Jest then kills the worker and says it "failed to exit gracefully", though nothing was left
// open. Jest ends a worker by letting its event loop run dry; the worker then exits at once.
process.once('beforeExit', (code) => process.exit(code));

module.exports = PresetEnvironment;
