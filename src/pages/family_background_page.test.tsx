/*
 * Tests the family background form from the typed text to the request it sends. `serveSave`
 * replaces the global fetch, `fill` and `submit` act as the user, and `sentBodies` reads back what
 * went out. The page's own service code runs in between, so validation, the reply's status and the
 * dialogs are checked together. A test that submits calls serveSave first, because the mock is
 * shared through `fetchMock` and renewed only there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';

import { renderPage } from '@test/app/renderStack';

import { FamilyBackgroundPage } from './family_background_page';

interface Reply {
  readonly status: number;
  readonly body: unknown;
}

/**
 * The one reply that counts as success: status 201. A 200 with the same body is expected to fail
 * further down.
 */
const saved: Reply = { status: 201, body: { success: true } };

let fetchMock: jest.Mock;
/**
 * Does nothing until serveSave is called with `held`, which puts the gate's resolve function here.
 */
let releaseReply: () => void = () => undefined;

/** Answers POST /familyBackground/save with `reply`; a held reply waits for `release`. */
function serveSave(reply: Reply | Error = saved, { held = false } = {}) {
  // The Promise constructor runs its callback at once, so releaseReply is set before serveSave
  // returns. Without `held` the gate is already open.
  const gate = held ? new Promise<void>((resolve) => (releaseReply = resolve)) : Promise.resolve();
  fetchMock = jest.fn(async () => {
    await gate;
    // Throwing inside the async mock rejects the fetch promise, which is how a lost connection
    // looks to the caller; a refused request arrives as a normal reply with its status.
    if (reply instanceof Error) throw reply;
    // The body is handed over as UTF-8 bytes through arrayBuffer. The mock has no json or text
    // method, so code that reads the reply in another way fails in these tests.
    const bytes = new TextEncoder().encode(JSON.stringify(reply.body));
    return {
      status: reply.status,
      headers: {
        get: (name: string) =>
          name.toLowerCase() === 'content-type' ? 'application/json; charset=utf-8' : null,
      },
      arrayBuffer: () => Promise.resolve(bytes.buffer),
    };
  });
  // The mock covers only a small part of a Response, hence the cast by way of unknown.
  global.fetch = fetchMock as unknown as typeof fetch;
}

/**
 * The keys are the field names of the request body and the values the English labels on screen.
 * That lets `fill` find the inputs and lets a test compare a Form directly with the sent body.
 */
const labels = {
  fullName: 'Full Name',
  fatherName: "Father's Name",
  motherName: "Mother's Name",
  grandparentsNames: "Grandparents' Names",
  email: 'Email',
  birthplace: 'Birthplace of the Portuguese Ancestor (optional)',
} as const;

type Form = Partial<Record<keyof typeof labels, string>>;

/**
 * Passes every check, so a test can spread it and spoil one field to see that field's effect
 * alone.
 */
const complete: Form = {
  fullName: 'Ana Maria Silva',
  fatherName: 'José Silva',
  motherName: 'Maria Costa',
  grandparentsNames: 'Manuel Silva, Rosa Costa',
  email: 'ana.silva@example.pt',
  birthplace: 'Viseu',
};

async function fill(form: Form) {
  for (const [field, text] of Object.entries(form)) {
    // Object.entries gives its keys as plain strings, so the cast restores the field name. Fields
    // left out of the form are not touched.
    await fireEvent.changeText(screen.getByLabelText(labels[field as keyof Form]), text);
  }
}

async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * One parsed body for each fetch call, in the order of the calls.
 */
function sentBodies(): unknown[] {
  return fetchMock.mock.calls.map(([, init]: [string, RequestInit]) =>
    JSON.parse(String(init.body)),
  );
}

describe('FamilyBackgroundPage', () => {
  it('shows the picture, the texts and the six fields', async () => {
    await renderPage(FamilyBackgroundPage);
    expect(screen.getByText('Family Background')).toBeOnTheScreen();
    expect(screen.getByText(/To join the waiting list/)).toBeOnTheScreen();
    for (const label of Object.values(labels))
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('This service will be paid.')).toBeOnTheScreen();
    expect(screen.getByText(/will receive a special discount/)).toBeOnTheScreen();
  });

  // Five messages for six fields: the birthplace is optional and has no check.
  it('marks the five checked fields of an empty form and sends nothing', async () => {
    serveSave();
    await renderPage(FamilyBackgroundPage);
    await submit();
    expect(screen.getAllByText('Required field')).toHaveLength(5);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Covers a missing @, no dot after it, an ending of one letter or with a digit in it, a letter
  // outside ASCII, and blanks or a line break around the address. The word accepted is no message
  // on screen but a mark that the request has to go out.
  it.each([
    ['ana.silva.example.pt', 'Email Invalido'],
    ['ana@example', 'Email Invalido'],
    ['ana@example.p', 'Email Invalido'],
    ['ana@example.p7', 'Email Invalido'],
    ['joão@example.pt', 'Email Invalido'],
    [' ana@example.pt', 'Email Invalido'],
    ['ana@example.pt\n', 'Email Invalido'],
    ['', 'Required field'],
    ['ana@example.pt', 'accepted'],
    ['ANA.M+pt_1%x@sub-domain.example.COM', 'accepted'],
  ])('checks the e-mail %j: %s', async (email, message) => {
    serveSave();
    await renderPage(FamilyBackgroundPage);
    await fill({ ...complete, email });
    await submit();
    if (message === 'accepted') {
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Email Invalido')).not.toBeOnTheScreen();
    } else {
      // The message and the silent fetch are checked together, since a form with one bad field
      // must not be sent in part.
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(fetchMock).not.toHaveBeenCalled();
    }
  });

  // Three blanks pass as a name and reach the server untrimmed; the empty birthplace is sent as ''
  // rather than left out.
  it('sends blank names as typed and an empty birthplace as an empty text', async () => {
    serveSave();
    await renderPage(FamilyBackgroundPage);
    await fill({ ...complete, fullName: '   ', birthplace: '' });
    await submit();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][0]).toBe(`${config.apiBaseUrl}/familyBackground/save`);
    expect(sentBodies()).toEqual([{ ...complete, fullName: '   ', birthplace: '' }]);
  });

  it('confirms a saved form, empties it, and asks for the fields again on the next submit', async () => {
    serveSave();
    await renderPage(FamilyBackgroundPage);
    // Submitting the empty form first brings up the messages, so their absence after the save
    // shows that they were cleared.
    await submit();
    await fill(complete);
    await submit();
    expect(await screen.findByRole('alertdialog', { name: 'Success' })).toBeOnTheScreen();
    expect(screen.getByText('Family background data saved successfully.')).toBeOnTheScreen();
    expect(screen.queryByText('Required field')).not.toBeOnTheScreen();
    for (const label of Object.values(labels)) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await submit();
    expect(screen.getAllByText('Required field')).toHaveLength(5);
    // Three submits, one request: the first and the last are stopped by the empty fields.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // A 400 shows the server's own text, while a 500 hides its 'boom' behind a general message. The
  // 200 row shows that only 201 counts as saved, and an exception is shown as its name and text.
  it.each<[string, Reply | Error, string]>([
    ['a refusal', { status: 400, body: { error: 'Invalid email' } }, 'Invalid email'],
    [
      'a server failure',
      { status: 500, body: { error: 'boom' } },
      'Failed to save family background data',
    ],
    [
      'a 200 instead of 201',
      { status: 200, body: { success: true } },
      'Failed to save family background data',
    ],
    ['no connection', new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ])('shows %s in the error dialog and keeps what was typed', async (_, reply, text) => {
    serveSave(reply);
    await renderPage(FamilyBackgroundPage);
    await fill(complete);
    await submit();
    expect(await screen.findByRole('alertdialog', { name: 'Error' })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Ana Maria Silva');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana.silva@example.pt');
  });

  // The held reply keeps the first request open while the second press arrives. Without the gate
  // it could be finished by then, and the guard against double sending would not be tested.
  it('shows progress while the form is on its way and sends it only once for two presses', async () => {
    serveSave(saved, { held: true });
    await renderPage(FamilyBackgroundPage);
    await fill(complete);
    await submit();
    await submit();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Released inside act, so that the updates after the reply are applied before the expectations
    // run.
    await act(async () => releaseReply());
    expect(await screen.findByRole('alertdialog', { name: 'Success' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
