jest.mock('@react-native-async-storage/async-storage', () => require('./memory_async_storage'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The app ships as its own build, never inside Expo Go, where Android push is refused.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Android-only modules of expo-notifications that jest-expo brings no mock for: the channels
// live in memory, so a test can read back the channel the app set up.
const channels = new Map<string, Record<string, unknown>>();
const androidNotificationModules: Record<string, Record<string, (...args: never[]) => Promise<unknown>>> = {
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: async () => undefined,
    unsubscribeFromTopicAsync: async () => undefined,
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [...channels.values()],
    getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, configuration: Record<string, unknown>) => {
      channels.set(id, { id, ...configuration });
      return channels.get(id);
    },
    deleteNotificationChannelAsync: async (id: string) => void channels.delete(id),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
};
const expoGlobal = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
Object.assign(expoGlobal.modules, androidNotificationModules);

// The system viewer and calendar open through the intent launcher: no activity starts in a test,
// none is waited for, and every intent asked for is recorded on the mock.
expoGlobal.modules.ExpoIntentLauncher = {
  startActivity: jest.fn(async () => ({ resultCode: 0 })),
  openApplication: jest.fn(),
  getApplicationIcon: jest.fn(async () => ''),
};

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: require('./fake_network').fakeNetInfo,
}));
