import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { type CodeJson, installFakeBackend, snapshot } from '@test/app/fakeBackend';
import { renderApp, storedSession } from '@test/app/renderApp';

const backend = installFakeBackend();
const en = new AppLocalizationsEn();

const received = { texto: 'Foi recebido', status: 'completo' };
const registered = { texto: 'Foi registado', status: 'completo' };
const waiting = { texto: 'Foi registado', status: 'aguardando etapa anterior' };

function consoleLines(prefix: string): string[] {
  return jest
    .mocked(console.log)
    .mock.calls.map(([line]) => String(line))
    .filter((line) => line.startsWith(prefix));
}

const historyRequests = () =>
  backend.requests.filter((request) => request.path === '/consultation-details');

async function openHistory(...codes: CodeJson[]) {
  backend.codes = codes;
  await renderApp({ secure: storedSession, preferences: { locale: 'en' } });
  await screen.findByText(en.check_status);
}

/** Taps a row's heading, where the applicant's name is, to show its snapshots. */
async function expand(name: string) {
  await fireEvent.press(await screen.findByText(name));
}

describe('loading the history', () => {
  it('shows the list after two failed attempts, logging each', async () => {
    backend.failNext('/consultation-details', 2);
    await openHistory({
      code: '1111-2222-3333',
      details: [snapshot({ statusDetails: [received] })],
    });

    expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
    expect(consoleLines('Attempt ')).toEqual([
      'Attempt 1 failed: Exception: Failed to load consultation details',
      'Attempt 2 failed: Exception: Failed to load consultation details',
    ]);
  });

  it('gives up after three attempts with the error and Retry, which tries three times again', async () => {
    backend.failNext('/consultation-details', 5);
    await openHistory({
      code: '1111-2222-3333',
      details: [snapshot({ statusDetails: [received] })],
    });

    const failure = 'Exception: Failed to load consultation details after 3 attempts';
    expect(await screen.findByText(`Error: ${failure}`)).toBeOnTheScreen();
    expect(historyRequests()).toHaveLength(3);
    expect(consoleLines('Error loading consultations: ')).toEqual([
      `Error loading consultations: ${failure}`,
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
    expect(historyRequests()).toHaveLength(6);
    expect(screen.queryByText(`Error: ${failure}`)).toBeNull();
  });

  it('says in one line that nothing has been searched yet', async () => {
    await openHistory();
    expect(await screen.findByText(en.history_empty)).toBeOnTheScreen();
    expect(screen.queryByLabelText(en.loading)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Buscar' })).toHaveLength(1);
  });
});

describe('a row', () => {
  it('names its search button with its code, rows in the order the backend gave', async () => {
    await openHistory(
      { code: '2222-3333-4444', details: [snapshot({ id: 1, statusDetails: [received] })] },
      { code: '1111-2222-3333', details: [snapshot({ id: 2, statusDetails: [received] })] },
    );
    await screen.findByRole('button', { name: 'Buscar 1111-2222-3333' });
    const names = screen
      .getAllByRole('button', { name: /^Buscar/ })
      .map((button) => String(button.props.accessibilityLabel));
    expect(names).toEqual(['Buscar', 'Buscar 2222-3333-4444', 'Buscar 1111-2222-3333']);
  });

  it('tells whether its snapshots are shown', async () => {
    await openHistory({
      code: '1111-2222-3333',
      details: [snapshot({ id: 1, statusDetails: [received] })],
    });
    const heading = await screen.findByRole('button', { name: /^Ana Conceição/ });
    expect(heading).toBeCollapsed();
    await fireEvent.press(heading);
    expect(heading).toBeExpanded();
  });

  it('summarises the last snapshot: its last completed step, the type and the code', async () => {
    await openHistory({
      code: '1111-2222-3333',
      details: [
        snapshot({ id: 1, statusDetails: [received] }),
        snapshot({ id: 2, nomeCandidato: 'Later Name', statusDetails: [registered, received] }),
      ],
    });
    expect(await screen.findByText('Ana Conceição')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Last status: Foi registado\nProcess Type: Neto de português\nCode: 1111-2222-3333',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['no part between two hyphens', 'Naturalização', 'Process Type: '],
    ['only spaces after the second hyphen', 'A - B - 37/81', 'Process Type: '],
    ['a part cut at a digit', 'A - B - Casamento 3', 'Process Type: Casamento'],
  ])('shows the process type of a first snapshot with %s', async (_case, tipoProcesso, line) => {
    await openHistory({
      code: '1111-2222-3333',
      details: [snapshot({ tipoProcesso, statusDetails: [received] })],
    });
    expect(
      await screen.findByText(`Last status: Foi recebido\n${line}\nCode: 1111-2222-3333`),
    ).toBeOnTheScreen();
  });

  it('for a code without snapshots has an empty name, no summary and nothing to expand', async () => {
    await openHistory({ code: '1111-2222-3333', details: [] });
    expect(await screen.findByRole('button', { name: 'Buscar 1111-2222-3333' })).toBeOnTheScreen();
    expect(screen.queryByText(en.history_empty)).toBeNull();
    expect(screen.queryByText(/Last status:/)).toBeNull();
    expect(screen.queryByText(/Date:/)).toBeNull();
  });

  it('whose last snapshot has no completed step shows no summary, and lists only completed snapshots', async () => {
    await openHistory({
      code: '1111-2222-3333',
      details: [
        snapshot({ id: 1, statusDetails: [received] }),
        snapshot({ id: 2, codigoProcesso: 'other', statusDetails: [waiting] }),
      ],
    });
    await expand('Ana Conceição');

    expect(screen.queryByText(/Last status:/)).toBeNull();
    expect(screen.getByText('Ana Conceição - 1234-5678-9012 - Foi recebido')).toBeOnTheScreen();
    expect(screen.queryByText(/ - other - /)).toBeNull();
    expect(screen.getAllByText(/^Date: /)).toHaveLength(1);
  });

  it.each([
    ['a UTC instant, on the UTC clock', '2024-03-01T23:30:00Z', 'Date: 01/03/2024 Time: 23:30'],
    ['a local time, as written', '2024-12-31T00:05:00', 'Date: 31/12/2024 Time: 00:05'],
    ['an offset, as its UTC instant', '2024-06-30T23:30:00-02:00', 'Date: 01/07/2024 Time: 01:30'],
    ['no date', null, 'Date: N/A Time: N/A'],
  ])('dates a snapshot of %s', async (_case, createdAt, line) => {
    await openHistory({
      code: '1111-2222-3333',
      details: [snapshot({ createdAt, statusDetails: [received] })],
    });
    await expand('Ana Conceição');
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('removing a snapshot', () => {
  const twoSnapshots = (): CodeJson => ({
    code: '1111-2222-3333',
    details: [
      snapshot({ id: 1, statusDetails: [received] }),
      snapshot({ id: 2, statusDetails: [received, registered] }),
    ],
  });

  it('deletes it on the backend and reloads the list without it', async () => {
    await openHistory(twoSnapshots());
    await expand('Ana Conceição');

    await fireEvent.press(
      screen.getByRole('button', { name: 'Remover Ana Conceição - 1234-5678-9012 - Foi recebido' }),
    );

    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(backend.requests.map(({ method, path }) => `${method} ${path}`)).toContain(
      'DELETE /consultation-details/1',
    );
    expect(
      await screen.findByText('Ana Conceição - 1234-5678-9012 - Foi registado'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Ana Conceição - 1234-5678-9012 - Foi recebido')).toBeNull();
  });

  it('that the backend refuses is logged and the list reloads as the backend holds it', async () => {
    backend.failNext('/consultation-details/1', 1, { status: 500, body: { error: 'Internal' } });
    await openHistory(twoSnapshots());
    await expand('Ana Conceição');

    await fireEvent.press(
      screen.getByRole('button', { name: 'Remover Ana Conceição - 1234-5678-9012 - Foi recebido' }),
    );

    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(
      await screen.findByText('Ana Conceição - 1234-5678-9012 - Foi recebido'),
    ).toBeOnTheScreen();
    expect(consoleLines('Removing ')).toEqual([
      'Removing consultation detail 1 failed: Exception: Failed to delete consultation detail',
    ]);
  });

  it('without an id does nothing', async () => {
    await openHistory({
      code: '1111-2222-3333',
      details: [snapshot({ id: null, statusDetails: [received] })],
    });
    await expand('Ana Conceição');

    await fireEvent.press(
      screen.getByRole('button', { name: 'Remover Ana Conceição - 1234-5678-9012 - Foi recebido' }),
    );

    await waitFor(() => expect(screen.getByText(/^Date: /)).toBeOnTheScreen());
    expect(backend.requests.filter(({ method }) => method === 'DELETE')).toHaveLength(0);
    expect(historyRequests()).toHaveLength(1);
  });
});

describe('from a row', () => {
  it('opens an earlier snapshot in the result dialog', async () => {
    await openHistory({
      code: '1111-2222-3333',
      details: [
        snapshot({ id: 1, processoNumero: 'first/2024', statusDetails: [received] }),
        snapshot({ id: 2, processoNumero: 'second/2024', statusDetails: [registered] }),
      ],
    });
    await expand('Ana Conceição');

    await fireEvent.press(screen.getByText('Ana Conceição - 1234-5678-9012 - Foi recebido'));

    expect(await screen.findByRole('dialog', { name: 'Ana Conceição' })).toBeOnTheScreen();
    expect(screen.getByText('first/2024')).toBeOnTheScreen();
    expect(screen.queryByText('second/2024')).toBeNull();
  });

  it.each([
    ['with snapshots', [snapshot({ statusDetails: [received] })]],
    ['without snapshots', []],
  ])('searches a code %s again and reloads the history', async (_case, details) => {
    backend.processAnswers.set(
      '1111-2222-3333',
      snapshot({ nomeCandidato: 'Found Again', statusDetails: [registered] }),
    );
    await openHistory({ code: '1111-2222-3333', details });
    await fireEvent.press(await screen.findByRole('button', { name: 'Buscar 1111-2222-3333' }));
    await screen.findByRole('alertdialog', { name: en.rewarded_ad });
    await fireEvent.press(screen.getByRole('button', { name: en.no }));

    expect(await screen.findByRole('dialog', { name: 'Found Again' })).toBeOnTheScreen();
    expect(backend.requests.filter(({ path }) => path === '/process')).toHaveLength(1);
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
  });
});
