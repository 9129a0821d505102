/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type config } from '@/config';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

/** What the app did with one instance of the SDK: its options and every call on it, in order. */
interface FakeClient {
  readonly projectKey: string;
  readonly options: Record<string, unknown>;
  readonly calls: [string, ...unknown[]][];
}

const mockClients: FakeClient[] = [];

// The SDK at its edge: each instance keeps what it was told, and sends nothing.
jest.mock('posthog-react-native', () => ({
  PostHogPersistedProperty: { Queue: 'queue' },
  PostHog: class {
    private readonly client: FakeClient;
    constructor(projectKey: string, options: Record<string, unknown>) {
      this.client = { projectKey, options, calls: [] };
      mockClients.push(this.client);
      return new Proxy(this, {
        get: (target, name) =>
          name === 'client'
            ? target.client
            : (...args: unknown[]) => {
                target.client.calls.push([String(name), ...args]);
                return Promise.resolve();
              },
      });
    }
  },
}));

jest.mock('@/config', () => ({
  config: {
    ...jest.requireActual<{ config: typeof config }>('@/config').config,
    analyticsProjectKey: 'phc_android',
    analyticsHost: 'https://analytics.trevimo.example',
  },
}));

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();

const callNames = (client: FakeClient | undefined) => client?.calls.map(([name]) => name) ?? [];
const distinctIdOf = (client: FakeClient | undefined) =>
  (client?.options.bootstrap as { distinctId?: string } | undefined)?.distinctId;

async function openDrawer() {
  await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  return screen.findByRole('switch', { name: en.analytics_consent });
}

it('records nothing before consent, then masked sessions reported by route, until turned off; a logout takes a new id', async () => {
  const session = await backend.storedSession('ana.sousa@example.com');
  await renderApp({ secure: session, preferences: { locale: 'en' } });

  // Asked once, below the first screen; until then nothing of the SDK exists.
  await screen.findByText(en.analytics_consent);
  expect(mockClients).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: en.analytics_allow }));
  await waitFor(() => expect(mockClients).toHaveLength(1));
  expect(screen.queryByText(en.analytics_decline)).toBeNull();
  expect(await AsyncStorage.getItem('analyticsConsent')).toBe('true');

  const [first] = mockClients;
  expect(first?.projectKey).toBe('phc_android');
  expect(first?.options).toMatchObject({
    host: 'https://analytics.trevimo.example',
    persistence: 'memory',
    captureAppLifecycleEvents: false,
    enableSessionReplay: true,
    sessionReplayConfig: {
      maskAllTextInputs: true,
      maskAllImages: true,
      captureLog: false,
      captureNetworkTelemetry: false,
    },
  });
  const installId = distinctIdOf(first);
  expect(installId).toMatch(/^[0-9a-f]{32}$/);
  await waitFor(() => expect(first?.calls).toContainEqual(['screen', '/home']));

  // Turned off in the drawer: recording stops, the instance opts out and forgets its queue.
  const choice = await openDrawer();
  expect(choice).toBeChecked();
  await fireEvent.press(choice);
  await waitFor(() =>
    expect(first?.calls.slice(-3)).toEqual([
      ['stopSessionRecording'],
      ['optOut'],
      ['setPersistedProperty', 'queue', null],
    ]),
  );
  expect(screen.getByRole('switch', { name: en.analytics_consent })).not.toBeChecked();
  expect(await AsyncStorage.getItem('analyticsConsent')).toBe('false');
  expect(mockClients).toHaveLength(1);

  // On again: a fresh instance, for the same install.
  await fireEvent.press(screen.getByRole('switch', { name: en.analytics_consent }));
  await waitFor(() => expect(mockClients).toHaveLength(2));
  const second = mockClients[1];
  expect(distinctIdOf(second)).toBe(installId);

  // A logout ends that instance; what follows is recorded under a new random id.
  await fireEvent.press(screen.getByRole('button', { name: en.logout }));
  await waitFor(() => expect(mockClients).toHaveLength(3));
  expect(second?.calls.slice(-3)).toEqual([
    ['stopSessionRecording'],
    ['optOut'],
    ['setPersistedProperty', 'queue', null],
  ]);
  const third = mockClients[2];
  expect(distinctIdOf(third)).toMatch(/^[0-9a-f]{32}$/);
  expect(distinctIdOf(third)).not.toBe(installId);
  await waitFor(() => expect(third?.calls).toContainEqual(['screen', '/login']));

  // Nothing ever named the account: no identify, no e-mail in any option or call.
  const everything = JSON.stringify(mockClients);
  expect(callNames(first).concat(callNames(second), callNames(third))).not.toContain('identify');
  expect(everything).not.toContain('ana.sousa');
  expect(everything).not.toContain(session.userToken);
});
