/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpAccountServer } from '@test/app/accountServer';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { renderApp } from '@test/app/renderApp';
import { messageText } from '@test/server/serverTexts';

/**
 * Both refusals are taken from the server's own texts in English, the language the app is started
 * in, so the dialogs are compared with what the backend sends.
 */
const wrongCurrentPassword = messageText('current_password_wrong', 'en');
const wrongPassword = messageText('password_wrong', 'en');

/**
 * The tests log in often to find out which password counts, so the limit is set to 1000 logins per
 * 60,000 ms; a login refused by the limit would spoil the 200 and 401 they compare.
 */
const backend = setUpAccountServer({
  loginLimitPerAddress: { max: 1000, windowMs: 60_000 },
});
const en = new AppLocalizationsEn();

// Puts back the spied methods of Share and Linking, so that an answer mocked in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

const password = 'first password';
/**
 * Raised before each use, so the addresses are numbered 1, 2, 3 and no two tests sign up the same
 * one.
 */
let accounts = 0;

/** A new account whose session the device keeps, with one code searched. */
async function loggedInAccount() {
  const email = `account${++accounts}@example.com`;
  const session = await backend.signUp(email, password);
  // Gives the account a history of exactly one code, which the download test expects as the only
  // entry of its copy.
  const search = await backend.server.call('POST', '/process', {
    body: { PROCESSKEY: '1111-2222-3333' },
    token: session.userToken!,
  });
  // A search that fails is reported here, not as a puzzling difference in the test that relies on
  // it.
  expect(search.status).toBe(200);
  // The whole session is what the app's secure store is filled with; the token alone serves for
  // calls made to the server beside the app.
  return { email, session, token: session.userToken! };
}

/** Starts the app on the home screen of that session and opens the account page from the drawer. */
async function openAccountPage(session: Record<string, string>) {
  // The locale is fixed because the tests find buttons by their English texts. The last code is
  // stored so that the deletion test can see it disappear.
  await renderApp({
    secure: session,
    preferences: { locale: 'en', lastProcessCode: '1111-2222-3333' },
  });
  await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('button', { name: en.account }));
  // The page shows its sections only once the stored e-mail has been read, so this button being
  // there means the page is ready to use.
  await screen.findByRole('button', { name: en.download_my_data });
  // Lets what opening the page started come to rest before a test holds or counts requests.
  await backend.settle();
}

/**
 * getByRole throws when no button or more than one has the name, so a press must name a button
 * that is unique on the screen. Headings with the same text do not count.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Tells whether a session still lives: 200 while its token is accepted, 401 once it has been
 * ended.
 */
const historyStatus = async (token: string) =>
  (await backend.server.call('GET', '/consultation-details', { token })).status;

/**
 * Asks the backend directly, so the answer shows which password is in force whatever the app
 * displays.
 */
const loginStatus = async (email: string, secret: string) =>
  (await backend.server.call('POST', '/users/login', { body: { email, password: secret } })).status;

describe('the drawer', () => {
  it('offers "Account" just above "Logout" to a logged-in user', async () => {
    const { session } = await loggedInAccount();
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));

    // The buttons are listed in the order of the tree, so the one at the next index is the entry
    // just below "Account".
    const buttons = screen.getAllByRole('button');
    const account = buttons.indexOf(await screen.findByRole('button', { name: en.account }));
    expect(buttons[account + 1]).toBe(screen.getByRole('button', { name: en.logout }));
  });

  it('offers no "Account" to a user without one', async () => {
    await renderApp({ preferences: { locale: 'en' } });
    // Without a stored session the app starts on the login screen; going on anonymously has to be
    // confirmed before the home screen and its menu appear.
    await fireEvent.press(await screen.findByRole('button', { name: en.anonymous_login }));
    await press(en.continue_);
    await fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));

    // The drawer is open: its last entry, for someone without an account, is the login.
    expect(screen.getByRole('button', { name: en.login })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.account })).toBeNull();
  });
});

describe('the account page', () => {
  it('shows the e-mail in use', async () => {
    const { email, session } = await loggedInAccount();
    await openAccountPage(session);

    expect(screen.getByText(`${en.account_email} ${email}`)).toBeOnTheScreen();
  });

  it('gives a device without a session the login screen instead', async () => {
    // Starts the app from a link straight to the account page, the way to reach it without passing
    // the drawer. Only the first read of the link gets this answer.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('trevimo://account');
    await renderApp({ preferences: { locale: 'en' } });

    // The "remember me" checkbox serves throughout these tests as the sign that the login screen
    // is showing.
    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    expect(screen.queryByText(en.download_my_data)).toBeNull();
  });
});

describe('changing the password', () => {
  // Fills both fields, presses the button and waits for the backend to settle; empty strings leave
  // the fields empty for the check of required input.
  async function change(current: string, next: string) {
    await fireEvent.changeText(screen.getByLabelText(en.current_password), current);
    await fireEvent.changeText(screen.getByLabelText(en.new_password), next);
    await press(en.change_password);
    await backend.settle();
  }

  it('sets the new one, keeps this device logged in and logs the others out', async () => {
    const { email, session, token } = await loggedInAccount();
    // A second login stands for another device. It has to come before the change, since its token
    // is the one that must stop working.
    const other = await backend.server.call('POST', '/users/login', {
      body: { email, password },
    });
    await openAccountPage(session);

    await change(password, 'second password');

    const dialog = await screen.findByRole('alertdialog', { name: en.success });
    expect(within(dialog).getByText(en.password_changed)).toBeOnTheScreen();
    // The new password gives 200 and the old one 401; the app's own token then still gives 200,
    // while the other device's gives 401.
    expect(await loginStatus(email, 'second password')).toBe(200);
    expect(await loginStatus(email, password)).toBe(401);
    expect(await historyStatus(token)).toBe(200);
    expect(await historyStatus(other.body.token as string)).toBe(401);
    expect(screen.getByLabelText(en.current_password)).toHaveDisplayValue('');
  });

  // Each row is wrong in one respect only: the first has an acceptable new password, the second
  // the right current one with a new one of 5 characters, below the 8 required.
  it.each([
    ['a wrong current password', 'not the password', 'second password', wrongCurrentPassword],
    [
      'a new password that is too short',
      password,
      'short',
      'New password must have at least 8 characters',
    ],
  ])(
    "shows the backend's refusal of %s and changes nothing",
    async (_case, current, next, text) => {
      const { email, session } = await loggedInAccount();
      await openAccountPage(session);

      await change(current, next);

      const dialog = await screen.findByRole('alertdialog', { name: en.error });
      // A plain string must match the whole text, so the dialog's title, message and button are
      // joined here without spaces.
      expect(dialog).toHaveTextContent(`${en.error}${text}${en.close}`);
      expect(await loginStatus(email, password)).toBe(200);
    },
  );

  it('refuses empty fields under them, without asking the backend', async () => {
    const { session } = await loggedInAccount();
    await openAccountPage(session);

    await change('', '');

    // Two messages, one for each field: both are checked in the same attempt, and the request is
    // not sent.
    expect(screen.getAllByText(en.password_required)).toHaveLength(2);
    expect(backend.requests).not.toContain('POST /users/me/password');
  });
});

describe('downloading my data', () => {
  it('hands the share sheet the JSON copy that lists my searches', async () => {
    // Replaces the system's share sheet with an answer as if the user had shared, so the test can
    // read what was handed over.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { email, session } = await loggedInAccount();
    await openAccountPage(session);

    await press(en.download_my_data);
    await backend.settle();

    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0]!;
    expect(content).toMatchObject({ title: 'trevimo-export.json' });
    // The message is the JSON itself, not a path to it; the cast names just the fields read below.
    const copy = JSON.parse((content as { message: string }).message) as {
      account: { email: string };
      searches: { code: string }[];
    };
    expect(copy.account.email).toBe(email);
    expect(copy.searches.map((search) => search.code)).toEqual(['1111-2222-3333']);
  });

  it('shows progress while the copy is fetched and fetches it once', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { session } = await loggedInAccount();
    await openAccountPage(session);
    // Keeps the answer back until `release` is called, so the page can be observed in the middle
    // of the request.
    const release = backend.hold('GET /users/me/export');

    // The second press comes before the test has seen the button busy, the third after it, so both
    // moments are covered.
    await press(en.download_my_data);
    await press(en.download_my_data);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: en.download_my_data })).toBeBusy(),
    );
    await press(en.download_my_data);
    release();
    await backend.settle();

    // Three presses give one request and one share sheet, and the button is free again afterwards.
    expect(backend.requests.filter((route) => route === 'GET /users/me/export')).toHaveLength(1);
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: en.download_my_data })).not.toBeBusy();
  });

  it('leads a refused session to the login screen and clears it', async () => {
    const { session, token } = await loggedInAccount();
    await openAccountPage(session);
    // Ends the session on the server only. The app still holds the token and learns of it from the
    // refusal of its next request.
    expect((await backend.server.call('POST', '/users/logout', { token })).status).toBe(204);

    await press(en.download_my_data);
    await backend.settle();

    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    // No way back means the login screen replaced the account page and was not put on top of it.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(memorySecureStore.entries.size).toBe(0);
  });
});

describe('deleting the account', () => {
  // Looks inside the dialog only, so that nothing on the page below it can be filled or pressed by
  // mistake.
  async function confirmWith(secret: string) {
    const dialog = await screen.findByRole('alertdialog', { name: en.delete_account });
    await fireEvent.changeText(within(dialog).getByLabelText(en.password), secret);
    await fireEvent.press(within(dialog).getByRole('button', { name: en.delete_account_confirm }));
    await backend.settle();
  }

  it('says what will be lost, and cancelling keeps everything', async () => {
    const { session, token } = await loggedInAccount();
    await openAccountPage(session);

    await press(en.delete_account);
    const dialog = await screen.findByRole('alertdialog', { name: en.delete_account });
    expect(within(dialog).getByText(en.delete_account_confirmation)).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByRole('button', { name: en.cancel }));

    // The dialog may take a moment to go, so its absence is waited for before the backend is
    // checked.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(backend.requests).not.toContain('DELETE /users/me');
    expect(await historyStatus(token)).toBe(200);
  });

  it("shows the backend's refusal of a wrong password and keeps the account", async () => {
    const { email, session } = await loggedInAccount();
    await openAccountPage(session);

    await press(en.delete_account);
    await confirmWith('not the password');

    const error = await screen.findByRole('alertdialog', { name: en.error });
    // The dialog also holds a title and a button, hence the match on a part of its text.
    expect(error).toHaveTextContent(`${wrongPassword}`, { exact: false });
    expect(await loginStatus(email, password)).toBe(200);
    // The session stays, beside the history the device keeps with it.
    expect([...memorySecureStore.entries.keys()].sort()).toEqual(
      ['keptHistory', 'userEmail', 'userId', 'userToken'].sort(),
    );
  });

  it('deletes it, clears the session and the last code, shows the login screen; the address is free', async () => {
    const { email, session } = await loggedInAccount();
    await openAccountPage(session);

    await press(en.delete_account);
    await confirmWith(password);

    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(await screen.findByText(en.account_deleted)).toBeOnTheScreen();
    expect(memorySecureStore.entries.size).toBe(0);
    // openAccountPage stored this code, so null shows that the deletion removed it.
    expect(await AsyncStorage.getItem('lastProcessCode')).toBeNull();
    // The login is refused because the account is gone; the sign-up that follows gets 201 with the
    // same address, which shows that it was freed.
    expect(await loginStatus(email, password)).toBe(401);
    const again = await backend.server.call('POST', '/users', { body: { email, password } });
    expect(again.status).toBe(201);

    // Nobody is logged in any more: going on without an account gives the anonymous home screen.
    await press(en.anonymous_login);
    await press(en.continue_);
    expect(await screen.findByText(en.anonymous_message)).toBeOnTheScreen();
  });
});

describe('a request that runs', () => {
  // Each row gives a name, the route to hold, the steps that make the form ready and the button
  // that sends it. The deletion's steps also open its dialog.
  it.each([
    [
      'the change of password',
      'POST /users/me/password',
      async () => {
        await fireEvent.changeText(screen.getByLabelText(en.current_password), password);
        await fireEvent.changeText(screen.getByLabelText(en.new_password), 'second password');
      },
      en.change_password,
    ],
    [
      'the deletion',
      'DELETE /users/me',
      async () => {
        await press(en.delete_account);
        const dialog = await screen.findByRole('alertdialog', { name: en.delete_account });
        await fireEvent.changeText(within(dialog).getByLabelText(en.password), password);
      },
      en.delete_account_confirm,
    ],
  ])(
    '%s shows progress and is sent once however often it is pressed',
    async (_case, route, fill, button) => {
      const { session } = await loggedInAccount();
      await openAccountPage(session);
      // Held before the first press, so the request cannot finish between the presses.
      const release = backend.hold(route);
      await fill();

      await press(button);
      await press(button);
      await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeBusy());
      await press(button);
      release();
      await backend.settle();

      // Presses during the request are dropped, not queued: after the release there is still one
      // request for the three presses.
      expect(backend.requests.filter((sent) => sent === route)).toHaveLength(1);
    },
  );
});
