/*
 * Drives POST /process through running test servers: one with the simulated registry, one whose
 * registry each test replaces with a lookup of its own, and one with a low search limit. Each
 * describe block starts a single server and shares it among its tests, so rows recorded by one
 * test are still there for the next. Checks for an empty table therefore depend on running before
 * the tests that record, and other checks compare counts taken before and after. Recording is
 * observed both in the tables and through the history route.
 */
import { Status } from '@contract/StatusDetail';

import { registrySteps } from '../../../test/model/registrySteps';
import { countRows } from '../../../test/server/sqlRows';
import { refuseRows } from '../../../test/server/storageRefusal';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { type RegistryPort, RegistryUnavailableError } from '../registry/port';

const HOUR = 3_600_000;
/**
 * The state texts a step may carry in an answer; the first test fails on a step with any other.
 */
const apiStatusTexts = ['completo', 'em validacao', 'em andamento', 'aguardando etapa anterior'];

describe('POST /process with the simulated registry', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Without a token the search is anonymous. An empty string is still passed on as a token, which
  // the 401 cases below rely on.
  const search = (code: string, token?: string) =>
    server.call('POST', '/process', { body: { PROCESSKEY: code }, token });

  it('answers an anonymous search with a full snapshot in UTF-8 and records nothing', async () => {
    const answer = await search('1111-2222-3333');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.body).toMatchObject({
      id: null,
      consultationCodeId: null,
      codigoProcesso: '1111-2222-3333',
      processoNumero: expect.stringMatching(/^\d{5}\/\d{4}$/),
      tipoProcesso: expect.stringMatching(/^Nacionalidade - \S+ - /),
      nomeCandidato: expect.any(String),
      status: expect.any(String),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // The arrays are compared in order, so a missing, extra or moved step fails as well as a
    // misspelled one.
    expect(answer.body.statusDetails.map((step: { texto: string }) => step.texto)).toEqual(
      registrySteps,
    );
    for (const step of answer.body.statusDetails) expect(apiStatusTexts).toContain(step.status);
    // Zero holds because no earlier test in this block has recorded a search; a signed-in search
    // placed before this one would break it.
    expect(await countRows(server.db, 'consultation_codes')).toBe(0);
  });

  // Each row gives the code to search, the phases expected in order, and the phase that should be
  // in progress.
  it.each([
    ['9000-1111-2222', ['Submetido', 'Em análise', 'Para decisão', 'Concluído'], 'Em análise'],
    [
      '9000-3333-4444',
      ['Submetido', 'Em análise', 'Aguarda resposta', 'Para decisão', 'Concluído'],
      'Aguarda resposta',
    ],
  ])('answers %s in the platform’s phases, in their order', async (code, phases, current) => {
    const answer = await search(code);
    expect(answer.status).toBe(200);
    const steps = answer.body.statusDetails as { texto: string; status: string }[];
    expect(steps.map((step) => step.texto)).toEqual(phases);
    // The first step that is not complete must be the current one, which also proves that the
    // steps before it are complete. For 9000-3333-4444, Submetido and Em análise are completo and
    // Aguarda resposta is em andamento. The states of the later steps are not checked here.
    expect(steps.find((step) => step.status !== 'completo')).toEqual(
      expect.objectContaining({ texto: current, status: 'em andamento' }),
    );
  });

  it('gives the same process with or without hyphens', async () => {
    const withHyphens = await search('1111-2222-3333');
    const digitsOnly = await search('111122223333');
    // Drops the times and reduces each step to its state, so that two separate searches can be
    // compared by what should stay the same. The undefined members are ignored by toEqual.
    const stable = (detail: { statusDetails: { status: string }[] }) => ({
      ...detail,
      createdAt: undefined,
      updatedAt: undefined,
      statusDetails: detail.statusDetails.map((step) => step.status),
    });
    expect(stable(digitsOnly.body)).toEqual(stable(withHyphens.body));
  });

  it('records a logged-in search: the code once, as first typed, and a snapshot per search', async () => {
    const { id: userId, token } = await server.signUp();
    const first = await search('4444-3333-7777', token);
    // Puts an hour between the two searches, which differ only in how the code is typed.
    server.clock.advance(HOUR);
    const second = await search('444433337777', token);
    expect(first.status).toBe(200);
    expect(first.body.id).toEqual(expect.any(Number));
    // Both spellings lead to one code row, while each search gets a snapshot id of its own.
    expect(second.body.consultationCodeId).toBe(first.body.consultationCodeId);
    expect(second.body.id).not.toBe(first.body.id);
    for (const step of second.body.statusDetails) {
      expect(step).toMatchObject({ id: expect.any(Number), consultationDetailId: second.body.id });
    }

    const list = await server.call('GET', '/consultation-details', { token });
    const codes = Object.values(list.body.consultas) as {
      consultationCode: Record<string, unknown>;
    }[];
    expect(codes).toHaveLength(1);
    // The hyphens come from the first search; the second one sent bare digits and must not
    // overwrite them.
    expect(codes[0]!.consultationCode).toMatchObject({ code: '4444-3333-7777', userId });
    expect(codes[0]!.consultationCode.details).toHaveLength(2);
  });

  it("keeps a code two accounts search apart: each search moves and adds to its own account's code only", async () => {
    const [first, second] = await Promise.all([server.signUp(), server.signUp()]);
    // Reads the account's codes as the history route lists them, so the checks cover what the user
    // would see rather than the rows alone.
    const history = async (token: string) => {
      const list = await server.call('GET', '/consultation-details', { token });
      return Object.values(list.body.consultas) as {
        consultationCode: { id: number; updatedAt: string; details: unknown[] };
      }[];
    };
    const mine = await search('6666-5555-4444', first.token);
    const theirs = await search('666655554444', second.token);
    // The same twelve digits give two code ids here, because a code belongs to the account that
    // searched it.
    expect(theirs.body.consultationCodeId).not.toBe(mine.body.consultationCodeId);
    // Taken once both accounts have the code, so that the only search between this reading and the
    // next is the second account's.
    const [before] = await history(first.token);

    // The later search needs a later time for the strict updatedAt comparison at the end to hold.
    server.clock.advance(HOUR);
    await search('6666-5555-4444', second.token);

    const [after] = await history(first.token);
    // Compares the whole entry, so a moved updatedAt or an added snapshot on the first account's
    // code would fail.
    expect(after!.consultationCode).toEqual(before!.consultationCode);
    const [other] = await history(second.token);
    expect(other!.consultationCode.id).toBe(theirs.body.consultationCodeId);
    expect(other!.consultationCode.details).toHaveLength(2);
    expect(Date.parse(other!.consultationCode.updatedAt)).toBeGreaterThan(
      Date.parse(after!.consultationCode.updatedAt),
    );
  });

  // Recording spans three tables, and a failure in the last kind of row must leave no trace in the
  // other two.
  it('records the code, the snapshot and its steps together or not at all', async () => {
    const { token } = await server.signUp();
    const counts = () =>
      Promise.all(
        ['consultation_codes', 'consultation_details', 'status_details'].map((table) =>
          countRows(server.db, table),
        ),
      );
    const before = await counts();
    // Makes the storage refuse the step with this text, so that recording a search that is
    // otherwise valid fails partway.
    const undo = await refuseRows(server.db, 'status_details', 'texto', 'Terminado');
    try {
      const answer = await search('1111-2222-3333', token);
      expect(answer.status).toBe(500);
    } finally {
      // The server is shared, so a refusal left in place would also break the later tests that
      // record a search.
      await undo();
    }
    expect(await counts()).toEqual(before);
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['an empty bearer', ''],
  ])('refuses %s with 401 and records nothing', async (_case, token) => {
    // Earlier tests have left snapshots behind, so the count is compared with itself and not with
    // zero.
    const before = await countRows(server.db, 'consultation_details');
    const answer = await search('1111-2222-3333', token);
    // A token that is sent but not valid is refused; it does not turn the request into an
    // anonymous search.
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: 'Unauthorized' });
    expect(await countRows(server.db, 'consultation_details')).toBe(before);
  });

  it.each(['bearer', 'BEARER', 'bEaReR'])('accepts the scheme written %p', async (scheme) => {
    const { token } = await server.signUp();
    const answer = await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      headers: { authorization: `${scheme} ${token}` },
    });
    expect(answer.status).toBe(200);
    // Status 200 alone would not prove that the token was read, since an anonymous search also
    // gets it. The numeric code id does, because an anonymous answer carries null there.
    expect(answer.body.consultationCodeId).toEqual(expect.any(Number));
  });

  // An Authorization header with another scheme is an error too, not the same as sending no
  // header.
  it('refuses a token that is not a bearer token', async () => {
    const answer = await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      headers: { authorization: 'Basic dXNlcjpwYXNz' },
    });
    expect(answer.status).toBe(401);
  });

  // The cases are an empty code, too few digits (4 and 11), spaces in place of hyphens, 13 digits,
  // letters, and twelve full-width digits. The last shows that characters which merely look like
  // digits are not accepted.
  it.each([
    '',
    '1234',
    '1234-5678-901',
    '1234 5678 9012',
    '1234-5678-9012-0',
    'abcd-efgh-ijkl',
    '１２３４５６７８９０１２',
  ])('refuses the malformed code %p with 400', async (code) => {
    const answer = await search(code);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/access code/);
  });

  it('refuses a code the registry does not know with 400', async () => {
    // This code is well formed, so it passes the format check and the 400 comes from the lookup.
    // The message tells the two refusals apart.
    const answer = await search('1111-6666-7777');
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: 'No process was found for this access code' });
  });
});

describe('POST /process when the registry fails', () => {
  let server: TestServer;
  let registry: RegistryPort;
  beforeAll(async () => {
    // A short deadline lets the lookups that never settle end in 300 ms instead of holding up the
    // run.
    server = await startTestServer({
      config: { registryTimeoutMs: 300 },
      // Reads the registry variable at each lookup. The server starts before a test assigns it, so
      // passing its value directly would hand over undefined.
      registry: () => ({ lookup: (code, signal) => registry.lookup(code, signal) }),
    });
  });
  afterAll(() => server.close());

  // A rejection with an ordinary error, the port's own error and a promise that never settles must
  // look the same to the client. The last one is ended only by the deadline.
  it.each<[string, RegistryPort['lookup']]>([
    ['throws', async () => Promise.reject(new Error('connection reset'))],
    ['reports itself unavailable', async () => Promise.reject(new RegistryUnavailableError())],
    ['never answers', () => new Promise(() => undefined)],
  ])('answers 503 when the registry %s, and records nothing', async (_case, lookup) => {
    registry = { lookup };
    const { token } = await server.signUp();
    const answer = await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      token,
    });
    expect(answer.status).toBe(503);
    expect(answer.body.error).toMatch(/unavailable/);
    // The search is signed in, so a success would have recorded a code. Zero also relies on the
    // recording test below running later.
    expect(await countRows(server.db, 'consultation_codes')).toBe(0);
  });

  it('keeps an answer whose texts hold U+0000, without it', async () => {
    // Three texts hold the character, at the end or in the middle, so both the snapshot's own
    // texts and a step's text are covered.
    registry = {
      lookup: async () => ({
        processoNumero: '12345/2024',
        tipoProcesso: 'Nacionalidade\u0000',
        nomeCandidato: 'Ana\u0000Souza',
        status: 'Em análise',
        codigoProcesso: '1111-2222-3333',
        localProcesso: null,
        msgStatus: null,
        statusDetails: [{ texto: 'Submetido\u0000', status: Status.completo }],
      }),
    };
    const { token } = await server.signUp();
    const answer = await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      token,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ tipoProcesso: 'Nacionalidade', nomeCandidato: 'AnaSouza' });
    const history = JSON.stringify(
      (await server.call('GET', '/consultation-details', { token })).body,
    );
    expect(history).toContain('"nomeCandidato":"AnaSouza"');
    expect(history).toContain('"texto":"Submetido"');
    // JSON.stringify would write the character as a backslash, u and four zeros, so the search is
    // for that escaped form.
    expect(history).not.toContain('\\u0000');
  });

  it('keeps serving other routes while a lookup hangs, and tells the lookup to give up', async () => {
    let aborted = false;
    registry = {
      // Never settles and only notes the abort, so the answer has to come from the deadline.
      lookup: (_code, signal) =>
        new Promise(() => signal.addEventListener('abort', () => (aborted = true))),
    };
    // Not awaited yet: the next request must be answered while this lookup is still pending.
    const hanging = server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' } });
    const other = await server.call('GET', '/privacy/en');
    expect(other.status).toBe(200);
    expect((await hanging).status).toBe(503);
    expect(aborted).toBe(true);
  });
});

describe('the search limit per address', () => {
  let limited: TestServer;
  beforeAll(async () => {
    // A server of its own keeps searches made by other tests from using up the three allowed here.
    limited = await startTestServer({
      config: { processLimitPerAddress: { max: 3, windowMs: 60_000 } },
    });
  });
  afterAll(() => limited.close());

  it('answers 429 with Retry-After past the limit, writing nothing more', async () => {
    // Counts the codes the simulated registry has written down, which shows whether a search got
    // as far as the lookup.
    const seen = () => countRows(limited.db, 'simulated_registry_codes');
    const codes = ['1111-2222-3333', '1111-1111-2222', '0000-2222-2222', '2222-3333-4444'];
    const statuses = [];
    // Uses up the limit exactly, one request after another, so the next one is the first past it.
    for (const code of codes.slice(0, 3)) {
      statuses.push(
        (await limited.call('POST', '/process', { body: { PROCESSKEY: code } })).status,
      );
    }
    const before = await seen();
    // The fourth code differs from the first three; repeating one could leave the count unchanged
    // even if the lookup had run.
    const refused = await limited.call('POST', '/process', { body: { PROCESSKEY: codes[3] } });
    expect([...statuses, refused.status]).toEqual([200, 200, 200, 429]);
    expect(refused.body.error).toMatch(/too many/i);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await seen()).toBe(before);
  });
});
