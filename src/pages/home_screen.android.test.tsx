/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();

async function pressBack() {
  // Emits the event React Native's BackHandler listens for on Android, inside `act` so that the
  // state changes it causes are applied before the test goes on.
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
}

it("closes an open drawer with Android's back button and keeps the home screen", async () => {
  await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
  await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  expect(await screen.findByRole('button', { name: en.logout })).toBeOnTheScreen();

  await pressBack();

  // Role queries skip hidden elements, so a missing logout button means a closed drawer; the text
  // checked next shows that the home screen stayed.
  await waitFor(() => expect(screen.queryByRole('button', { name: en.logout })).toBeNull());
  expect(screen.getByText(en.check_status)).toBeOnTheScreen();
});
