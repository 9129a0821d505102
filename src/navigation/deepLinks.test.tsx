/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();

// Puts the real getInitialURL back, so one test's link does not start the app in the next.
afterEach(() => jest.restoreAllMocks());

describe('a trevimo:// link that starts the app', () => {
  it.each([
    ['trevimo://faq', en.faq_title],
    ['trevimo://checklist', en.check_list_title],
    ['trevimo://updates', en.news_updates],
    ['trevimo://guide', en.guide_title],
  ])('%s opens its page above the home screen', async (url, title) => {
    // Set before rendering, because the starting address is asked for as the app starts. Resolving
    // with the link stands for a cold start from it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Going back works only if the link placed the home screen beneath its page; a page opened
    // alone would have nothing to return to.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText(en.type_process_example)).toBeOnTheScreen();
  });

  it('trevimo://home opens the home screen', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('trevimo://home');
    await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
    expect(await screen.findByLabelText(en.type_process_example)).toBeOnTheScreen();
  });
});

describe('an https link of the verified host, as an e-mail sends it', () => {
  // The first address carries a query, which must not keep its path from matching the page.
  it.each([
    ['https://trevimo.example/reset-password?token=abc', en.reset_password_title],
    ['https://trevimo.example/account', en.current_password],
  ])('%s opens its page', async (url, text) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
    // The text may occur more than once on the page, which findByText would reject, so the first
    // match is enough.
    expect((await screen.findAllByText(text))[0]).toBeOnTheScreen();
  });

  it('of the root opens the home screen', async () => {
    // With no path, the address leads to the home screen, and the query does not change that.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://trevimo.example/?code=1234');
    await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });
    expect(await screen.findByLabelText(en.type_process_example)).toBeOnTheScreen();
  });
});
