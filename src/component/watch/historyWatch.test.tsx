/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { Status } from '@contract/StatusDetail';

import { registryProcess, setUpCompanionBackend } from '@test/app/companionBackend';
import { pushDeviceStandIn } from '@test/app/pushDeviceStandIn';
import { renderApp } from '@test/app/renderApp';

/**
 * Each test acts through this handle: `direct` runs calls on the server itself, `registry` sets
 * what the registry will answer, `refuse` makes a route fail, and `requestsTo` gives the requests
 * a route received.
 */
const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
const DAY = 86_400_000;
const code = '1234-5678-9012';
/**
 * The same code without its dashes. The registry answers are set under this form, while the app
 * and the server calls use the dashed one, so the two constants must change together.
 */
const digits = '123456789012';

/**
 * The first step stays completed in each answer; only the other two vary, so a test can tell a
 * step that held its state from one that moved.
 */
const steps = (registered: Status, consultations: Status) => [
  { texto: 'Foi recebido', status: Status.completo },
  { texto: 'Foi registado', status: registered },
  { texto: 'Aguarda consultas', status: consultations },
];

/**
 * The day is taken in UTC, since `toISOString` gives UTC: a time on 2026-12-01 becomes 01/12/2026.
 */
const ddMMyyyy = (ms: number) => {
  const [year, month, day] = new Date(ms).toISOString().slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
};

/**
 * A signed-up account searched the code three days ago; the watch has asked the registry again
 * just now and found it moved. Gives the stored session and the times of the two snapshots.
 */
async function searchedThenMoved() {
  return backend.direct(async (server) => {
    const searchedAt = Date.now() - 3 * DAY;
    // `advance` takes a difference, not a time, so this one is negative when the server's clock
    // stands at the present; it puts the search three days back.
    server.clock.advance(searchedAt - server.clock.now().getTime());
    const email = `watcher-${searchedAt}@example.com`;
    const first = await server.signUp(email);
    backend.registry.set(digits, registryProcess(steps(Status.emAndamento, Status.aguardando)));
    const search = await server.call('POST', '/process', {
      token: first.token,
      body: { PROCESSKEY: code },
    });
    expect(search.status).toBe(200);
    // This check meets the same steps as the search did. The registry's answer changes only after
    // it, so the move can be found only by the second check.
    await server.app.watch.checkDue();
    // Brings the server back to about the device's present, which lets the second check read as
    // "checked just now" in the app.
    server.clock.advance(3 * DAY);
    backend.registry.set(digits, registryProcess(steps(Status.completo, Status.emAndamento)));
    await server.app.watch.checkDue();
    // The first login has expired by now; the app starts with a fresh one.
    const login = await server.call('POST', '/users/login', {
      body: { email, password: 'correct horse', extended: false },
    });
    const session = { userId: String(first.id), userEmail: email, userToken: login.body.token };
    return { session, searchedAt, movedAt: server.clock.now().getTime() };
  });
}

/**
 * Asks the server directly, so the result is what the backend holds and not what the screen shows.
 * Taking the first entry is enough because each account here has searched one code.
 */
async function changedSinceSeenOnServer(token: string): Promise<boolean> {
  const history = await backend.direct((server) =>
    server.call('GET', '/consultation-details', { token }),
  );
  const [entry] = Object.values(history.body.consultas as Record<string, unknown>);
  return (entry as { consultationCode: { changedSinceSeen: boolean } }).consultationCode
    .changedSinceSeen;
}

/**
 * `findByText` waits for the row, so callers need not wait for the list to load first.
 */
const openRow = async () => fireEvent.press(await screen.findByText('Ana Conceição'));

describe('the status watch in the history', () => {
  it('marks a moved code "changed" and says when it was checked; opening the row clears the mark', async () => {
    const { session } = await searchedThenMoved();
    await renderApp({ secure: session, preferences: { locale: 'en' } });

    expect(await screen.findByText(en.watch_changed)).toBeOnTheScreen();
    expect(screen.getByText(en.watch_checked_just_now)).toBeOnTheScreen();

    await openRow();

    await waitFor(() => expect(screen.queryByText(en.watch_changed)).toBeNull());
    // The mark leaves the screen before the backend has answered, so the requests are counted only
    // once they have settled. The comparison with a one-element list also proves that the mark was
    // sent once.
    await backend.settle();
    expect(backend.requestsTo('POST /watch/seen').map(({ body }) => body)).toEqual([{ code }]);
    expect(await changedSinceSeenOnServer(session.userToken)).toBe(false);
  });

  it('keeps the mark when the backend does not take the seen mark', async () => {
    const { session } = await searchedThenMoved();
    backend.refuse('POST /watch/seen', 500);
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    await screen.findByText(en.watch_changed);

    await openRow();
    // Opening the row hides the mark at once, and the refused request brings it back. Without this
    // wait the next check could fall between the two.
    await backend.settle();

    expect(screen.getByText(en.watch_changed)).toBeOnTheScreen();
    expect(await changedSinceSeenOnServer(session.userToken)).toBe(true);
    // The failure reaches the console by the code's id, never by the access code itself.
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    expect(lines).toContainEqual(
      expect.stringMatching(/^Marking code \d+ as seen failed: Failed to mark the code as seen$/),
    );
    expect(lines.filter((line) => line.includes(code) || line.includes(digits))).toEqual([]);
  });

  it('shows no mark for a code the watch has not seen move, and no "checked" before its first check', async () => {
    const session = await backend.storedSession();
    backend.registry.set(digits, registryProcess(steps(Status.emAndamento, Status.aguardando)));
    // The code is searched but `checkDue` is not called, so there is neither a move to mark nor a
    // check time to tell.
    await backend.direct((server) =>
      server.call('POST', '/process', { token: session.userToken, body: { PROCESSKEY: code } }),
    );
    await renderApp({ secure: session, preferences: { locale: 'en' } });

    // The row must be on the screen first; before the list has loaded, the two absence checks
    // below would pass without proving anything.
    expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
    expect(screen.queryByText(en.watch_changed)).toBeNull();
    expect(screen.queryByText(/^checked /)).toBeNull();
  });

  it('gives each step, once expanded, the date from which the history has it in its state', async () => {
    const { session, searchedAt, movedAt } = await searchedThenMoved();
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    await openRow();

    // "Foi recebido" is completed in both snapshots, so its run reaches back to the search. The
    // other two changed state in between and date from the move.
    expect(
      await screen.findByText(`Foi recebido: completed since ${ddMMyyyy(searchedAt)}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(`Foi registado: completed since ${ddMMyyyy(movedAt)}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(`Aguarda consultas: in progress since ${ddMMyyyy(movedAt)}`),
    ).toBeOnTheScreen();
  });

  it('opens the tapped notification’s code on its latest result and clears its mark', async () => {
    const { session } = await searchedThenMoved();
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    // The first load is in before the tap, so the dialog has to come from the load that the tap
    // itself starts.
    await screen.findByText(en.watch_changed);
    const history = await backend.direct((server) =>
      server.call('GET', '/consultation-details', { token: session.userToken }),
    );
    const [entry] = Object.values(history.body.consultas as Record<string, unknown>);
    const consultationCodeId = (entry as { consultationCode: { id: number } }).consultationCode.id;

    pushDeviceStandIn.tap({ consultationCodeId, codeEnding: '9012' });

    const dialog = await screen.findByRole('dialog', { name: '1234-5678-9012' });
    expect(dialog).toBeOnTheScreen();
    await backend.settle();
    // The list is loaded again for the tap, yet the code is reported as seen just once.
    expect(backend.requestsTo('POST /watch/seen').map(({ body }) => body)).toEqual([{ code }]);
    expect(await changedSinceSeenOnServer(session.userToken)).toBe(false);
  });
});
