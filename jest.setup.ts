/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

// findBy and waitFor give up after one second by default, which a loaded machine can exceed on a
// first render; a wrong expectation still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

// The ads are scripted in every test; the app takes the scripted source when its ad modules load.
require('@test/app/scriptedAds');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/services/secureStore', () => require('@test/app/memorySecureStore'));
jest.mock('@/ads/mobileAds', () => require('@/ads/mobileAds.web'));
jest.mock('@/ads/adSdk', () => require('@/ads/adSdk.web'));
jest.mock('@/ads/adsConsent', () => require('@/ads/adsConsent.web'));
jest.mock(
  '@/notifications/pushDevice',
  () => require('@test/app/pushDeviceStandIn').pushDeviceModule,
);
jest.mock(
  '@/notifications/notificationTaps',
  () => require('@test/app/pushDeviceStandIn').notificationTapsModule,
);

beforeEach(async () => {
  const { memorySecureStore } = require('@test/app/memorySecureStore');
  memorySecureStore.reset();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

beforeEach(() => {
  require('@test/app/scriptedAds').adStandIn.reset();
  require('@test/app/pushDeviceStandIn').pushDeviceStandIn.reset();
});

// The app's debug output is console lines; they would bury a failure's report. A test that checks
// them reads `jest.mocked(console.log)`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});
