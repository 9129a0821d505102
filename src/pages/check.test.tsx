/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Status } from '@/Model/StatusDetail';

import { registryProcess, setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
const code = '1234-5678-9012';

const field = () => screen.getByLabelText(en.type_process_example);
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

/** Presses "Buscar" and says no to the offer of the rewarded ad. */
async function search() {
  await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  await screen.findByRole('alertdialog', { name: en.rewarded_ad });
  await fireEvent.press(screen.getByRole('button', { name: en.no }));
}

describe('the code field', () => {
  it('is empty with its label on a first start', async () => {
    await startLoggedIn();
    expect(await screen.findByLabelText(en.type_process_example)).toHaveDisplayValue('');
  });

  it.each([
    ['an anonymous', startAnonymous],
    ['a logged-in', startLoggedIn],
  ])('shows the last searched code to %s user', async (_user, start) => {
    await start({ lastProcessCode: '1234-56' });
    expect(await screen.findByDisplayValue('1234-56')).toBe(field());
  });

  it('groups typed digits, drops letters and takes no thirteenth digit', async () => {
    await startLoggedIn();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(en.type_process_example), '1234a5678-9012 3');
    expect(field()).toHaveDisplayValue(code);
  });

  it('keeps the first twelve digits of a long paste', async () => {
    await startLoggedIn();
    const user = userEvent.setup();
    await user.paste(await screen.findByLabelText(en.type_process_example), '1234 5678 9012 3456');
    expect(field()).toHaveDisplayValue(code);
  });
});

describe('searching', () => {
  it('stores an emptied field, ends with the empty-code error and sends nothing', async () => {
    const app = await startLoggedIn({ lastProcessCode: '1234-5678' });
    await fireEvent.changeText(await screen.findByDisplayValue('1234-5678'), '');
    await search();

    expect(await screen.findByText(en.type_process_code)).toBeOnTheScreen();
    expect(backend.requestsTo('POST /process')).toHaveLength(0);

    await app.unmount();
    await startLoggedIn();
    expect(await screen.findByLabelText(en.type_process_example)).toHaveDisplayValue('');
  });

  it('shows the result, reloads the history, and brings the code back at the next start', async () => {
    backend.registry.set(
      code.replaceAll('-', ''),
      registryProcess([{ texto: 'Foi recebido', status: Status.completo }]),
    );
    const app = await startLoggedIn();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await fireEvent.changeText(field(), code);
    await search();

    expect(await screen.findByRole('dialog', { name: 'Ana Conceição' })).toBeOnTheScreen();
    await waitFor(() => expect(historyRequests()).toHaveLength(2));

    await app.unmount();
    await startLoggedIn();
    expect(await screen.findByDisplayValue(code)).toBe(field());
  });

  it('asks the backend in the language the app shows, and shows its refusal as it came', async () => {
    await startLoggedIn();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await fireEvent.changeText(field(), code);
    await search();

    expect(
      await screen.findByText('Exception: No process was found for this access code'),
    ).toBeOnTheScreen();
    const languages = (route: string) => backend.requestsTo(route).map(({ language }) => language);
    expect(languages('GET /consultation-details')).toEqual(['en']);
    expect(languages('POST /process')).toEqual(['en']);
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
    expect(screen.queryByText(/^as of /)).toBeNull();
    await userEvent.setup().type(field(), code.replaceAll('-', ''));
    await search();
    await screen.findByRole('dialog', { name: 'Ana Conceição' });
    await fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);

    const row = await screen.findByRole('button', { name: new RegExp(`^${code} · Ana Conceição`) });
    expect(screen.getByText(/^as of \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(await screen.findByRole('dialog', { name: 'Ana Conceição' })).toBeOnTheScreen();
    expect(historyRequests()).toHaveLength(0);
  });
});

it('shows only the error when the preferences store cannot be read', async () => {
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) =>
      key === 'lastProcessCode' ? Promise.reject(new Error('disk gone')) : read(key),
    );
  await renderApp({ secure: await backend.storedSession(), preferences: { locale: 'en' } });

  expect(await screen.findByText('Error: Error: disk gone')).toBeOnTheScreen();
  expect(screen.queryByText(en.check_status)).toBeNull();
  expect(screen.queryByLabelText(en.type_process_example)).toBeNull();
});
