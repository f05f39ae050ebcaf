import 'react-native-gesture-handler/jestSetup';

// Reanimated and worklets need their native halves; their own mocks stand in under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The device's key-value store has a native half too; its own mock keeps the values in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer library reads React Native's deprecated InteractionManager once on import; the
// warning is about the library, not this app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});

// Jest cannot load the packaged font files: the typeface and the icon fonts count as there, so
// the root layout renders its pages in the first pass as it does once the fonts are in on a
// phone, and no icon redraws itself later, outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
}));
