/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adsConsentState } from '@/ads/adsConsentState';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

/**
 * The "mock" prefix is required: babel-plugin-jest-hoist lifts `jest.mock` above the imports and
 * lets its factory refer to outer variables only under such a name.
 */
const mockShowPrivacyChoices = jest.fn(() => Promise.resolve());
jest.mock('@/ads/adsConsent', () => ({
  gatherAdsConsent: () => Promise.resolve(),
  // The extra arrow function reads the constant at call time, because the factory can run before
  // the constant has its value.
  showPrivacyChoices: () => mockShowPrivacyChoices(),
}));

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();

/**
 * Waits for the logout button before returning, so a later check that an entry is absent cannot
 * pass merely because the drawer has not opened yet.
 */
async function openDrawer() {
  await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
  await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  await screen.findByRole('button', { name: en.logout });
}

describe('the drawer entry "Privacy choices"', () => {
  it('is absent while the consent platform does not require it', async () => {
    adsConsentState.settle('personalised', false);
    await openDrawer();
    expect(screen.queryByRole('button', { name: en.privacy_choices })).toBeNull();
  });

  it('reopens the consent form where it is required, and goes once it no longer is', async () => {
    adsConsentState.settle('personalised', true);
    await openDrawer();
    const entries = [en.privacy_policy_title, en.privacy_choices, en.change_language];
    const buttons = screen.getAllByRole('button');
    // Each place is an index among all buttons: [3, 4, 6] equals its sorted copy and passes, while
    // [4, 3, 6] does not.
    const places = entries.map((name) => buttons.indexOf(screen.getByRole('button', { name })));
    expect(places).toEqual([...places].sort((a, b) => a - b));

    await fireEvent.press(screen.getByRole('button', { name: en.privacy_choices }));
    expect(mockShowPrivacyChoices).toHaveBeenCalledTimes(1);

    // The drawer stays open here; `act` flushes the re-render that the new consent state causes
    // before the query runs.
    await act(async () => adsConsentState.settle('nonPersonalised', false));
    expect(screen.queryByRole('button', { name: en.privacy_choices })).toBeNull();
  });
});
