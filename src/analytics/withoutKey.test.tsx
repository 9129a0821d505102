/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

/**
 * Jest runs the factory below only when the module is first required, so the flag stays false
 * until loadRecorder reaches its dynamic import.
 */
let mockSdkLoaded = false;
jest.mock('posthog-react-native', () => {
  mockSdkLoaded = true;
  return {};
});

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();

it('without a project key loads no SDK, asks nothing, offers no switch and says so once', async () => {
  await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
  await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  // Waiting for the logout button proves the drawer is drawn; otherwise the absence checks below
  // could pass merely by running too early.
  await screen.findByRole('button', { name: en.logout });

  expect(screen.queryByText(en.analytics_consent)).toBeNull();
  expect(screen.queryByRole('switch', { name: en.analytics_consent })).toBeNull();
  expect(mockSdkLoaded).toBe(false);
  // The mocked helper only changes the type, so reading the calls relies on console.log having
  // already been replaced by a mock.
  const said = jest
    .mocked(console.log)
    .mock.calls.filter(([line]) => String(line).startsWith('Session analytics off'));
  expect(said).toEqual([
    ['Session analytics off: no project key is set (EXPO_PUBLIC_ANALYTICS_PROJECT_KEY).'],
  ]);
});
