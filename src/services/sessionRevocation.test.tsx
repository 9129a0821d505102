/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpAccountServer } from '@test/app/accountServer';
import { fakeScreenContext } from '@test/app/fakeScreenContext';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { renderApp } from '@test/app/renderApp';

import { createBackendServices } from './backendServices';
import { SecureStorageService } from './secure_storage_service';

const backend = setUpAccountServer();
const en = new AppLocalizationsEn();

afterEach(() => jest.restoreAllMocks());

/**
 * Counts up so that each sign-up gets an address of its own: logout1, logout2 and so on.
 */
let accounts = 0;
const newSession = () => backend.signUp(`logout${++accounts}@example.com`, 'first password');

/**
 * Asks the server directly, past the app: 200 while the token's session lives, 401 once it has
 * ended.
 */
const historyStatus = async (token: string) =>
  (await backend.server.call('GET', '/consultation-details', { token })).status;

async function logOutFromTheDrawer(session: Record<string, string>) {
  await renderApp({ secure: session, preferences: { locale: 'en' } });
  await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('button', { name: en.logout }));
}

describe('logout from the drawer', () => {
  it('ends the session on the server too', async () => {
    const session = await newSession();
    // Checked beforehand, so that the 401 at the end is known to come from the logout and not from
    // a token that never worked.
    expect(await historyStatus(session.userToken!)).toBe(200);

    await logOutFromTheDrawer(session);
    // The app does not wait for the revocation, so the test must let it finish before asking the
    // server.
    await backend.settle();

    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    expect(backend.requests).toContain('POST /users/logout');
    expect(await historyStatus(session.userToken!)).toBe(401);
  });

  it('clears the device at once, without waiting for the server', async () => {
    const session = await newSession();
    // Holds back the logout request, so the session stays live on the server while the device is
    // already cleared; the 200 below shows that the clearing did not depend on the answer.
    const release = backend.hold('POST /users/logout');

    await logOutFromTheDrawer(session);

    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    expect(memorySecureStore.entries.size).toBe(0);
    expect(await historyStatus(session.userToken!)).toBe(200);
    release();
    await backend.settle();
    expect(await historyStatus(session.userToken!)).toBe(401);
  });

  it('clears the device even when the server cannot be reached', async () => {
    const session = await newSession();
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    // Replaced only once the menu is open, so that rendering the app still has its server.
    const serverFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('fetch failed'));
    try {
      await fireEvent.press(await screen.findByRole('button', { name: en.logout }));
      expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
      // The message comes from a promise nobody awaits, so it may arrive after the login screen
      // does.
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith(
          'Could not end the session on the server: TypeError: fetch failed',
        ),
      );
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the fetch is put back here even
      // when an expectation fails.
      globalThis.fetch = serverFetch;
    }
    expect(memorySecureStore.entries.size).toBe(0);
  });
});

it('a session the backend refused is ended there too, once it is cleared here', async () => {
  const session = await newSession();
  for (const [key, value] of Object.entries(session)) memorySecureStore.entries.set(key, value);
  const context = fakeScreenContext();
  // The spy still calls the real fetch; it only records what was sent.
  const sent = jest.spyOn(globalThis, 'fetch');
  const api = createBackendServices(backend.server.url, new SecureStorageService()).apiService;
  // Ends the session on the server while the device still holds its token, so the next call is
  // refused.
  await backend.server.call('POST', '/users/logout', { token: session.userToken! });

  await expect(api.fetchConsultationDetails(context)).rejects.toThrow('Unauthorized');
  await backend.settle();

  expect(context.resetTo).toHaveBeenCalledWith('/login');
  expect(memorySecureStore.entries.size).toBe(0);
  // `endSession` reads the token before it deletes the entries. In the other order the token would
  // be empty, and `revokeSession` would return without sending anything.
  const logout = sent.mock.calls.find(([url]) => String(url).endsWith('/users/logout'));
  expect(new Headers(logout?.[1]?.headers).get('authorization')).toBe(
    `Bearer ${session.userToken}`,
  );
});
