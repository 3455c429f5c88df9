import { act } from '@testing-library/react-native';
import { appEventBus } from '../src/core/utils/AppEventBus';
import { AppSettings } from '../src/core/services/settings/AppSettings';
import { overlayStore } from '../src/core/utils/overlayStore';
import { mswServer, resetSandbox } from './sandbox';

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

AppSettings.instance.init();

// A timer stands in for the display's frames here. Each frame of a running animation redraws its
// view, so it runs inside act, as the user's own events in a test do.
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));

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
