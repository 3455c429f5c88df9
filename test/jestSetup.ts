import { appEventBus } from '../src/core/utils/AppEventBus';
import { AppSettings } from '../src/core/services/settings/AppSettings';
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

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSandbox());
afterEach(async () => {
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
