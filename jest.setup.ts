import 'react-native-gesture-handler/jestSetup';

// Reanimated and worklets need their native halves; their own mocks stand in under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
