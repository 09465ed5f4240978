// Stands in for the packages that need a phone. Our own modules, the Android sides among them, run
// as they are. `phone.ts` gives these functions their behaviour before each test.
import 'react-native-gesture-handler/jestSetup';

import { sampleSettings } from '../scripts/settings';

// `fakeFetch` in `network.ts` cuts the sample API address off each URL by its length, so code that
// builds URLs from the environment has to see these same settings.
Object.assign(process.env, sampleSettings);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the name starts with "mock", so keep that prefix. Each function returns undefined until
 * it is given a behaviour.
 */
const mockFunctions = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, jest.fn()]));

jest.mock('@react-native-async-storage/async-storage', () =>
  mockFunctions('getItem', 'setItem', 'clear'),
);
jest.mock('expo-secure-store', () =>
  mockFunctions('getItemAsync', 'setItemAsync', 'deleteItemAsync'),
);
// The id is a plain constant, so only `getAndroidId` can be changed by a test.
jest.mock('expo-application', () => ({
  ...mockFunctions('getAndroidId'),
  applicationId: 'com.example.korvel',
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  default: mockFunctions('show'),
}));
jest.mock('expo-crypto', () => mockFunctions('getRandomValues'));
jest.mock('expo-splash-screen', () => mockFunctions('hide'));
jest.mock('expo-intent-launcher', () => mockFunctions('startActivityAsync'));
// `resetPhone` sets no answers for these. Awaiting one gives undefined, which reads as no hardware
// and nothing enrolled until a test says otherwise.
jest.mock('expo-local-authentication', () =>
  mockFunctions('hasHardwareAsync', 'isEnrolledAsync', 'authenticateAsync'),
);
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: mockFunctions('open'),
}));

// A list that is not empty reads as Firebase being set up already.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => ['default']) }));
jest.mock('@react-native-firebase/messaging', () => ({
  // The other messaging functions get this text as their first argument, which `phone.ts` ignores.
  getMessaging: () => 'messaging',
  ...mockFunctions(
    'getToken',
    'subscribeToTopic',
    'unsubscribeFromTopic',
    'onMessage',
    'setBackgroundMessageHandler',
  ),
}));

// The real type modules supply the enum values, so code that passes them on gets the true
// constants without loading the native side.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...mockFunctions(
    'setNotificationHandler',
    'getPermissionsAsync',
    'requestPermissionsAsync',
    'setNotificationChannelAsync',
    'scheduleNotificationAsync',
  ),
}));

// `File` has to work both with `new` and as the holder of a static method, hence a mock function
// with another attached.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: Object.assign(jest.fn(), mockFunctions('downloadFileAsync')),
}));

// Fonts count as loaded without error from the first draw, so nothing waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));
// React draws a component given as text as a plain host element of that name, which needs no
// native view.
jest.mock('expo-image', () => ({ Image: 'Image' }));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  LayoutAnimationConfig: 'LayoutAnimationConfig',
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// A factory must return the module itself, and this package keeps its mock under `default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Nothing is laid out here, so lists are told that they have a screen of 50-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // With these sizes 740 / 50 = 14.8, so about 15 rows fit on the screen.
  const box = (height: number) => () => ({ x: 0, y: 0, width: 360, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(740),
    measureFirstChildLayout: box(740),
    measureItemLayout: box(50),
  };
});
