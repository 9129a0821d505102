/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

// findBy and waitFor give up after one second by default, which a loaded machine can exceed on a
// first render; a wrong expectation still fails, only later.
configure({ asyncUtilTimeout: 10_000 });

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
jest.mock('@/services/secure_store', () => require('@/test/memory_secure_store'));
jest.mock('@/ads/mobile_ads', () => require('@/ads/mobile_ads.web'));
jest.mock('@/ads/ad_sdk', () => require('@/ads/ad_sdk.web'));
jest.mock('@/ads/adsConsent', () => require('@/ads/adsConsent.web'));

beforeEach(async () => {
  const { memorySecureStore } = require('@/test/memory_secure_store');
  memorySecureStore.reset();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

beforeEach(() => {
  require('@/ads/ad_stand_in').adStandIn.reset();
});
