/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { type config } from '@/config';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

/**
 * The mock prefix is required: Jest hoists the module factory below and lets it refer only to
 * outside variables named this way.
 */
const mockDistinctIds: (string | undefined)[] = [];

// The SDK at its edge: each instance notes the id it was started with, and sends nothing.
jest.mock('posthog-react-native', () => ({
  PostHogPersistedProperty: { Queue: 'queue' },
  PostHog: class {
    constructor(_projectKey: string, options: { bootstrap?: { distinctId?: string } }) {
      mockDistinctIds.push(options.bootstrap?.distinctId);
      // The proxy returned here replaces the instance, so each property read gives a function that
      // resolves to undefined; ready, screen and the stop calls work without being listed.
      return new Proxy(this, { get: () => () => Promise.resolve() });
    }
  },
}));

// Both values must be non-empty, or isAvailable stays false and no SDK instance is ever made.
jest.mock('@/config', () => ({
  config: {
    ...jest.requireActual<{ config: typeof config }>('@/config').config,
    analyticsProjectKey: 'phc_android',
    analyticsHost: 'https://analytics.trevimo.example',
  },
}));

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();

it('takes a new analytics id when the backend refuses the stored session', async () => {
  // Fits the same 32-digit hex pattern as a generated id, so only the inequality below tells a
  // renewed id from a kept one.
  const installId = 'a'.repeat(32);
  backend.refuse('GET /consultation-details', 401);
  await renderApp({
    secure: await backend.storedSession(),
    preferences: { locale: 'en', analyticsConsent: 'true', analyticsInstallId: installId },
  });

  await screen.findByRole('button', { name: en.login });
  // Renewal runs in the recording's work queue and may finish after the login button appears,
  // hence the wait for the second instance.
  await waitFor(() => expect(mockDistinctIds).toHaveLength(2));
  expect(mockDistinctIds[0]).toBe(installId);
  expect(mockDistinctIds[1]).toMatch(/^[0-9a-f]{32}$/);
  expect(mockDistinctIds[1]).not.toBe(installId);
  expect(await AsyncStorage.getItem('analyticsInstallId')).toBe(mockDistinctIds[1]);
});
