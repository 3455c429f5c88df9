import { cleanupAsync } from '@testing-library/react-native/pure';

// The screens of a finished test go before anything else runs: the testing library's own cleanup
// first yields a turn, in which the timers still running on them (a typewriter line, a list drawing
// its next cells, a queued toast) would redraw them outside any test step. This hook is registered
// before the library's, so it runs first; the library's then finds nothing left to unmount.
afterEach(() => cleanupAsync());
