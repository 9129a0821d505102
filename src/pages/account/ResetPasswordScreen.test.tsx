/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpAccountServer } from '@test/app/accountServer';
import { renderApp } from '@test/app/renderApp';
import { messageText } from '@test/server/serverTexts';

const invalidResetToken = messageText('reset_link_invalid', 'en');

const minute = 60_000;
/**
 * A thousand requests a minute per address and per account: the tests below ask for several reset
 * links in a row, and must not run into the limit.
 */
const backend = setUpAccountServer({
  passwordResetLimitPerAddress: { max: 1000, windowMs: minute },
  passwordResetLimitPerAccount: { max: 1000, windowMs: minute },
});
const en = new AppLocalizationsEn();

afterEach(() => jest.restoreAllMocks());

const oldPassword = 'first password';
const newPassword = 'second password';
/**
 * Counted up so that no two accounts use the same address: the first is reset1, the second reset2.
 */
let accounts = 0;

/** An account and the token of a reset link e-mailed to it. */
async function accountWithResetLink() {
  const email = `reset${++accounts}@example.com`;
  await backend.signUp(email, oldPassword);
  return { email, token: await backend.resetTokenFor(email) };
}

/** Starts the app from a link of the app's scheme, as Android opens it. */
async function openLink(url: string) {
  // Set before the app is rendered, because the link is read while it starts. The value is given
  // for one call; later calls fall back to what the spy wraps.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
  await renderApp({ preferences: { locale: 'en' } });
  await screen.findByText(en.reset_password_title);
}

async function saveNewPassword(password: string) {
  await fireEvent.changeText(screen.getByLabelText(en.new_password), password);
  await fireEvent.press(screen.getByRole('button', { name: en.save_new_password }));
  await backend.settle();
}

/**
 * Asks the server directly, past the app's screens, so the result tells which password the account
 * really has: 200 for the right one, 401 for a wrong one.
 */
const loginStatus = async (email: string, password: string) =>
  (await backend.server.call('POST', '/users/login', { body: { email, password } })).status;

describe('the reset page', () => {
  it('sets the new password from the e-mailed link, then leads to the login screen', async () => {
    const { email, token } = await accountWithResetLink();
    await openLink(`trevimo://reset-password?token=${token}`);

    await saveNewPassword(newPassword);

    expect(await screen.findByText(en.password_reset_done)).toBeOnTheScreen();
    expect(await loginStatus(email, newPassword)).toBe(200);
    // The old password must stop working as well, or the reset would merely have added a second
    // one.
    expect(await loginStatus(email, oldPassword)).toBe(401);
    await fireEvent.press(screen.getByRole('button', { name: en.login }));
    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
  });

  // Each row gives a name for the title, whether the token is used up beforehand, the password to
  // try and the text expected. The first row's password is long enough, so only the spent link can
  // be refused; the second has a fresh link and a password of five characters.
  it.each([
    ['a link used already', true, newPassword, `${invalidResetToken}`],
    ['a password that is too short', false, 'short', 'password must have at least 8 characters'],
  ])(
    "shows the backend's refusal of %s in the error dialog and stays",
    async (_case, spent, password, message) => {
      const { email, token } = await accountWithResetLink();
      if (spent) {
        // Uses the token up through the server before the page opens, leaving the account with a
        // password that differs from the one typed later; the final 401 depends on that.
        const used = await backend.server.call('POST', '/users/password-reset/confirm', {
          body: { token, password: 'spent already' },
        });
        expect(used.status).toBe(204);
      }
      await openLink(`trevimo://reset-password?token=${token}`);

      await saveNewPassword(password);

      const dialog = await screen.findByRole('alertdialog', { name: en.error });
      expect(dialog).toHaveTextContent(message, { exact: false });
      expect(screen.getByRole('button', { name: en.save_new_password })).toBeOnTheScreen();
      expect(await loginStatus(email, password)).toBe(401);
    },
  );

  it('refuses an empty password under the field, without asking the backend', async () => {
    const { token } = await accountWithResetLink();
    await openLink(`trevimo://reset-password?token=${token}`);

    await saveNewPassword('');

    expect(screen.getByText(en.password_required)).toBeOnTheScreen();
    // The page's own check returns before the call, so the route must be absent from the recorded
    // requests.
    expect(backend.requests).not.toContain('POST /users/password-reset/confirm');
  });

  it('shows progress while the password is saved and sends it once', async () => {
    const { token } = await accountWithResetLink();
    await openLink(`trevimo://reset-password?token=${token}`);
    // Holds the answer back until release is called, which keeps the request running long enough
    // to see the busy button and to press again.
    const release = backend.hold('POST /users/password-reset/confirm');
    await fireEvent.changeText(screen.getByLabelText(en.new_password), newPassword);
    await fireEvent.press(screen.getByRole('button', { name: en.save_new_password }));
    // The second press comes while the first request is held; the page's single-request guard
    // drops it, which the count at the end proves.
    await fireEvent.press(screen.getByRole('button', { name: en.save_new_password }));

    await waitFor(() =>
      expect(screen.getByRole('button', { name: en.save_new_password })).toBeBusy(),
    );
    release();
    await backend.settle();

    expect(await screen.findByText(en.password_reset_done)).toBeOnTheScreen();
    expect(backend.requests.filter((route) => route.endsWith('/confirm'))).toHaveLength(1);
  });

  it('says a link without a token is incomplete and offers the login screen', async () => {
    await openLink('trevimo://reset-password');

    expect(screen.getByText(en.reset_link_incomplete)).toBeOnTheScreen();
    expect(screen.queryByLabelText(en.new_password)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: en.login }));
    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
  });
});
