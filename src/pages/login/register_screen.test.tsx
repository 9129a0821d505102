/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { keptResultKeys } from '@/services/keptResults';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { lookupAppLocalizations } from '@test/app/localizationTables';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { renderApp } from '@test/app/renderApp';

const en = new AppLocalizationsEn();
const backend = setUpCompanionBackend();

const email = 'rui@example.com';
const password = 'a long password';
/**
 * Kept as text, because the tests compare it with what storage holds character for character. The
 * three entries have different fields on purpose: nothing on the way may depend on their shape.
 */
const threeSearches = JSON.stringify([
  { code: '1234-5678-9012', date: '2023-05-01' },
  { code: '2234-5678-9012', steps: [1, 2] },
  { anything: null },
]);

/** The status the backend answers the history with for this session token. */
async function historyStatus(token: string): Promise<number> {
  // Asks the server directly instead of through the app, so a 200 shows that the token itself is
  // accepted.
  const answer = await backend.direct((server) =>
    server.call('GET', '/consultation-details', { token }),
  );
  return answer.status;
}

/** Starts the app in English on the login screen and opens the registration screen from it. */
async function openRegisterScreen(preferences: Record<string, string> = {}) {
  await renderApp({ preferences: { locale: 'en', ...preferences } });
  await screen.findByRole('checkbox', { name: en.remember_me });
  // The update alert appears only after an asynchronous look into storage. Waiting for it makes
  // sure its register button is already there when the buttons are collected below.
  if (preferences.consultas !== undefined) await screen.findByText(en.update_info);
  const registers = screen.getAllByRole('button', { name: en.register });
  // The last match is the alert's button when old searches were seeded, and otherwise the login
  // form's own.
  await fireEvent.press(registers.at(-1)!);
  await screen.findByRole('checkbox', { name: en.terms_and_conditions });
}

/**
 * Ticks the terms box as well, since the register button stays disabled without it. The box is
 * toggled by the press, so call this once per opened form.
 */
async function fillForm(address: string, secret: string) {
  await fireEvent.changeText(screen.getByLabelText(en.email), address);
  await fireEvent.changeText(screen.getByLabelText(en.password), secret);
  await fireEvent.press(screen.getByRole('checkbox', { name: en.terms_and_conditions }));
}

/**
 * Returns only when the requests started by the press have settled, so callers can check the
 * outcome at once, including that something did not appear.
 */
async function pressRegister() {
  await fireEvent.press(screen.getByRole('button', { name: en.register }));
  await backend.settle();
}

/**
 * Tells the screens apart by one element each: the terms checkbox, the Menu button, the "Remember
 * me" checkbox. The last is asserted, so an unforeseen screen fails the test instead of being
 * reported as login.
 */
function shownScreen(): 'home' | 'login' | 'register' {
  if (screen.queryByRole('checkbox', { name: en.terms_and_conditions }) !== null) return 'register';
  if (screen.queryByRole('button', { name: 'Menu' }) !== null) return 'home';
  expect(screen.getByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
  return 'login';
}

/**
 * This and the next are the English wordings of the backend's reasons, which the dialog shows in
 * place of the general failure message.
 */
const shortPasswordReason = 'Password must have at least 8 characters';
const badAddressReason = 'email is not a valid e-mail address';

/**
 * What must hold after one press on register. Leaving out `imported` means that no import reached
 * the backend, which differs from `[]`, an import of an empty list.
 */
interface Outcome {
  /** The home screen: the new account is logged in on the device. */
  readonly screen: 'home' | 'login' | 'register';
  /** Texts shown in a dialog or under the fields; none when empty. */
  readonly texts: readonly string[];
  /**
   * Whether the backend has an account for the constant `email` afterwards, whatever address was
   * typed. It is also true when the account existed before the press.
   */
  readonly account: boolean;
  /** What is left under "consultas" afterwards. */
  readonly oldData: string | null;
  /** The list the backend received, if any. */
  readonly imported?: unknown;
}

describe('outcome of a press on register', () => {
  // Gives back a function, so that the route is refused when the test runs `prepare` and not
  // already while the table of cases is being built.
  const failing =
    (route: string, status = 500) =>
    () =>
      backend.refuse(route, status);
  const removalFails = () => {
    // Rejects one call only; later removals work as usual.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
  };

  // Each row holds a name, the old searches stored on the device (null for no key), a preparation,
  // the address and password to type, and the expected outcome. In the rows named "created" the
  // account exists even where a later step fails. Old data that can't be read as a list ends in
  // the general failure message, while a failed import or removal leaves the form without any of
  // the listed texts. When only the removal fails, the backend has the list and the device still
  // keeps it.
  it.each<[string, string | null, () => unknown, [string, string], Outcome]>([
    [
      'form incomplete',
      threeSearches,
      () => undefined,
      ['', ''],
      {
        screen: 'register',
        texts: [en.email_required, en.password_required],
        account: false,
        oldData: threeSearches,
      },
    ],
    [
      'address taken',
      threeSearches,
      () => backend.direct((server) => server.signUp(email, 'another password')),
      [email, password],
      {
        screen: 'register',
        texts: [en.email_already_registred],
        account: true,
        oldData: threeSearches,
      },
    ],
    [
      "a password too short (400), with the backend's reason",
      null,
      () => undefined,
      [email, 'short'],
      { screen: 'register', texts: [shortPasswordReason], account: false, oldData: null },
    ],
    [
      "an address that is not one (400), with the backend's reason",
      null,
      () => undefined,
      ['rui.example.com', password],
      { screen: 'register', texts: [badAddressReason], account: false, oldData: null },
    ],
    [
      'a server failure (500)',
      threeSearches,
      failing('POST /users'),
      [email, password],
      {
        screen: 'register',
        texts: [en.registration_failed],
        account: false,
        oldData: threeSearches,
      },
    ],
    [
      'created, no old data',
      null,
      () => undefined,
      [email, password],
      { screen: 'home', texts: [], account: true, oldData: null },
    ],
    [
      'created, old data moved',
      threeSearches,
      () => undefined,
      [email, password],
      {
        screen: 'home',
        texts: [],
        account: true,
        oldData: null,
        imported: JSON.parse(threeSearches),
      },
    ],
    [
      'created, an empty old list moved',
      '[]',
      () => undefined,
      [email, password],
      {
        screen: 'home',
        texts: [],
        account: true,
        oldData: null,
        imported: [],
      },
    ],
    [
      'created, old data not JSON',
      '[{"code":',
      () => undefined,
      [email, password],
      { screen: 'register', texts: [en.registration_failed], account: true, oldData: '[{"code":' },
    ],
    [
      'created, old data not a list',
      '{"code":"1234"}',
      () => undefined,
      [email, password],
      {
        screen: 'register',
        texts: [en.registration_failed],
        account: true,
        oldData: '{"code":"1234"}',
      },
    ],
    [
      'created, the follow-up login failed',
      null,
      failing('POST /users/login'),
      [email, password],
      { screen: 'login', texts: [en.registration_done], account: true, oldData: null },
    ],
    [
      'created, the import failed',
      threeSearches,
      failing('POST /import/bulk-import'),
      [email, password],
      { screen: 'register', texts: [], account: true, oldData: threeSearches },
    ],
    [
      'created, the removal failed',
      threeSearches,
      removalFails,
      [email, password],
      {
        screen: 'register',
        texts: [],
        account: true,
        oldData: threeSearches,
        imported: JSON.parse(threeSearches),
      },
    ],
  ])('%s', async (_case, consultas, prepare, [address, secret], outcome) => {
    const log = jest.mocked(console.log);
    // For null the key is left out altogether, so that the app finds no old searches rather than
    // some empty value.
    await openRegisterScreen(consultas === null ? {} : { consultas });
    // Runs once the registration screen is open, so a refused route or a failing removal can't
    // disturb the start of the app.
    await prepare();
    await fillForm(address, secret);

    await pressRegister();

    expect(shownScreen()).toBe(outcome.screen);
    // All the messages are looked for in every case, so an unexpected one fails the test just as a
    // missing one does. `filter` keeps this order, and the texts of an outcome must follow it: for
    // the incomplete form, the e-mail message comes before the password message.
    const messages = [
      en.email_required,
      en.password_required,
      en.email_already_registred,
      shortPasswordReason,
      badAddressReason,
      en.registration_failed,
      en.registration_done,
    ];
    expect(messages.filter((text) => screen.queryByText(text) !== null)).toEqual(outcome.texts);
    // The login screen must come up with the new address filled in and the password left for the
    // user to type.
    if (outcome.screen === 'login') {
      expect(screen.queryByText(en.update_info)).toBeNull();
      expect(screen.getByLabelText(en.email)).toHaveDisplayValue(email);
      expect(screen.getByLabelText(en.password)).toHaveDisplayValue('');
    }
    expect(await backend.hasAccount(email)).toBe(outcome.account);
    expect(await AsyncStorage.getItem('consultas')).toBe(outcome.oldData);
    // Compares the list of imports, not just the last one, so a repeated import would fail too. An
    // outcome without `imported` expects [], whereas an imported empty list expects [[]], one
    // import holding no searches.
    expect(backend.importsTaken().map((text) => JSON.parse(text) as unknown)).toEqual(
      outcome.imported === undefined ? [] : [outcome.imported],
    );
    // A session of three entries, beside which the device may keep the history it loads.
    const sessionEntries = [...memorySecureStore.entries.keys()].filter(
      (key) => key !== keptResultKeys.history,
    );
    // Outside the home screen no part of a session may be left behind, even when the account was
    // created.
    expect(sessionEntries.sort()).toEqual(
      outcome.screen === 'home' ? ['userEmail', 'userId', 'userToken'] : [],
    );
    if (outcome.screen === 'home') {
      expect(memorySecureStore.entries.get('userEmail')).toBe(email);
      // Having a token stored is not enough: the server must accept it.
      expect(await historyStatus(memorySecureStore.entries.get('userToken') ?? '')).toBe(200);
    }
    log.mockRestore();
  });
});

// The password is five characters long, so the backend turns the registration down; its reason
// must appear in the app's language and not in English.
it.each([
  ['pt', 'O campo «Palavra-passe» tem de ter pelo menos 8 caracteres'],
  ['uk', 'Поле «Пароль»: щонайменше 8 символів'],
])("words the backend's reason in the language in force (%s)", async (locale, reason) => {
  const texts = lookupAppLocalizations({ languageCode: locale });
  await renderApp({ preferences: { locale } });
  await screen.findByRole('checkbox', { name: texts.remember_me });
  // The labels come from the same locale's table as the app's, so finding them already shows that
  // the language took effect.
  await fireEvent.press(screen.getAllByRole('button', { name: texts.register }).at(-1)!);
  await fireEvent.changeText(await screen.findByLabelText(texts.email), email);
  await fireEvent.changeText(screen.getByLabelText(texts.password), 'short');
  await fireEvent.press(screen.getByRole('checkbox', { name: texts.terms_and_conditions }));
  await fireEvent.press(screen.getByRole('button', { name: texts.register }));
  await backend.settle();
  const dialog = await screen.findByRole('alertdialog', { name: texts.error });
  // The text content joins the title, the reason and the button label with nothing between them,
  // hence the template without spaces.
  expect(dialog).toHaveTextContent(`${texts.error}${reason}${texts.close}`);
});

it('says so only on the login screen a registration without a session opened, with the address as trimmed', async () => {
  const app = await renderApp({ preferences: { locale: 'en' } });
  // With the login refused, the registration creates the account but gets no session, which is the
  // case that leads to the login screen with the notice.
  backend.refuse('POST /users/login', 500);
  await screen.findByRole('checkbox', { name: en.remember_me });
  // Checked before registering as well, so the notice seen later can only come from the
  // registration.
  expect(screen.queryByText(en.registration_done)).toBeNull();
  await fireEvent.press(screen.getAllByRole('button', { name: en.register }).at(-1)!);
  await screen.findByRole('checkbox', { name: en.terms_and_conditions });
  // Typed with spaces on both sides; the login screen must show the address without them.
  await fillForm(`  ${email} `, password);
  await pressRegister();
  expect(screen.getByText(en.registration_done)).toBeOnTheScreen();
  expect(screen.getByLabelText(en.email)).toHaveDisplayValue(email);

  await app.unmount();
  // A second start within the same test: the login screen that showed the notice has cleared it,
  // so neither the text nor the address may come back.
  await renderApp({ preferences: { locale: 'en' } });
  await screen.findByRole('checkbox', { name: en.remember_me });
  expect(screen.queryByText(en.registration_done)).toBeNull();
  expect(screen.getByLabelText(en.email)).toHaveDisplayValue('');
});

describe('the registration form', () => {
  it('keeps the button inactive while the terms box is clear, whatever the fields hold', async () => {
    await openRegisterScreen();
    await fireEvent.changeText(screen.getByLabelText(en.email), email);
    await fireEvent.changeText(screen.getByLabelText(en.password), password);
    // Both fields hold acceptable values here, so the clear terms box is the only thing that can
    // keep the button disabled.
    expect(screen.getByRole('button', { name: en.register })).toBeDisabled();

    await fireEvent.press(screen.getByRole('checkbox', { name: en.terms_and_conditions }));
    expect(screen.getByRole('button', { name: en.register })).toBeEnabled();
  });

  it('sends an e-mail of only spaces as typed', async () => {
    await openRegisterScreen();
    await fillForm('   ', password);
    await pressRegister();
    // Only a field with nothing in it counts as missing. Three spaces pass the form's check and
    // reach the backend as three spaces, untrimmed.
    expect(screen.queryByText(en.email_required)).toBeNull();
    expect(backend.requestsTo('POST /users').map((request) => request.body)).toEqual([
      { email: '   ', password },
    ]);
  });

  it('ignores a second press while the registration runs', async () => {
    await openRegisterScreen();
    await fillForm(email, password);
    // Keeps the first request unanswered until `release()`, so the second press surely arrives
    // while the registration is under way.
    const release = backend.hold('POST /users');
    await fireEvent.press(screen.getByRole('button', { name: en.register }));
    await fireEvent.press(screen.getByRole('button', { name: en.register }));
    release();
    // The Menu button belongs to the home screen, so the single request must still carry the
    // registration through to its end.
    expect(await screen.findByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(backend.requestsTo('POST /users')).toHaveLength(1);
  });

  it('moves the old searches exactly as the device kept them', async () => {
    // Chosen so that parsing and writing it again would show. The keys "2" and "1" would change
    // places, the id would be rounded to 12345678901234567000, as it lies beyond the integers a
    // JavaScript number holds exactly, 1.0 would become 1, and the spaces would go.
    const kept = '[ {"2":"b","1":"a","id":12345678901234567891,"v":1.0} ]';
    await openRegisterScreen({ consultas: kept });
    await fillForm(email, password);
    await pressRegister();
    await screen.findByRole('button', { name: 'Menu' });
    // Compares the raw text of the request, since a parsed body would hide just these differences.
    expect(backend.requestsTo('POST /import/bulk-import').map((request) => request.text)).toEqual([
      kept,
    ]);
  });

  it('after a failed import, a second press finds the address taken', async () => {
    const log = jest.mocked(console.log);
    await openRegisterScreen({ consultas: threeSearches });
    backend.refuse('POST /import/bulk-import', 500);
    await fillForm(email, password);
    await pressRegister();
    // The first press had already created the account before the import failed, so the same
    // address is now refused as taken.
    await pressRegister();
    expect(screen.getByText(en.email_already_registred)).toBeOnTheScreen();
    log.mockRestore();
  });

  // Pairs the chosen language with the one expected in force: without a choice the app runs in
  // Portuguese, Spanish is used as chosen, and German, for which English is expected, stands for a
  // language the app falls back from.
  it.each([
    [undefined, 'pt'],
    ['es', 'es'],
    ['de', 'en'],
  ])(
    'opens the terms page in the language in force (chosen %s), box clear',
    async (chosen, code) => {
      // Replaced so that nothing is really opened; the promise resolves to true, as it does for a
      // link that could be opened.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const texts = lookupAppLocalizations({ languageCode: code });
      await renderApp({ preferences: chosen === undefined ? {} : { locale: chosen } });
      await screen.findByRole('checkbox', { name: texts.remember_me });
      await fireEvent.press(screen.getByRole('button', { name: texts.register }));
      // Pressed without ticking the terms box first, since the terms must be readable before they
      // are accepted.
      await fireEvent.press(await screen.findByRole('link', { name: texts.terms_and_conditions }));
      // The same `code` picks the labels the test searches for and ends the address, so page and
      // app must agree on the language.
      expect(openURL).toHaveBeenCalledWith(`${config.legalPagesBaseUrl}/terms_use/${code}`);
      openURL.mockRestore();
    },
  );
});
