/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { Status } from '@contract/StatusDetail';

import { registryProcess, setUpCompanionBackend } from '@test/app/companionBackend';
import { installFakeBackend } from '@test/app/fakeBackend';
import { renderApp, storedSession } from '@test/app/renderApp';
import { type SnapshotJson, snapshotJson } from '@test/app/snapshotJson';

import { undoWindowMs } from './usePendingRemovals';

const en = new AppLocalizationsEn();

/**
 * Step texts and states are written as the registry words them, in Portuguese; the tests expect
 * the states back in English, such as "completed" for "completo".
 */
const received = { texto: 'Foi recebido', status: 'completo' };
const registered = { texto: 'Foi registado', status: 'completo' };
const waiting = { texto: 'Foi registado', status: 'aguardando etapa anterior' };

/** A searched code as the device kept it before accounts, with the snapshots it carried. */
interface KeptCode {
  readonly code: string;
  readonly details: readonly SnapshotJson[];
}

/**
 * Relies on console.log being a mock already, since it reads the recorded calls; only the first
 * argument of a call is compared.
 */
function consoleLines(prefix: string): string[] {
  return jest
    .mocked(console.log)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => line.startsWith(prefix));
}

/** Taps a row's heading, where the applicant's name is, to show its snapshots. */
async function expand(name: string) {
  await fireEvent.press(await screen.findByText(name));
}

/** The app comes back to the foreground, as the platform tells every listener still subscribed. */
const returnToApp = () => appStateBecomes('active');
/** The user leaves the app for another. */
const leaveApp = () => appStateBecomes('background');

/**
 * Plays the platform's part: it finds the listeners the app has registered for state changes and
 * calls those that are still subscribed.
 */
async function appStateBecomes(state: AppStateStatus) {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  // Calls and results of a mock share their index, which is how a listener is matched with the
  // subscription it was given.
  const listeners = calls.flatMap(([event, listener], index) => {
    const subscription = results[index]?.value as { remove: jest.Mock } | undefined;
    // A listener counts as gone once its subscription's remove has been called. Without this check
    // a component that has unmounted would still hear of the change, which the real platform would
    // not do.
    const removed = subscription === undefined || subscription.remove.mock.calls.length > 0;
    return event === 'change' && !removed ? [listener as (state: AppStateStatus) => void] : [];
  });
  // The listeners start requests and set state, so they run inside act, which lets the updates
  // that follow settle.
  await act(async () => {
    for (const listener of listeners) listener(state);
  });
}

/**
 * The title is part of the button's name, so a test can choose one snapshot among several; it
 * throws if two snapshots share a title.
 */
const removeButton = (title: string) => screen.getByRole('button', { name: `Remover ${title}` });

describe('on the companion server', () => {
  const backend = setUpCompanionBackend();
  // Counts what the app itself asks for. Calls made through backend.direct are left out:
  // openHistory lists the history once that way, and tests still expect a single request after it.
  const historyRequests = () => backend.requestsTo('GET /consultation-details');

  /**
   * Imports the codes into a new account, as a registration does with the device's old history,
   * so that snapshots keep their dates and step texts; then starts the app logged in to it.
   * The server lists the codes newest first. Gives the ids the server gave the snapshots.
   */
  async function openHistory(...codes: KeptCode[]): Promise<number[]> {
    const session = await backend.storedSession();
    // Talks to the server past the app, so the history is in place before the app starts and makes
    // its first request.
    const ids = await backend.direct(async (server) => {
      const imported = await server.call('POST', '/import/bulk-import', {
        body: codes,
        token: session.userToken,
      });
      // Stops here with the server's answer, as otherwise a failed import would only show later as
      // a row that cannot be found.
      if (imported.status !== 201) throw new Error(`import failed: ${imported.text}`);
      const history = await server.call('GET', '/consultation-details', {
        token: session.userToken,
      });
      const listed = Object.values(
        history.body.consultas as Record<string, { consultationCode: KeptCode }>,
      );
      // The ids come in the order of the list, and within a code in the order of its snapshots, so
      // with a single code the first id belongs to the first snapshot passed in.
      return listed.flatMap(({ consultationCode }) =>
        consultationCode.details.map((detail) => Number(detail.id)),
      );
    });
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    // Waits for the page, not for the history, which may still be loading; each test waits for the
    // row it needs.
    await screen.findByText(en.check_status);
    return ids;
  }

  describe('loading the history', () => {
    it('shows the list after two failed attempts, logging each', async () => {
      // Two refusals use up the first two of three attempts, and the third gets the list.
      backend.refuse('GET /consultation-details', 500, 2);
      await openHistory({ code: '1111-2222-3333', details: [snapshotJson([received])] });

      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      expect(consoleLines('Attempt ')).toEqual([
        'Attempt 1 failed: Failed to load consultation details',
        'Attempt 2 failed: Failed to load consultation details',
      ]);
    });

    it('gives up after three attempts with the error and Retry, which tries three times again', async () => {
      // Five refusals cover the three attempts of the first load and two of the three after Retry,
      // so the sixth request is the first to succeed.
      backend.refuse('GET /consultation-details', 500, 5);
      await openHistory({ code: '1111-2222-3333', details: [snapshotJson([received])] });

      const failure = 'Failed to load consultation details after 3 attempts';
      expect(await screen.findByText(`Error: ${failure}`)).toBeOnTheScreen();
      expect(historyRequests()).toHaveLength(3);
      // The final error is logged once for the whole load, apart from the line each attempt logs.
      expect(consoleLines('Error loading consultations: ')).toEqual([
        `Error loading consultations: ${failure}`,
      ]);

      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // Three requests before Retry and three after it show that the count of attempts starts
      // anew.
      expect(historyRequests()).toHaveLength(6);
      expect(screen.queryByText(`Error: ${failure}`)).toBeNull();
    });

    it('says in one line that nothing has been searched yet', async () => {
      await openHistory();
      expect(await screen.findByText(en.history_empty)).toBeOnTheScreen();
      expect(screen.queryByLabelText(en.loading)).toBeNull();
      // The one button with exactly this name is the page's own; a row's button would also carry
      // its code.
      expect(screen.getAllByRole('button', { name: 'Buscar' })).toHaveLength(1);
    });
  });

  describe('a row', () => {
    it('names its search button with its code, rows in the order the server lists them', async () => {
      await openHistory(
        { code: '1111-2222-3333', details: [snapshotJson([received])] },
        { code: '2222-3333-4444', details: [snapshotJson([received])] },
      );
      await screen.findByRole('button', { name: 'Buscar 1111-2222-3333' });
      // The pattern also matches the page's own search button, which therefore leads the expected
      // names.
      const names = screen
        .getAllByRole('button', { name: /^Buscar/ })
        .map((button) => String(button.props.accessibilityLabel));
      // The code imported last is listed first, so the rows stand in the reverse of the order
      // passed to openHistory.
      expect(names).toEqual(['Buscar', 'Buscar 2222-3333-4444', 'Buscar 1111-2222-3333']);
    });

    it('shows the name the user gave the code, and nothing in its place without one', async () => {
      const session = await backend.storedSession();
      await backend.direct(async (server) => {
        const codes = [
          { code: '1111-2222-3333', details: [snapshotJson([received])] },
          { code: '2222-3333-4444', details: [snapshotJson([received])] },
        ];
        // The import comes first, because the name is then set by updating the row it creates; the
        // name is written straight to the database.
        await server.call('POST', '/import/bulk-import', { body: codes, token: session.userToken });
        await server.db.q
          .updateTable('consultation_codes')
          .set({ description: 'Processo da avó' })
          .where('code', '=', '1111-2222-3333')
          .execute();
      });
      await renderApp({ secure: session, preferences: { locale: 'en' } });

      expect(await screen.findByText('Processo da avó')).toBeOnTheScreen();
      // Both rows show the applicant's name, so the given name is added to its row and does not
      // replace the applicant's.
      expect(screen.getAllByText('Ana Conceição')).toHaveLength(2);
    });

    it('tells whether its snapshots are shown', async () => {
      await openHistory({ code: '1111-2222-3333', details: [snapshotJson([received])] });
      // The heading's accessible name goes on after the applicant's name, hence a pattern for its
      // beginning.
      const heading = await screen.findByRole('button', { name: /^Ana Conceição/ });
      expect(heading).toBeCollapsed();
      await fireEvent.press(heading);
      expect(heading).toBeExpanded();
    });

    it('summarises the last snapshot: its current step and state, the type and the code', async () => {
      // The two snapshots carry different names, which tells their parts in the summary apart: the
      // name shown is the first one's, the status the last one's.
      await openHistory({
        code: '1111-2222-3333',
        details: [
          snapshotJson([received]),
          snapshotJson([registered, received], { nomeCandidato: 'Later Name' }),
        ],
      });
      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // Both steps of the last snapshot are completed and this one is listed first; in the removal
      // tests it is listed last and is still the current step, so the place in the list does not
      // decide between the two.
      expect(screen.getByText('Last status: Foi registado — completed')).toBeOnTheScreen();
      expect(
        screen.getByText(`Process Type: Neto de português (${en.process_type_grandchild})`),
      ).toBeOnTheScreen();
      expect(screen.getByText('Code: 1111-2222-3333')).toBeOnTheScreen();
    });

    // The type is the part after the second hyphen, up to the first digit: "A - B - Casamento 3"
    // leaves "Casamento", while "A - B - 37/81" leaves only a space. With nothing left, the label
    // stands alone.
    it.each([
      ['no part between two hyphens', 'Naturalização', 'Process Type:'],
      ['only spaces after the second hyphen', 'A - B - 37/81', 'Process Type:'],
      [
        'a part cut at a digit',
        'A - B - Casamento 3',
        `Process Type: Casamento (${en.process_type_marriage})`,
      ],
    ])('shows the process type of a first snapshot with %s', async (_case, tipoProcesso, line) => {
      await openHistory({
        code: '1111-2222-3333',
        details: [snapshotJson([received], { tipoProcesso })],
      });
      // The row must still show its status and code when no type can be read.
      expect(await screen.findByText('Last status: Foi recebido — completed')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByText('Code: 1111-2222-3333')).toBeOnTheScreen();
    });

    it('for a code without snapshots has an empty name, no summary and nothing to expand', async () => {
      await openHistory({ code: '1111-2222-3333', details: [] });
      // The search button proves that the row is there, so the checks that follow do not pass
      // merely because nothing has loaded.
      expect(
        await screen.findByRole('button', { name: 'Buscar 1111-2222-3333' }),
      ).toBeOnTheScreen();
      // The message for an empty history depends on there being no codes; a code without snapshots
      // is still a row.
      expect(screen.queryByText(en.history_empty)).toBeNull();
      expect(screen.queryByText(/Last status:/)).toBeNull();
      expect(screen.queryByText(/Date:/)).toBeNull();
    });

    it('whose last snapshot has no completed step names its current step, and lists every snapshot', async () => {
      // The second snapshot gets another process code so that the two titles differ and each can
      // be found on its own.
      await openHistory({
        code: '1111-2222-3333',
        details: [snapshotJson([received]), snapshotJson([waiting], { codigoProcesso: 'other' })],
      });
      await expand('Ana Conceição');

      expect(
        screen.getByText(/^Last status: Foi registado — waiting for the previous step/),
      ).toBeOnTheScreen();
      expect(
        screen.getByText('Ana Conceição - 1234-5678-9012 - Foi recebido — completed'),
      ).toBeOnTheScreen();
      expect(
        screen.getByText('Ana Conceição - other - Foi registado — waiting for the previous step'),
      ).toBeOnTheScreen();
      // One date line per snapshot shows that both are listed.
      expect(screen.getAllByText(/^Date: /)).toHaveLength(2);
    });

    it('tells each snapshot from the one before by the steps that changed', async () => {
      const inReview = { texto: 'Em análise', status: 'em andamento' };
      // Three snapshots give both kinds of comparison: the second equals the first, and the third
      // completes a step and adds another.
      await openHistory({
        code: '9000-3333-4444',
        details: [
          snapshotJson([{ texto: 'Submetido', status: 'completo' }, inReview]),
          snapshotJson([{ texto: 'Submetido', status: 'completo' }, inReview]),
          snapshotJson([
            { texto: 'Submetido', status: 'completo' },
            { texto: 'Em análise', status: 'completo' },
            { texto: 'Aguarda resposta', status: 'em andamento' },
          ]),
        ],
      });
      await expand('Ana Conceição');

      // The first two snapshots have the same title, so two matches are expected.
      expect(
        screen.getAllByText('Ana Conceição - 1234-5678-9012 - Em análise — in progress'),
      ).toHaveLength(2);
      // Found exactly once: the second snapshot has it, while the first has none before it to be
      // compared with.
      expect(screen.getByText(en.snapshot_unchanged)).toBeOnTheScreen();
      // Only the two steps that differ are named, each with its new state; the step that stayed
      // completed is left out.
      expect(
        screen.getByText('Changed: Em análise — completed, Aguarda resposta — in progress'),
      ).toBeOnTheScreen();
      expect(screen.getByText(/^Last status: Aguarda resposta — in progress/)).toBeOnTheScreen();
      // The current step here waits for an answer, and that brings up the notice; the next test
      // has no such step and expects none.
      expect(screen.getByText(en.action_needed)).toBeOnTheScreen();
    });

    it('gives a "since" date, with its state, only to the steps the process has reached', async () => {
      const steps = [
        { texto: 'Submetido', status: 'completo' },
        { texto: 'Em análise', status: 'em validacao' },
        { texto: 'Para decisão', status: 'aguardando etapa anterior' },
        { texto: 'Concluído', status: 'aguardando etapa anterior' },
      ];
      // With a single snapshot, every step reached can only stand since that snapshot's date.
      await openHistory({
        code: '9000-1111-2222',
        details: [snapshotJson(steps, { createdAt: '2026-12-01T10:00:00.000Z' })],
      });
      await expand('Ana Conceição');

      expect(screen.getByText('Submetido: completed since 01/12/2026')).toBeOnTheScreen();
      expect(screen.getByText('Em análise: under validation since 01/12/2026')).toBeOnTheScreen();
      // The colon keeps the pattern to the "since" lines; elsewhere a step's name is followed by a
      // dash and its state.
      expect(screen.queryByText(/^(Para decisão|Concluído):/)).toBeNull();
      expect(screen.queryByText(en.action_needed)).toBeNull();
    });

    // Times are shown on the UTC clock whatever the device's zone: 23:30 at an offset of -02:00 is
    // 01:30 UTC on the next day. A time without a zone is kept as written, and a date that stands
    // for none reads "N/A" in both places.
    it.each([
      ['a UTC instant, on the UTC clock', '2024-03-01T23:30:00Z', 'Date: 01/03/2024 Time: 23:30'],
      ['a local time, as written', '2024-12-31T00:05:00', 'Date: 31/12/2024 Time: 00:05'],
      [
        'an offset, as its UTC instant',
        '2024-06-30T23:30:00-02:00',
        'Date: 01/07/2024 Time: 01:30',
      ],
      ['no date', null, 'Date: N/A Time: N/A'],
      ['a placeholder date before 1990', '1900-01-01T00:00:00Z', 'Date: N/A Time: N/A'],
    ])('dates a snapshot of %s', async (_case, createdAt, line) => {
      await openHistory({
        code: '1111-2222-3333',
        details: [snapshotJson([received], { createdAt })],
      });
      await expand('Ana Conceição');
      expect(screen.getByText(line)).toBeOnTheScreen();
    });
  });

  describe('while it is shown', () => {
    const history = { code: '1111-2222-3333', details: [snapshotJson([received])] };

    it('asks again on a return to the app with its entity tag, and a 304 keeps the list as it is', async () => {
      await openHistory(history);
      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // The first answer must be recorded before the return to the app, so that the second request
      // has an entity tag to send.
      await waitFor(() =>
        expect(historyRequests().map((request) => request.status)).toEqual([200]),
      );

      await returnToApp();

      // The 304 shows that the tag was sent and matched, as the history has not changed in
      // between.
      await waitFor(() =>
        expect(historyRequests().map((request) => request.status)).toEqual([200, 304]),
      );
      expect(screen.getByText('Ana Conceição')).toBeOnTheScreen();
      // A refresh runs behind the list: no spinner takes its place.
      expect(screen.queryByLabelText(en.loading)).toBeNull();
    });

    it('shows a list that changed meanwhile without a reload, keeping the rows on the screen', async () => {
      const session = await backend.storedSession();
      await backend.direct((server) =>
        server.call('POST', '/import/bulk-import', { body: [history], token: session.userToken }),
      );
      await renderApp({ secure: session, preferences: { locale: 'en' } });
      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // The registry holds its processes under the code without hyphens, while the search below
      // sends the code with them.
      backend.registry.set(
        '222233334444',
        registryProcess([{ texto: 'Foi recebido', status: Status.completo }], {
          nomeCandidato: 'Searched Elsewhere',
          codigoProcesso: '2222-3333-4444',
        }),
      );
      // The search is made past the app, as if on another device, so the app can learn of it only
      // by asking again.
      await backend.direct((server) =>
        server.call('POST', '/process', {
          body: { PROCESSKEY: '2222-3333-4444' },
          token: session.userToken,
        }),
      );

      await returnToApp();

      expect(await screen.findByText('Searched Elsewhere')).toBeOnTheScreen();
      expect(screen.getByText('Ana Conceição')).toBeOnTheScreen();
      // The second answer is a 200 rather than a 304 because the list has grown by one code.
      expect(historyRequests().map((request) => request.status)).toEqual([200, 200]);
    });

    it('keeps the list shown when the server cannot be asked, and logs why', async () => {
      await openHistory(history);
      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // Set only after the list is shown, so that the refusal meets the refresh and not the first
      // load.
      backend.refuse('GET /consultation-details', 500);

      await returnToApp();

      // Two requests in all: a failed refresh is not repeated as a failed first load is.
      await waitFor(() => expect(historyRequests()).toHaveLength(2));
      expect(screen.getByText('Ana Conceição')).toBeOnTheScreen();
      expect(consoleLines('Refreshing ')).toEqual([
        'Refreshing the history failed: Failed to load consultation details',
      ]);
    });
  });

  describe('when the server cannot be reached', () => {
    const history = { code: '1111-2222-3333', details: [snapshotJson([received])] };
    // Matches any moment, since the time the list came depends on when the test runs.
    const asOfOffline = /^offline · as of \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/;

    it('keeps the list on the screen, marked offline with the time it came', async () => {
      await openHistory(history);
      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // While the server answers there is no such mark, so finding it later shows the effect of
      // stopping the server.
      expect(screen.queryByText(asOfOffline)).toBeNull();
      await backend.stop();

      await returnToApp();

      expect(await screen.findByText(asOfOffline)).toBeOnTheScreen();
      expect(screen.getByText('Ana Conceição')).toBeOnTheScreen();
    });

    it('shows the last list the device kept when the app starts without the server', async () => {
      const session = await backend.storedSession();
      await backend.direct((server) =>
        server.call('POST', '/import/bulk-import', { body: [history], token: session.userToken }),
      );
      // The first start has only one purpose, to let the app load the list and keep it on the
      // device.
      const first = await renderApp({ secure: session, preferences: { locale: 'en' } });
      expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
      // Unmounted before the server stops, so that only the second app meets the outage.
      first.unmount();
      await backend.stop();

      // With the server stopped, the rows can only come from what the first start kept.
      await renderApp({ preferences: { locale: 'en' } });

      expect(await screen.findByText(asOfOffline)).toBeOnTheScreen();
      expect(screen.getByText('Ana Conceição')).toBeOnTheScreen();
      // A kept list takes the place of the error page, so there is no Retry to press.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    });
  });

  describe('removing a snapshot', () => {
    // The second snapshot differs from the first by one more step, which gives each its own title
    // and so its own button.
    const twoSnapshots: KeptCode = {
      code: '1111-2222-3333',
      details: [snapshotJson([received]), snapshotJson([received, registered])],
    };

    const firstTitle = 'Ana Conceição - 1234-5678-9012 - Foi recebido — completed';
    const secondTitle = 'Ana Conceição - 1234-5678-9012 - Foi registado — completed';
    const deletesOf = (id: number | undefined) =>
      backend.requestsTo(`DELETE /consultation-details/${id}`);
    // Waits in real time for as long as the removal can be undone, plus half a second of slack for
    // the timer to fire.
    const pastUndoWindow = () => new Promise((resolve) => setTimeout(resolve, undoWindowMs + 500));

    it('hides it at once with "Undo", and deletes it on the server once the snack bar closes', async () => {
      const [first] = await openHistory(twoSnapshots);
      await expand('Ana Conceição');

      await fireEvent.press(removeButton(firstTitle));

      expect(screen.queryByText(firstTitle)).toBeNull();
      expect(screen.getByText(secondTitle)).toBeOnTheScreen();
      expect(screen.getByText(en.snapshot_removed)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: en.undo })).toBeOnTheScreen();
      // The snapshot is hidden on the screen only; the server has not been asked yet.
      expect(deletesOf(first)).toHaveLength(0);

      // Waits inside act, because the snack bar closes and the list changes during that time.
      await act(pastUndoWindow);

      // The second request for the history is the reload that follows the deletion, so from here
      // on the list is the server's.
      await waitFor(() => expect(historyRequests()).toHaveLength(2));
      expect(deletesOf(first)).toHaveLength(1);
      // Titles are drawn only in an open row, so this also shows that the reload leaves the row
      // open.
      expect(await screen.findByText(secondTitle)).toBeOnTheScreen();
      expect(screen.queryByText(firstTitle)).toBeNull();
    });

    it('"Undo" brings the snapshot back, and no removal ever reaches the server', async () => {
      const [first, second] = await openHistory(twoSnapshots);
      await expand('Ana Conceição');
      await fireEvent.press(removeButton(firstTitle));
      expect(screen.queryByText(firstTitle)).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: en.undo }));

      // Comes back without waiting for anything, as it was only hidden.
      expect(screen.getByText(firstTitle)).toBeOnTheScreen();
      // The whole window has to pass before the counts below mean anything: a timer that "Undo"
      // failed to stop would send its deletion only then.
      await act(pastUndoWindow);
      expect([...deletesOf(first), ...deletesOf(second)]).toHaveLength(0);
      // Nothing changed on the server, so the list is not loaded again either.
      expect(historyRequests()).toHaveLength(1);
      expect(screen.getByText(firstTitle)).toBeOnTheScreen();
      expect(screen.queryByText(en.snapshot_removed)).toBeNull();
    });

    it('is sent at once when the app goes to the background, and can no longer be undone', async () => {
      const [first] = await openHistory(twoSnapshots);
      await expand('Ana Conceição');
      await fireEvent.press(removeButton(firstTitle));

      // Leaving stands in for the end of the undo window; the deletion must not wait for a timer
      // that may not run in the background.
      await leaveApp();

      await waitFor(() => expect(deletesOf(first)).toHaveLength(1));
      // Once the deletion is sent, "Undo" could no longer keep its promise, so the button has to
      // go.
      await waitFor(() => expect(screen.queryByRole('button', { name: en.undo })).toBeNull());
      await waitFor(() => expect(historyRequests()).toHaveLength(2));
      expect(await screen.findByText(secondTitle)).toBeOnTheScreen();
      expect(screen.queryByText(firstTitle)).toBeNull();
    });

    it('a second removal sends the first, and each can be undone only while its snack bar is shown', async () => {
      const [first, second] = await openHistory(twoSnapshots);
      await expand('Ana Conceição');
      await fireEvent.press(removeButton(firstTitle));
      // Pressed while the first removal can still be undone, which ends that chance and sends it.
      await fireEvent.press(removeButton(secondTitle));

      await waitFor(() => expect(deletesOf(first)).toHaveLength(1));
      // There is a single "Undo" button, and it belongs to the second removal; with two of them
      // this query would throw.
      await fireEvent.press(screen.getByRole('button', { name: en.undo }));

      await waitFor(() => expect(historyRequests()).toHaveLength(2));
      // The second snapshot is back after the reload, while the first is gone for good.
      expect(await screen.findByText(secondTitle)).toBeOnTheScreen();
      expect(screen.queryByText(firstTitle)).toBeNull();
      expect(deletesOf(second)).toHaveLength(0);
    });

    it('that the server refuses is logged and the list reloads as the server holds it', async () => {
      const [first] = await openHistory(twoSnapshots);
      // The refusal is tied to this snapshot's id, so it has to be set up after openHistory has
      // given the ids.
      backend.refuse(`DELETE /consultation-details/${first}`, 500);
      await expand('Ana Conceição');

      await fireEvent.press(removeButton(firstTitle));
      // Sends the deletion at once, which saves waiting for the undo window.
      await leaveApp();

      await waitFor(() => expect(historyRequests()).toHaveLength(2));
      // The server still holds the snapshot, so the reload brings it back; the user sees that the
      // removal did not happen.
      expect(await screen.findByText(firstTitle)).toBeOnTheScreen();
      expect(consoleLines('Removing ')).toEqual([
        `Removing consultation detail ${first} failed: Failed to delete consultation detail`,
      ]);
    });
  });

  describe('from a row', () => {
    it('opens an earlier snapshot in the result dialog', async () => {
      // Each snapshot has its own process number, which is how the dialog shows which of the two
      // it was opened with.
      await openHistory({
        code: '1111-2222-3333',
        details: [
          snapshotJson([received], { processoNumero: 'first/2024' }),
          snapshotJson([registered], { processoNumero: 'second/2024' }),
        ],
      });
      await expand('Ana Conceição');

      await fireEvent.press(
        screen.getByText('Ana Conceição - 1234-5678-9012 - Foi recebido — completed'),
      );

      expect(await screen.findByRole('dialog', { name: '1234-5678-9012' })).toBeOnTheScreen();
      expect(screen.getByText('first/2024')).toBeOnTheScreen();
      // The later snapshot must not be shown in place of the one tapped.
      expect(screen.queryByText('second/2024')).toBeNull();
    });

    // Both kinds of row are tried, as one without snapshots has only its code to search with.
    it.each([
      ['with snapshots', [snapshotJson([received])]],
      ['without snapshots', []],
    ])('searches a code %s again and reloads the history', async (_case, details) => {
      // The registry answers with another applicant's name than the imported snapshot has, so the
      // dialog's content can only come from the new search.
      backend.registry.set(
        '111122223333',
        registryProcess([{ texto: 'Foi registado', status: Status.completo }], {
          nomeCandidato: 'Found Again',
          codigoProcesso: '1111-2222-3333',
        }),
      );
      await openHistory({ code: '1111-2222-3333', details });
      await fireEvent.press(await screen.findByRole('button', { name: 'Buscar 1111-2222-3333' }));
      // An offer to watch an ad stands before the search; it is declined here, and the search goes
      // ahead all the same.
      await screen.findByRole('alertdialog', { name: en.rewarded_ad });
      await fireEvent.press(screen.getByRole('button', { name: en.no }));

      const result = await screen.findByRole('dialog', { name: '1111-2222-3333' });
      // Looked up within the dialog, because the reloaded row behind it may show the same name.
      expect(within(result).getByText('Found Again')).toBeOnTheScreen();
      expect(backend.requestsTo('POST /process')).toHaveLength(1);
      // The first request is the load at the start, the second the reload after the search.
      await waitFor(() => expect(historyRequests()).toHaveLength(2));
    });
  });
});

describe('a snapshot without an id, which the server never lists', () => {
  // A fake backend is used because the companion server gives every snapshot it lists an id, so
  // this case cannot be set up there.
  const fake = installFakeBackend();

  it('offers removal, and removing it asks nothing of the backend', async () => {
    fake.codes = [{ code: '1111-2222-3333', details: [snapshotJson([received], { id: null })] }];
    await renderApp({ secure: storedSession, preferences: { locale: 'en' } });
    await expand('Ana Conceição');

    await fireEvent.press(
      removeButton('Ana Conceição - 1234-5678-9012 - Foi recebido — completed'),
    );

    // The date line belongs to the snapshot, so finding it after the press shows that the snapshot
    // is still listed.
    await waitFor(() => expect(screen.getByText(/^Date: /)).toBeOnTheScreen());
    expect(fake.requests.filter(({ method }) => method === 'DELETE')).toHaveLength(0);
    // Only the first load is counted: with nothing deleted, there is no reload.
    expect(fake.requests.filter(({ path }) => path === '/consultation-details')).toHaveLength(1);
  });
});
