/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackBarMessenger } from '@/component/snackBarMessenger';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { renderApp } from '@test/app/renderApp';

import { homeScreenDelayMs } from './login_screen';

const en = new AppLocalizationsEn();
const backend = setUpCompanionBackend();

// Every test starts with this one account on the server. The login test relies on it for the user
// id '1' that it expects in the secure store.
beforeEach(async () => {
  await backend.direct((server) => server.signUp('ana@example.com', 'correct horse'));
});

afterEach(() => {
  // The login test switches to fake timers and would otherwise leave them on for the tests after
  // it.
  jest.useRealTimers();
  // The app's one snack bar outlives a test's screens; a message still shown goes with the test.
  snackBarMessenger.dismiss();
});

/** Starts the app in English without a session, on the login screen. */
async function openLoginScreen(preferences: Record<string, string> = {}) {
  await renderApp({ preferences: { locale: 'en', ...preferences } });
  // Waiting for this checkbox is how these tests recognise the login screen; it is also what they
  // look for to tell whether the app has left it.
  await screen.findByRole('checkbox', { name: en.remember_me });
}

/**
 * `getByRole` throws when no button or more than one has the name, so this suits only labels that
 * are unique on the screen at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText(en.email), email);
  await fireEvent.changeText(screen.getByLabelText(en.password), password);
}

/** Lets the requests under way and what follows them settle, without moving a fake clock. */
const settle = () => backend.settle();

/**
 * Copied and sorted so that a comparison doesn't depend on the order in which the storage lists
 * its keys.
 */
async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * Checks both that the home title is there and that the login form is gone, as the title alone
 * would not show that the login screen was replaced.
 */
function expectOnHomeScreen() {
  expect(screen.getByText(en.title)).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: en.remember_me })).toBeNull();
}

describe('logging in', () => {
  it('sends "Remember me" as extended, stores the session and opens home 3 seconds after the answer', async () => {
    await openLoginScreen();
    await typeCredentials('ana@example.com', 'correct horse');
    await fireEvent.press(screen.getByRole('checkbox', { name: en.remember_me }));
    // The clock is faked only once the form is filled in. The three functions left real let
    // promises and network callbacks go on, so the request can finish while the `setTimeout`
    // before the home screen stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await fireEvent.press(button(en.login));
    await settle();

    expect(backend.requestsTo('POST /users/login').map((request) => request.body)).toEqual([
      { email: 'ana@example.com', password: 'correct horse', extended: true },
    ]);
    // The token is taken out of the comparison because its value can't be known beforehand; it is
    // tried against the server instead.
    const { userToken, ...stored } = Object.fromEntries(memorySecureStore.entries);
    expect(stored).toEqual({ userId: '1', userEmail: 'ana@example.com' });
    // The token stored is one the server accepts.
    const history = await backend.direct((server) =>
      server.call('GET', '/consultation-details', { token: userToken }),
    );
    expect(history.status).toBe(200);
    // With a delay of 3000 ms this stops at 2999, where the login screen must still be shown; the
    // single millisecond after it brings up the home screen.
    await act(() => jest.advanceTimersByTimeAsync(homeScreenDelayMs - 1));
    expect(screen.getByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expectOnHomeScreen();
  });

  it('sends "extended" false while the box is clear', async () => {
    await openLoginScreen();
    await typeCredentials('ana@example.com', 'correct horse');
    await fireEvent.press(button(en.login));
    await settle();
    expect(backend.requestsTo('POST /users/login')[0]?.body).toMatchObject({ extended: false });
  });

  it("logs in from the keyboard's Enter key in the password field", async () => {
    await openLoginScreen();
    await typeCredentials('ana@example.com', 'correct horse');
    // `submitEditing` is the event a React Native text input raises for the Enter key.
    await fireEvent(screen.getByLabelText(en.password), 'submitEditing');
    await settle();
    expect(backend.requestsTo('POST /users/login').map((request) => request.body)).toEqual([
      { email: 'ana@example.com', password: 'correct horse', extended: false },
    ]);
  });

  // The last column runs before the app starts. Only the server failure uses it, to have the login
  // answered with 500; the other two rows are turned down because of what is typed. All three must
  // end in the same message.
  it.each([
    ['a wrong password', 'ana@example.com', 'wrong horse', () => undefined],
    ['empty fields, sent as they are', '', '', () => undefined],
    [
      'a server failure',
      'ana@example.com',
      'correct horse',
      () => backend.refuse('POST /users/login', 500),
    ],
  ])('shows the failure dialog for %s and stays', async (_case, email, password, prepare) => {
    prepare();
    await openLoginScreen();
    await typeCredentials(email, password);
    await fireEvent.press(button(en.login));

    expect(await screen.findByText(en.login_failed)).toBeOnTheScreen();
    expect(screen.getByText(en.error)).toBeOnTheScreen();
    // For the row with empty fields this shows that the form does no check of its own: two empty
    // strings still reach the server.
    expect(backend.requestsTo('POST /users/login')[0]?.body).toMatchObject({ email, password });
    await fireEvent.press(button(en.close));
    expect(screen.queryByText(en.login_failed)).toBeNull();
    expect(screen.getByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    expect(memorySecureStore.entries.size).toBe(0);
  });

  it('ignores a second press while the request runs', async () => {
    await openLoginScreen();
    await typeCredentials('ana@example.com', 'wrong horse');
    // Holding the answer back keeps the first request open until `release()`, so the second press
    // surely falls while it runs. The password is wrong so that the test ends in a dialog and not
    // in the wait for the home screen.
    const release = backend.hold('POST /users/login');
    await fireEvent.press(button(en.login));
    await fireEvent.press(button(en.login));
    release();

    expect(await screen.findByText(en.login_failed)).toBeOnTheScreen();
    expect(backend.requestsTo('POST /users/login')).toHaveLength(1);
    // Two dialogs with the same message would also mean that the second press got through.
    expect(screen.getAllByText(en.login_failed)).toHaveLength(1);
  });
});

describe('going on without an account', () => {
  async function openWarning() {
    await openLoginScreen();
    await fireEvent.press(button(en.anonymous_login));
    await screen.findByText(en.warning_anonymous);
  }

  it('closes the warning on cancel and stays', async () => {
    await openWarning();
    await fireEvent.press(button(en.cancel));
    expect(screen.queryByText(en.warning_anonymous)).toBeNull();
    expect(screen.getByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
  });

  it('opens the anonymous home screen on continue, writing nothing to either store', async () => {
    await openWarning();
    await fireEvent.press(button(en.continue_));
    expectOnHomeScreen();
    expect(screen.queryByText(en.warning_anonymous)).toBeNull();
    expect(memorySecureStore.entries.size).toBe(0);
    // The only key left is the language that `openLoginScreen` put there itself.
    expect(await storedKeys()).toEqual(['locale']);
  });
});

describe('searches left by an older version', () => {
  // The stored text is not looked into: the key being present is enough, so an empty list raises
  // the alert as well.
  it.each([
    ['a list of searches', '[{"code":"1234-5678-9012"}]'],
    ['an empty list', '[]'],
  ])('shows the update alert for %s', async (_case, consultas) => {
    await openLoginScreen({ consultas });
    expect(await screen.findByText(en.update_info)).toBeOnTheScreen();
    expect(screen.getByText(en.update_message)).toBeOnTheScreen();
  });

  it('shows no alert when there is nothing under "consultas"', async () => {
    await openLoginScreen();
    // The look into storage is asynchronous. Without this wait the alert could be missing merely
    // because the check had not ended yet.
    await settle();
    expect(screen.queryByText(en.update_info)).toBeNull();
  });

  it('abandons the history on confirm: removes the key, closes both dialogs, shows the toast', async () => {
    await openLoginScreen({ consultas: '[]' });
    await fireEvent.press(await screen.findByRole('button', { name: en.abandon_history }));
    expect(await screen.findByText(en.abandon_history_confirmation)).toBeOnTheScreen();

    await fireEvent.press(button(en.confirm_abandon));

    expect(await screen.findByText(en.data_removed)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('consultas')).toBeNull();
    expect(screen.queryByText(en.abandon_history_confirmation)).toBeNull();
    expect(screen.queryByText(en.update_info)).toBeNull();

    // Starts the app a second time, with no old searches seeded, and lets the check finish before
    // looking for the alert.
    screen.unmount();
    await openLoginScreen();
    await settle();
    expect(screen.queryByText(en.update_info)).toBeNull();
  });

  it('keeps both dialogs and the data when the removal fails', async () => {
    await openLoginScreen({ consultas: '[]' });
    await fireEvent.press(await screen.findByRole('button', { name: en.abandon_history }));
    const log = jest.mocked(console.log);
    // Set up after the screen is open and for one call only, so the press on confirm is what meets
    // the failure.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));

    await fireEvent.press(await screen.findByRole('button', { name: en.confirm_abandon }));
    await settle();

    expect(screen.getByText(en.abandon_history_confirmation)).toBeOnTheScreen();
    // The alert lies under the confirmation, where it is hidden from accessibility and a plain
    // query would not find it.
    expect(screen.getByText(en.update_info, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText(en.data_removed)).toBeNull();
    expect(await AsyncStorage.getItem('consultas')).toBe('[]');
    log.mockRestore();
  });

  it('closes the alert on a tap outside and keeps the data', async () => {
    await openLoginScreen({ consultas: '[]' });
    await screen.findByText(en.update_info);
    // The area outside the dialog is reached by its label. It counts as hidden from accessibility,
    // hence the option.
    await fireEvent.press(screen.getByLabelText(en.close_dialog, { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText(en.update_info)).toBeNull();
    expect(await AsyncStorage.getItem('consultas')).toBe('[]');
  });
});

describe('registering from a dialog', () => {
  // The columns are the name, the stored preferences, the buttons to press in turn to reach the
  // dialog, and the text that identifies it. The update alert needs no press, as it opens by
  // itself when "consultas" is stored.
  it.each([
    ['the anonymous warning', {}, [en.anonymous_login], en.warning_anonymous],
    ['the update alert', { consultas: '[]' }, [], en.update_message],
    [
      'the abandon confirmation',
      { consultas: '[]' },
      [en.abandon_history],
      en.abandon_history_confirmation,
    ],
  ])(
    'covers %s with the registration screen and shows it again on back',
    async (_case, preferences, opening, dialogText) => {
      await openLoginScreen(preferences);
      for (const name of opening)
        await fireEvent.press(await screen.findByRole('button', { name }));
      await screen.findByText(dialogText);

      const registers = screen.getAllByRole('button', { name: en.register });
      // The login form has a register button too, and so may a dialog underneath. The last match
      // is taken as the one in the topmost dialog.
      await fireEvent.press(registers.at(-1)!);

      expect(
        await screen.findByRole('checkbox', { name: en.terms_and_conditions }),
      ).toBeOnTheScreen();
      // The dialog is covered, not closed: its text can't be found while the registration screen
      // is on top, yet returns after Back without being opened again.
      expect(screen.queryByText(dialogText)).toBeNull();
      await fireEvent.press(screen.getByLabelText('Back'));
      expect(await screen.findByText(dialogText)).toBeOnTheScreen();
    },
  );
});
