/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { resolveLocale } from '@/l10n/localeResolution';
import { TrevimoApp } from '@/main';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { memorySecureStore, secureStore } from '@test/app/memorySecureStore';
import { renderApp, storedSession } from '@test/app/renderApp';

/**
 * The stored sessions taken from this backend are ones it accepts, unlike the plain storedSession
 * fixture, which it refuses.
 */
const backend = setUpCompanionBackend();

const pt = new AppLocalizationsPt();

/** The login screen's closing notice: no other screen shows it. */
function findLoginScreen(localizations: { warning_message: string } = pt) {
  // Waits for the text to appear, so it can be called straight after rendering. Portuguese is the
  // default because that is the language when none is stored.
  return screen.findByText(localizations.warning_message);
}

describe('TrevimoApp start-up', () => {
  it('shows the loading view, named in Portuguese, until the session is read, then the login screen', async () => {
    // Does nothing until the mocked read runs and puts the promise's own resolver here.
    let finishRead: () => void = () => undefined;
    // Only the first read is held back; later ones reach the store as usual. Resolving with null
    // stands for a key with no value.
    const read = jest
      .spyOn(secureStore, 'read')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(null))));
    await render(<TrevimoApp />);
    expect(screen.getByLabelText(pt.loading)).toBeOnTheScreen();
    expect(screen.queryByText(pt.warning_message)).toBeNull();
    await act(async () => finishRead());
    expect(await findLoginScreen()).toBeOnTheScreen();
    expect(screen.queryByLabelText(pt.loading)).toBeNull();
    read.mockRestore();
  });

  it('opens the home screen for a complete session with a token', async () => {
    await renderApp({ secure: await backend.storedSession() });
    expect(await screen.findByLabelText(pt.type_process_example)).toBeOnTheScreen();
    expect(screen.queryByText(pt.warning_message)).toBeNull();
  });

  it('shows the home screen and asks for its history with the session read once at start', async () => {
    // The spy has no implementation of its own, so reads still reach the store and are merely
    // recorded.
    const read = jest.spyOn(secureStore, 'read');
    await renderApp({ secure: await backend.storedSession() });
    expect(await screen.findByText(pt.history_empty)).toBeOnTheScreen();
    await backend.settle();
    const [history] = backend.requestsTo('GET /consultation-details');
    expect(history?.status).toBe(200);
    // Other keys may be read as often as needed. A second read of the token, for the history
    // request for example, would make the filtered list two long and fail the comparison.
    const reads = read.mock.calls.map(([key]) => key);
    expect(reads.filter((key) => key === 'userToken')).toEqual(['userToken']);
    read.mockRestore();
  });

  it.each([
    ['an empty token', { ...storedSession, userToken: '' }],
    ['no token', { userId: '7', userEmail: 'ana@example.com' }],
    ['no id', { userEmail: 'ana@example.com', userToken: 'token-7' }],
  ])('opens the login screen for a session with %s', async (_case, secure) => {
    await renderApp({ secure });
    expect(await findLoginScreen()).toBeOnTheScreen();
  });

  it('clears an unreadable session and opens the login screen instead of loading for ever', async () => {
    // jest.mocked changes only the type, so the restore at the end relies on console.log being a
    // mock already.
    const log = jest.mocked(console.log);
    // The id is not a number, so reading the session throws and readStoredSession clears the store
    // before it answers false.
    await renderApp({ secure: { ...storedSession, userId: 'seven' } });
    expect(await findLoginScreen()).toBeOnTheScreen();
    expect(memorySecureStore.entries.size).toBe(0);
    log.mockRestore();
  });

  it('treats the user as anonymous once the backend has refused the stored session', async () => {
    const en = new AppLocalizationsEn();
    const log = jest.mocked(console.log);
    // A session the server has never given, as after a sign-in elsewhere replaced it.
    await renderApp({ secure: storedSession, preferences: { locale: 'en' } });
    // A complete session opens the home screen first and asks for the history; this button shows
    // up only once the refusal has led to the login screen.
    const goOnWithout = await screen.findByRole('button', { name: en.anonymous_login });
    expect(memorySecureStore.entries.size).toBe(0);

    await fireEvent.press(goOnWithout);
    await fireEvent.press(await screen.findByRole('button', { name: en.continue_ }));

    expect(await screen.findByText(en.anonymous_message)).toBeOnTheScreen();
    log.mockRestore();
  });

  it('opens the login screen when the store itself fails', async () => {
    const log = jest.mocked(console.log);
    // Should clearing the store fail too, readStoredSession catches that as well and still answers
    // false, so the app gets past the loading view.
    memorySecureStore.failure = new Error('keystore locked');
    await render(<TrevimoApp />);
    expect(await findLoginScreen()).toBeOnTheScreen();
    log.mockRestore();
  });
});

describe('language of the frame', () => {
  it('shows the stored language once it has been read', async () => {
    await renderApp({ preferences: { locale: 'fr' } });
    expect(await findLoginScreen(new AppLocalizationsFr())).toBeOnTheScreen();
  });

  // There are two fallbacks: no choice at all gives Portuguese, while a chosen language without a
  // table gives English.
  it.each([
    [null, 'pt'],
    ['fr', 'fr'],
    ['uk', 'uk'],
    ['de', 'en'],
    ['zh', 'en'],
  ])('a chosen %s gives the %s table', (chosen, expected) => {
    expect(resolveLocale(chosen === null ? null : { languageCode: chosen }).languageCode).toBe(
      expected,
    );
  });

  it('falls back to English for a stored language without a table', async () => {
    await renderApp({ preferences: { locale: 'de' } });
    expect(await findLoginScreen(new AppLocalizationsEn())).toBeOnTheScreen();
  });
});
