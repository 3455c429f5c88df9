import { appEventBus } from '../src/core/utils/AppEventBus';
import { AppSettings } from '../src/core/services/settings/AppSettings';
import { overlayStore } from '../src/core/utils/overlayStore';
import { mswServer, resetSandbox } from './sandbox';
import { failTestsOnUnwrappedUpdates } from './actWarningGuard';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void store.set(key, value),
    deleteItemAsync: async (key: string) => void store.delete(key),
    __store: store,
  };
});

// Gestures are recognised by the gesture library's native part, which Jest has not: its own test
// stand-in renders the gesture views and detectors as plain views.
require('react-native-gesture-handler/jestSetup');

// A development build draws the log overlay inside every native modal; it mounts with a timer
// that redraws it on the next turn, outside any test step. Tests never show it.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

AppSettings.instance.init();

// A screen reaches what a test waits for (`findBy…`, `waitFor`) after its requests, answers and
// redraws, which on a busy machine take longer than the testing library's 1 s. The wait still ends
// as soon as the condition holds, and within the test's own time limit.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSandbox());
afterEach(async () => {
  // A toast's 2 s timer must not outlive its test (nor show in the next one).
  overlayStore.reset();
  mswServer.resetHandlers();
  appEventBus.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  const storage = jest.requireMock<{
    clear(): Promise<void>;
    default?: { clear(): Promise<void> };
  }>('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});
afterAll(() => mswServer.close());
failTestsOnUnwrappedUpdates();
