/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { Status } from '@contract/StatusDetail';

import { registryProcess, setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
/**
 * Twelve digits in three groups of four, as the field shows them. The registry is keyed by the
 * digits alone, hence the replaceAll calls below.
 */
const code = '1234-5678-9012';

const field = () => screen.getByLabelText(en.type_process_example);
/**
 * One entry for each load of the history, so tests can tell a reload from the first load by the
 * length.
 */
const historyRequests = () => backend.requestsTo('GET /consultation-details');

async function startLoggedIn(stored: Record<string, string> = {}) {
  const app = await renderApp({
    secure: await backend.storedSession(),
    preferences: { locale: 'en', ...stored },
  });
  await screen.findByText(en.check_status);
  return app;
}

/** Goes on without an account from the login screen, as a user does. */
async function startAnonymous(stored: Record<string, string> = {}) {
  const app = await renderApp({ preferences: { locale: 'en', ...stored } });
  await fireEvent.press(await screen.findByRole('button', { name: en.anonymous_login }));
  await fireEvent.press(await screen.findByRole('button', { name: en.continue_ }));
  await screen.findByLabelText(en.type_process_example);
  return app;
}

/** Presses "Buscar" (or Enter in the field) and says no to the offer of the rewarded ad. */
async function search(start: () => Promise<unknown> = pressSearch) {
  await start();
  // The offer has to be answered before the search goes on, so callers continue from the answer
  // no.
  await screen.findByRole('alertdialog', { name: en.rewarded_ad });
  await fireEvent.press(screen.getByRole('button', { name: en.no }));
}

/**
 * Named as the default of search above it; defaults are evaluated at the call, when this constant
 * is already set.
 */
const pressSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
const enterInField = () => fireEvent(field(), 'submitEditing');

describe('the code field', () => {
  it('is empty with its label on a first start', async () => {
    await startLoggedIn();
    expect(await screen.findByLabelText(en.type_process_example)).toHaveDisplayValue('');
  });

  it.each([
    ['an anonymous', startAnonymous],
    ['a logged-in', startLoggedIn],
  ])('shows the last searched code to %s user', async (_user, start) => {
    // A partial code is stored, to show that it comes back as it was kept, unfinished.
    await start({ lastProcessCode: '1234-56' });
    expect(await screen.findByDisplayValue('1234-56')).toBe(field());
  });

  it('groups typed digits, drops letters and takes no thirteenth digit', async () => {
    await startLoggedIn();
    const user = userEvent.setup();
    // The letter and the space go, and the typed hyphen is no digit either: 1234a5678-9012 3
    // leaves thirteen digits, of which 1234 5678 9012 remain and are grouped by hyphens.
    await user.type(await screen.findByLabelText(en.type_process_example), '1234a5678-9012 3');
    expect(field()).toHaveDisplayValue(code);
  });

  it('keeps the first twelve digits of a long paste', async () => {
    await startLoggedIn();
    const user = userEvent.setup();
    // Sixteen digits arrive in one change here, so the cut at twelve must also hold for input
    // longer than one key.
    await user.paste(await screen.findByLabelText(en.type_process_example), '1234 5678 9012 3456');
    expect(field()).toHaveDisplayValue(code);
  });
});

describe('searching', () => {
  it('stores an emptied field, ends with the empty-code error and sends nothing', async () => {
    const app = await startLoggedIn({ lastProcessCode: '1234-5678' });
    // Waiting for the stored code first makes sure that emptying the field is a real change, and
    // is not overtaken by the stored value arriving late.
    await fireEvent.changeText(await screen.findByDisplayValue('1234-5678'), '');
    await search();

    expect(await screen.findByText(en.type_process_code)).toBeOnTheScreen();
    expect(backend.requestsTo('POST /process')).toHaveLength(0);

    // A second start with no stored code passed in shows that the emptied field was itself stored;
    // otherwise 1234-5678 would come back.
    await app.unmount();
    await startLoggedIn();
    expect(await screen.findByLabelText(en.type_process_example)).toHaveDisplayValue('');
  });

  it('shows the result, reloads the history, and brings the code back at the next start', async () => {
    // Without this entry the registry does not know the code and the search ends in a refusal, as
    // a later test relies on.
    backend.registry.set(
      code.replaceAll('-', ''),
      registryProcess([{ texto: 'Foi recebido', status: Status.completo }]),
    );
    const app = await startLoggedIn();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await fireEvent.changeText(field(), code);
    await search();

    const result = await screen.findByRole('dialog', { name: code });
    expect(within(result).getByText('Ana Conceição')).toBeOnTheScreen();
    await waitFor(() => expect(historyRequests()).toHaveLength(2));

    await app.unmount();
    await startLoggedIn();
    expect(await screen.findByDisplayValue(code)).toBe(field());
  });

  it.each([
    ['"Buscar"', pressSearch],
    ['Enter in the code field', enterInField],
  ])('starts with %s, for the code in the field', async (_way, start) => {
    backend.registry.set(code.replaceAll('-', ''), registryProcess([]));
    await startLoggedIn();
    await fireEvent.changeText(field(), code);
    await search(start);

    expect(await screen.findByRole('dialog', { name: code })).toBeOnTheScreen();
    // Compares the whole list of bodies, so a second request or a code without hyphens would fail
    // too.
    expect(backend.requestsTo('POST /process').map(({ body }) => body)).toEqual([
      { PROCESSKEY: code },
    ]);
    await backend.settle();
  });

  it('asks the backend in the language the app shows, and shows its refusal as it came', async () => {
    await startLoggedIn();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    // Nothing is registered for the code here, so the backend refuses it with a message of its
    // own.
    await fireEvent.changeText(field(), code);
    await search();

    expect(await screen.findByText('No process was found for this access code')).toBeOnTheScreen();
    const languages = (route: string) => backend.requestsTo(route).map(({ language }) => language);
    // One entry only: a refused search does not load the history again.
    expect(languages('GET /consultation-details')).toEqual(['en']);
    expect(languages('POST /process')).toEqual(['en']);
  });
});

describe('naming the code from its result', () => {
  /** The names the backend keeps for the logged-in user's codes. */
  async function keptNames(token: string): Promise<string[]> {
    const history = await backend.direct((server) =>
      server.call('GET', '/consultation-details', { token }),
    );
    // The history is an object of entries, not a list; a code without a name gives an empty
    // string.
    return Object.values(
      history.body.consultas as Record<string, { consultationCode: { description: string } }>,
    ).map((entry) => entry.consultationCode.description);
  }

  async function searchLoggedIn() {
    backend.registry.set(code.replaceAll('-', ''), registryProcess([]));
    const session = await backend.storedSession();
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    await screen.findByText(en.check_status);
    await fireEvent.changeText(field(), code);
    await search();
    const result = await screen.findByRole('dialog', { name: code });
    // Lets the history reload after the search finish, so that requests counted from here on come
    // from the naming.
    await backend.settle();
    return { token: session.userToken, result };
  }

  // Returns the naming dialog so that a test of a refusal can still look inside it; after an
  // accepted name it is closed.
  async function typeName(result: ReturnType<typeof screen.getByRole>, name: string) {
    await fireEvent.press(within(result).getByRole('button', { name: en.name_code }));
    const naming = await screen.findByRole('dialog', { name: en.name_code });
    await fireEvent.changeText(within(naming).getByLabelText(en.code_name), name);
    await fireEvent.press(within(naming).getByRole('button', { name: en.save_name }));
    await backend.settle();
    return naming;
  }

  it('keeps the name, trimmed, heads the result with it and reloads the history', async () => {
    const { token, result } = await searchLoggedIn();
    // Counted before saving, since the search has already loaded the history and only a further
    // load shows the reload.
    const loads = historyRequests().length;

    await typeName(result, '  Processo da Inês ');

    expect(screen.queryByRole('dialog', { name: en.name_code })).toBeNull();
    const named = screen.getByRole('dialog', { name: 'Processo da Inês' });
    expect(within(named).getByText(`${en.code} ${code}`)).toBeOnTheScreen();
    expect(await keptNames(token)).toEqual(['Processo da Inês']);
    expect(historyRequests().length).toBeGreaterThan(loads);

    // Searched again, the result comes without the name, and is headed by it all the same.
    await fireEvent.press(screen.getByRole('button', { name: en.close }));
    await search();
    expect(await screen.findByRole('dialog', { name: 'Processo da Inês' })).toBeOnTheScreen();
    await backend.settle();
  });

  it("shows the backend's refusal under the field and keeps the dialog and the old name", async () => {
    const { token, result } = await searchLoggedIn();

    // Sixty-one characters, one more than the limit of 60 in the message.
    const naming = await typeName(result, 'x'.repeat(61));

    expect(within(naming).getByText('A name can have at most 60 characters')).toBeOnTheScreen();
    expect(within(naming).getByLabelText(en.code_name)).toHaveDisplayValue('x'.repeat(61));
    expect(await keptNames(token)).toEqual(['']);
    await fireEvent.press(within(naming).getByRole('button', { name: en.cancel }));
    expect(screen.queryByRole('dialog', { name: en.name_code })).toBeNull();
    expect(screen.getByRole('dialog', { name: code })).toBeOnTheScreen();
  });

  it('is not offered for a search without an account, whose result is kept nowhere', async () => {
    backend.registry.set(code.replaceAll('-', ''), registryProcess([]));
    await startAnonymous();
    await fireEvent.changeText(field(), code);
    await search();
    const result = await screen.findByRole('dialog', { name: code });
    expect(within(result).queryByRole('button', { name: en.name_code })).toBeNull();
    // The close button is checked as well, so the missing naming button cannot be explained by a
    // result that has not been drawn.
    expect(within(result).getByRole('button', { name: en.close })).toBeOnTheScreen();
  });
});

describe('the console', () => {
  it('gets the history loads by route and status, and no name, process number or code of the applicant', async () => {
    backend.registry.set(
      code.replaceAll('-', ''),
      registryProcess([{ texto: 'Foi recebido', status: Status.completo }]),
    );
    await startLoggedIn();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await fireEvent.changeText(field(), code);
    await search();
    expect(await screen.findByRole('dialog', { name: code })).toBeOnTheScreen();
    // jest.mocked only changes the type, so console.log has to be a mock already. Each call's
    // arguments are joined with spaces into one line, much as the console would show them.
    const lines = () =>
      jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
    // Two loads are expected, one at the start and one after the search; waiting for both keeps
    // the check below from running before the lines are written.
    await waitFor(() =>
      expect(lines().filter((line) => line === 'GET /consultation-details: 200')).toHaveLength(2),
    );
    await backend.settle();

    // The code is listed with and without hyphens, since either form would give it away.
    const personal = ['Ana Conceição', '4567/2024', code, code.replaceAll('-', '')];
    expect(lines().filter((line) => personal.some((value) => line.includes(value)))).toEqual([]);
  });
});

describe('an anonymous user', () => {
  it('is invited to register instead of a history, and comes back from registration', async () => {
    await startAnonymous();
    expect(screen.getByText(en.anonymous_message)).toBeOnTheScreen();
    expect(historyRequests()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: en.register_now }));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    expect(screen.getByText(en.anonymous_message)).toBeOnTheScreen();
  });

  it('sees the codes searched on this device, each with its kept result "as of" its time', async () => {
    backend.registry.set(
      code.replaceAll('-', ''),
      registryProcess([{ texto: 'Foi recebido', status: Status.completo }]),
    );
    await startAnonymous();
    // No dated result may be there before the search, or the one found later would prove nothing.
    expect(screen.queryByText(/^as of /)).toBeNull();
    // Typed as bare digits; the field groups them, so the dialog and the row carry the code with
    // hyphens.
    await userEvent.setup().type(field(), code.replaceAll('-', ''));
    await search();
    await screen.findByRole('dialog', { name: code });
    await fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);

    const row = await screen.findByRole('button', { name: new RegExp(`^${code} · Ana Conceição`) });
    expect(screen.getByText(/^as of \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(await screen.findByRole('dialog', { name: code })).toBeOnTheScreen();
    // The list and the reopened result come from the device, so the history route was never asked.
    expect(historyRequests()).toHaveLength(0);
  });
});

it('shows only the error when the preferences store cannot be read', async () => {
  // The store's getItem is a mock already: spying on it hands back that mock, which no restore
  // after the test resets, so its reading is put back here.
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept for two uses: it answers the other keys while the test runs, and is put back at the end.
  const read = getItem.getMockImplementation()!;
  // Only the last code fails to load; the language and the rest are read as usual, so the failure
  // comes from one key.
  getItem.mockImplementation((key, ...rest) =>
    key === 'lastProcessCode' ? Promise.reject(new Error('disk gone')) : read(key, ...rest),
  );
  try {
    await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });

    // The text has a prefix before the error's own string, which itself begins with Error.
    expect(await screen.findByText('Error: Error: disk gone')).toBeOnTheScreen();
    expect(screen.queryByText(en.check_status)).toBeNull();
    expect(screen.queryByLabelText(en.type_process_example)).toBeNull();
  } finally {
    // Done in finally, so that a failed expectation does not leave the rejecting store in place.
    getItem.mockImplementation(read);
  }
});
