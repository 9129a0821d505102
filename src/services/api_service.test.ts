/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { config } from '@/config';
import { type ScreenContext } from '@/navigation/screenContext';

import { FormatError } from '@contract/formatError';

import { estimateAnswer } from '@test/app/estimateAnswer';
import { fakeScreenContext } from '@test/app/fakeScreenContext';
import {
  closedPortUrl,
  json,
  type RecordedRequest,
  setUpLoopbackServer,
} from '@test/app/loopbackServer';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { until } from '@test/server/serverInstances';

import { BackendFailure, failureDisplayText, type FailureKind } from './backendFailure';
import { createBackendServices } from './backendServices';
import { ResponseDecodingError } from './http';
import { setRequestLanguage } from './requestLanguage';
import { SecureStorageService } from './secure_storage_service';

/**
 * Shared by all the tests here. Checks such as onlyRequest() and toHaveLength(0) count the
 * requests of one test, so they hold only while nothing recorded by an earlier test remains.
 */
const backend = setUpLoopbackServer();
const store = memorySecureStore.entries;
/**
 * The keys are the entry names the storage service reads: a test that stores these three sends
 * "Bearer token-7".
 */
const session = { userId: '7', userEmail: 'ana@example.com', userToken: 'token-7' };

function storeSession() {
  for (const [key, value] of Object.entries(session)) store.set(key, value);
}

/**
 * Builds the services when called, not when the module loads, so the server's address is read
 * inside a running test. Whatever must carry over between two calls has to go through `store`. The
 * tests of prefetchHistory hold on to one instance instead, because an early history is a field of
 * ApiService.
 */
const api = () => createBackendServices(backend.baseUrl, new SecureStorageService()).apiService;

/** A backend failure of the kind, with the message screens show. */
const failure = (kind: FailureKind, message: string) => ({ message, reason: { kind } });

/**
 * The step under way stands before the completed one on purpose, the reverse of the order the
 * tests expect back. The accented letters make a body decoded with the wrong charset show up as a
 * changed name or step.
 */
const detail = {
  id: 9,
  processoNumero: '123/2024',
  tipoProcesso: 'Naturalização',
  nomeCandidato: 'Ana Conceição',
  status: 'Em análise',
  codigoProcesso: '1234-5678-9012',
  statusDetails: [
    { texto: 'Verificação documentos', status: 'em andamento' },
    { texto: 'Foi recebido', status: 'completo' },
  ],
};

const consultas = {
  success: true,
  consultas: {
    k1: {
      consultationCode: {
        id: 1,
        code: '1234-5678-9012',
        description: 'first search',
        userId: 7,
        createdAt: '2024-01-02T03:04:05.000Z',
        updatedAt: '2024-01-02T03:04:05.000Z',
        details: [detail],
      },
    },
  },
};

/**
 * Exactly the members that are sent. The call below adds `context`, which saveFamilyBackground
 * leaves out by building its JSON member by member; that literal, not this object, fixes the order
 * in the body.
 */
const family = {
  fullName: 'João Conceição',
  fatherName: 'José',
  motherName: 'Maria',
  grandparentsNames: 'Antónia, Luís',
  email: 'joao@example.com',
  birthplace: 'Viseu',
};

type Operation = 'fetch' | 'delete' | 'submit' | 'migrate' | 'family';

/**
 * The context can be left out where a test does not look at navigation; those about a refused
 * session pass their own, to read what was asked of resetTo.
 */
type Call = (context?: ScreenContext) => Promise<unknown>;

/**
 * The Record type demands an entry for each Operation, so a new name does not compile without its
 * call. The import takes the token "fresh" rather than the stored "token-7", which lets a test
 * tell which of the two was sent.
 */
const calls: Record<Operation, Call> = {
  fetch: (context = fakeScreenContext()) => api().fetchConsultationDetails(context),
  delete: (context = fakeScreenContext()) => api().deleteConsultationDetail(42, context),
  submit: (context = fakeScreenContext()) => api().submitProcess('1234-5678-9012', context),
  migrate: () => api().migrateOldConsultas([{ code: '1234-5678-9012' }, 'kept as is'], 'fresh'),
  family: (context = fakeScreenContext()) => api().saveFamilyBackground({ ...family, context }),
};

describe('requests', () => {
  const jsonBody = 'application/json; charset=utf-8';

  // An `undefined` header in a row asserts that the header is absent: GET and DELETE carry no body
  // and so no content type.
  it.each<[Operation, string, string, Record<string, string | undefined>, string]>([
    [
      'fetch',
      'GET',
      '/consultation-details',
      { accept: 'application/json', authorization: 'Bearer token-7', 'content-type': undefined },
      '',
    ],
    [
      'delete',
      'DELETE',
      '/consultation-details/42',
      { accept: 'application/json', authorization: 'Bearer token-7', 'content-type': undefined },
      '',
    ],
    [
      'submit',
      'POST',
      '/process',
      { 'content-type': jsonBody, authorization: 'Bearer token-7' },
      '{"PROCESSKEY":"1234-5678-9012"}',
    ],
    [
      'migrate',
      'POST',
      '/import/bulk-import',
      { 'content-type': jsonBody, authorization: 'Bearer fresh' },
      '[{"code":"1234-5678-9012"},"kept as is"]',
    ],
    [
      'family',
      'POST',
      '/familyBackground/save',
      { 'content-type': jsonBody, authorization: 'Bearer token-7' },
      '{"fullName":"João Conceição","fatherName":"José","motherName":"Maria",' +
        '"grandparentsNames":"Antónia, Luís","email":"joao@example.com","birthplace":"Viseu"}',
    ],
  ])('%s sends %s %s with its headers and body', async (operation, method, path, headers, body) => {
    storeSession();
    // No operation counts 599 as its success, so each one rejects after its request has gone out.
    // The rejection is swallowed because only the request is examined, and no readable answer has
    // to be prepared.
    backend.answer({ status: 599 });
    await calls[operation]().catch(() => undefined);

    const request = backend.onlyRequest();
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    // Picks out just the headers the row names; those the HTTP client adds by itself are not
    // compared.
    const sent = Object.keys(headers).map((name) => [name, request.headers[name]]);
    expect(Object.fromEntries(sent)).toEqual(headers);
    // Compares bytes, not parsed JSON, so the member order, the spacing and the UTF-8 form of
    // letters such as "ç" are all part of the expectation.
    expect(request.body.equals(Buffer.from(body, 'utf8'))).toBe(true);
    if (method === 'POST') expect(request.headers.accept).not.toBe('application/json');
  });

  // These three ask for the session only if there is one, so an empty store still lets the request
  // out. The list insists on a session and is tested apart, and the import brings its own token.
  it.each<Operation>(['submit', 'delete', 'family'])(
    '%s without a session is sent without Authorization',
    async (operation) => {
      backend.answer({ status: 599 });
      await calls[operation]().catch(() => undefined);
      expect(backend.onlyRequest().headers.authorization).toBeUndefined();
    },
  );

  it('migrates without Authorization when given no token', async () => {
    // 201 is the import's success status, so the call is awaited without a catch and an unexpected
    // rejection fails the test.
    backend.answer({ status: 201 });
    await api().migrateOldConsultas([], '');
    expect(backend.onlyRequest().headers.authorization).toBeUndefined();
  });

  it.each([
    ['no session', {}],
    ['an empty stored token', { ...session, userToken: '' }],
  ])('the list fails with "Token not found" and sends nothing with %s', async (_, entries) => {
    for (const [key, value] of Object.entries(entries)) store.set(key, value);
    // toMatchObject compares the message and the reason's kind and ignores whatever else the
    // failure carries.
    await expect(calls.fetch()).rejects.toMatchObject(failure('unauthorized', 'Token not found'));
    expect(backend.requests).toHaveLength(0);
  });

  // Neither value is a safe integer, and that test comes before the call is built. Without it the
  // id would go straight into the path, as in "/consultation-details/NaN".
  it.each([4.2, NaN])('refuses to delete the id %p without sending anything', async (id) => {
    await expect(api().deleteConsultationDetail(id, fakeScreenContext())).rejects.toThrow(
      RangeError,
    );
    expect(backend.requests).toHaveLength(0);
  });
});

describe('answers', () => {
  beforeEach(storeSession);

  it('reads the list and writes only its route and status to the console', async () => {
    backend.answer(json(200, consultas));
    const response = await api().fetchConsultationDetails(fakeScreenContext());
    expect([...response.consultas.keys()]).toEqual(['k1']);
    expect(response.consultas.get('k1')?.details[0]?.nomeCandidato).toBe('Ana Conceição');
    // Comparing the whole list of calls, not searching it for one line, is what shows that no
    // applicant's name or access code was written besides the route and status.
    expect(jest.mocked(console.log).mock.calls).toEqual([['GET /consultation-details: 200']]);
  });

  it('keeps the list in the order the backend wrote it, keys that look like numbers included', async () => {
    const entry = consultas.consultas.k1;
    // Written as text because an object literal could not hold this order: JavaScript lists
    // integer-like keys first and ascending, so "12", "3", "k1" would become "3", "12", "k1". A
    // reader that passed the list through a plain object would lose the order in the same way.
    const body = `{"success":true,"consultas":{"12":${JSON.stringify(entry)},"3":${JSON.stringify(entry)},"k1":${JSON.stringify(entry)}}}`;
    backend.answer({ status: 200, body });
    const response = await api().fetchConsultationDetails(fakeScreenContext());
    expect([...response.consultas.keys()]).toEqual(['12', '3', 'k1']);
  });

  it('reads a searched process with its steps in step order', async () => {
    backend.answer(json(200, detail));
    const { detail: result } = await api().submitProcess('1234-5678-9012', fakeScreenContext());
    // The fixture sends these two the other way round, so the order comes from reading the steps,
    // not from the body.
    expect(result.statusDetails.map((step) => step.texto)).toEqual([
      'Foi recebido',
      'Verificação documentos',
    ]);
  });

  it('hands on the estimate the search answered beside the record', async () => {
    const estimate = estimateAnswer();
    // The estimate is one more member of the same JSON object as the record, and submitProcess
    // reads both from a single parse.
    backend.answer(json(200, { ...detail, estimate }));
    const found = await api().submitProcess('1234-5678-9012', fakeScreenContext());
    expect(found.estimate).toEqual(estimate);
    expect(found.detail.nomeCandidato).toBe('Ana Conceição');
  });

  // The server never sends these: the stand-in shows that a broken estimate costs only itself.
  it.each([
    ['none', undefined],
    ['a count that is no integer', { ...estimateAnswer(), processes: 2.5 }],
    ['a step neither model knows', { ...estimateAnswer(), currentStepId: 'Arquivado' }],
    [
      'a completion that is no date',
      { ...estimateAnswer(), completion: { from: 'May', median: 'June', to: 'August' } },
    ],
    ['no steps member', { ...estimateAnswer(), steps: undefined }],
  ])('shows the snapshot without an estimate when it has %s', async (_case, estimate) => {
    // JSON.stringify drops undefined members, so the first row sends no estimate at all and the
    // last sends one without `steps`. An absent estimate is skipped before any reading; a failure
    // to read one is caught in estimateOf, which then gives an empty object.
    backend.answer(json(200, { ...detail, estimate }));
    const found = await api().submitProcess('1234-5678-9012', fakeScreenContext());
    expect(found.estimate).toBeUndefined();
    expect(found.detail.codigoProcesso).toBe('1234-5678-9012');
  });

  it.each<[Operation, number]>([
    ['delete', 200],
    ['migrate', 201],
    ['family', 201],
  ])('%s completes on %i', async (operation, status) => {
    // Sends no JSON, since these three look only at the status and never parse the body.
    backend.answer({ status });
    await expect(calls[operation]()).resolves.toBeUndefined();
  });

  // Success is one exact status, so another 2xx fails too: 204 for the deletion, 201 for the
  // search, 200 for the import. 400 is listed for the deletion and the import, which name no
  // refusals; for the search and the family form it is a refusal, tested below.
  it.each<[Operation, number, string]>([
    ['fetch', 201, 'Failed to load consultation details'],
    ['fetch', 404, 'Failed to load consultation details'],
    ['fetch', 500, 'Failed to load consultation details'],
    ['delete', 204, 'Failed to delete consultation detail'],
    ['delete', 400, 'Failed to delete consultation detail'],
    ['delete', 404, 'Failed to delete consultation detail'],
    ['submit', 201, 'Failed to submit process'],
    ['submit', 403, 'Failed to submit process'],
    ['submit', 500, 'Failed to submit process'],
    ['migrate', 200, 'Failed to migrate old consultas data'],
    ['migrate', 400, 'Failed to migrate old consultas data'],
    ['migrate', 500, 'Failed to migrate old consultas data'],
    ['family', 200, 'Failed to save family background data'],
    ['family', 500, 'Failed to save family background data'],
  ])('%s fails on %i with "%s"', async (operation, status, message) => {
    // The body has a readable "error" text so that the test would notice if it replaced the
    // operation's own message.
    backend.answer(json(status, { error: 'not this text' }));
    await expect(calls[operation]()).rejects.toMatchObject(failure('unexpected', message));
    // Only a 401 ends the session; a 403 or a 500 must leave the stored token where it is.
    expect(store.get('userToken')).toBe('token-7');
  });

  it.each<Operation>(['submit', 'family'])(
    '%s fails on 400 with the backend\'s "error" text',
    async (operation) => {
      backend.answer(json(400, { error: 'Código inválido' }));
      // One promise is kept and checked twice, so both expectations are about the same single
      // request.
      const refusal = calls[operation]();
      await expect(refusal).rejects.toMatchObject({
        message: 'Código inválido',
        reason: { kind: 'refused', status: 400, serverMessage: 'Código inválido' },
      });
      await expect(refusal.catch(failureDisplayText)).resolves.toBe('Código inválido');
    },
  );

  // The last column is the error class expected from reading the body. A 400 promises a reason in
  // "error", and when that cannot be read the reading failure itself reaches the caller.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['no "error" member', { message: 'bad code' }, FormatError],
    ['a non-text "error"', { error: 7 }, FormatError],
    ['an array', [{ error: 'bad code' }], TypeError],
  ])('submit fails on a 400 body with %s by the reading failure', async (_, body, kind) => {
    backend.answer(json(400, body));
    const unreadable = calls.submit();
    await expect(unreadable).rejects.toThrow(kind);
    // The general message would hide that the refusal had an unexpected shape.
    await expect(unreadable).rejects.not.toThrow('Failed to submit process');
  });

  // The status is 200 in each row, so the check passes and the failure arises while the body is
  // parsed or turned into the response. It reaches the caller unwrapped, with its own class.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }, SyntaxError],
    ['a list that is not an object', json(200, [consultas]), TypeError],
    ['an unknown step status', json(200, listWithStepStatus('arquivado')), FormatError],
  ])('the list passes on the failure of %s', async (_, reply, kind) => {
    backend.answer(reply);
    await expect(calls.fetch()).rejects.toThrow(kind);
  });

  it.each<[Operation, string]>([
    ['fetch', 'Failed to load consultation details'],
    ['submit', 'Failed to submit process'],
  ])(
    '%s fails with its own message on a 502 whose body cannot be decoded',
    async (operation, message) => {
      // The status alone settles this failure, so the undecodable charset must not surface. With a
      // 200 the body is needed, and an unknown charset is then the failure, as the charset tests
      // show.
      backend.answer({
        status: 502,
        contentType: 'text/html; charset=x-proxy',
        body: '<h1>502</h1>',
      });
      await expect(calls[operation]()).rejects.toMatchObject(failure('unexpected', message));
    },
  );

  it('fails as offline on a network failure, shown as the HTTP client words it', async () => {
    // Needs services of its own, because api() is tied to the address of the running server.
    const services = createBackendServices(await closedPortUrl(), new SecureStorageService());
    const offline = services.apiService.submitProcess('1234-5678-9012', fakeScreenContext());
    // Node's fetch fails with a TypeError of its own realm, so it is recognised by name.
    await expect(offline).rejects.toMatchObject({
      reason: { kind: 'offline', cause: { name: 'TypeError' } },
    });
    // An offline failure displays its cause, "name: message", and not the message of the
    // BackendFailure around it.
    await expect(offline.catch(failureDisplayText)).resolves.toMatch(/^TypeError: /);
  });
});

describe('a history asked for ahead', () => {
  beforeEach(storeSession);
  // The language is state shared across the module, and a value such as "uk" would otherwise leak
  // into the tests that follow. The clock is replaced in one row only, hence the question before
  // restoring it.
  afterEach(() => {
    if (jest.isMockFunction(Date.now)) jest.mocked(Date.now).mockRestore();
    setRequestLanguage('pt');
  });

  // One ApiService has to serve both the prefetch and the fetch, since the early answer is held in
  // a field. The storage is returned with it so that a test can change the session that the same
  // client reads.
  const ahead = () => {
    const storage = new SecureStorageService();
    return { storage, apiService: createBackendServices(backend.baseUrl, storage).apiService };
  };

  it('answers the next whole history asked for, with no request of its own', async () => {
    backend.answer(json(200, consultas));
    const { apiService } = ahead();
    // Set to the language of the prefetch, because an early answer is dropped when the language in
    // force differs from the one it was asked in.
    setRequestLanguage('fr');
    apiService.prefetchHistory('fr');
    const response = await apiService.fetchConsultationDetails(fakeScreenContext());
    expect([...response.consultas.keys()]).toEqual(['k1']);
    const { headers } = backend.onlyRequest();
    expect([headers.authorization, headers['accept-language']]).toEqual(['Bearer token-7', 'fr']);
    // Taken once: the next list is asked for.
    await apiService.fetchConsultationDetails(fakeScreenContext());
    // Taking the early history empties the field before anything is awaited, so the second list
    // goes to the backend: one request ahead, one now.
    expect(backend.requests).toHaveLength(2);
  });

  type Meanwhile = (services: ReturnType<typeof ahead>) => Promise<unknown>;
  // Each row breaks one of the four conditions under which the early answer stands: nothing sent,
  // same token, young enough, same language. The last column lists the expected requests in order,
  // as method, Authorization and language.
  it.each<[string, Meanwhile, string[]]>([
    [
      'a search was sent',
      ({ apiService }) => apiService.submitProcess('1234-5678-9012', fakeScreenContext()),
      ['GET Bearer token-7 pt', 'POST Bearer token-7 pt', 'GET Bearer token-7 pt'],
    ],
    [
      'another session was stored',
      ({ storage }) => storage.saveUserData(8, 'rui@example.com', 'token-8'),
      ['GET Bearer token-7 pt', 'GET Bearer token-8 pt'],
    ],
    [
      'a shown list would have been asked for again',
      async () => {
        // The age limit is strict. The prefetch was made no later than this moment, so its age
        // comes to at least historyRefreshSeconds * 1000 ms, and an age equal to the limit already
        // counts as too old.
        const later = Date.now() + config.historyRefreshSeconds * 1000;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
      ['GET Bearer token-7 pt', 'GET Bearer token-7 pt'],
    ],
    [
      'the texts of another language came in force',
      async () => setRequestLanguage('uk'),
      ['GET Bearer token-7 pt', 'GET Bearer token-7 uk'],
    ],
  ])('is asked for again when %s meanwhile', async (_case, meanwhile, sent) => {
    backend.answer(json(200, consultas));
    const services = ahead();
    services.apiService.prefetchHistory('pt');
    // The prefetch reads the stored session asynchronously before it sends. Without this wait, the
    // step in between could store token-8 or send its search first, and the expected order would
    // depend on timing.
    await until(() => backend.requests.length === 1);
    // The search is answered with the list's body, so its own outcome is of no interest; what
    // counts is that a write was sent.
    await meanwhile(services).catch(() => undefined);
    await services.apiService.fetchConsultationDetails(fakeScreenContext());
    const described = ({ method, headers }: RecordedRequest) =>
      `${method} ${headers.authorization} ${headers['accept-language']}`;
    expect(backend.requests.map(described)).toEqual(sent);
  });

  it('that failed is the failure of the history asked for next', async () => {
    backend.answer({ status: 503 });
    const { apiService } = ahead();
    apiService.prefetchHistory('pt');
    await expect(apiService.fetchConsultationDetails(fakeScreenContext())).rejects.toMatchObject({
      reason: { kind: 'storageUnavailable' },
    });
    // Only a 401 is asked for again. A 503 is handed over as the first attempt's answer and fails
    // there, without a second request.
    expect(backend.requests).toHaveLength(1);
  });

  it('that the backend refused is asked for again from the screen, which logs out', async () => {
    backend.answer(json(401, { error: 'expired' }));
    const { apiService } = ahead();
    apiService.prefetchHistory('pt');
    const context = fakeScreenContext();
    await expect(apiService.fetchConsultationDetails(context)).rejects.toMatchObject(
      failure('unauthorized', 'Unauthorized'),
    );
    // The prefetch has no screen context to navigate with, so its 401 is discarded and the request
    // repeated with one. That second refusal is what leads to the login screen, once.
    expect(backend.requests).toHaveLength(2);
    expect(context.resetTo.mock.calls).toEqual([['/login']]);
  });
});

describe('a refused session', () => {
  beforeEach(storeSession);

  // The import is absent here: it runs on a token it is given and has no screen context, and its
  // 401 is tested on its own below.
  it.each<Operation>(['fetch', 'delete', 'submit', 'family'])(
    '%s clears the session and shows the login screen alone, then fails',
    async (operation) => {
      backend.answer(json(401, { error: 'expired' }));
      const context = fakeScreenContext();
      await expect(calls[operation](context)).rejects.toMatchObject(
        failure('unauthorized', 'Unauthorized'),
      );
      // The whole session goes, the user's id and address as well as the token.
      expect(store.size).toBe(0);
      expect(context.resetTo.mock.calls).toEqual([['/login']]);
    },
  );

  it.each<Operation>(['fetch', 'delete', 'submit', 'family'])(
    '%s decides a 401 by its status even when its body cannot be decoded',
    async (operation) => {
      // Logging out must not depend on reading the body, which a charset the client does not know
      // would make impossible.
      backend.answer({
        status: 401,
        contentType: 'text/html; charset=x-proxy',
        body: '<h1>401</h1>',
      });
      const context = fakeScreenContext();
      await expect(calls[operation](context)).rejects.toMatchObject(
        failure('unauthorized', 'Unauthorized'),
      );
      expect(store.size).toBe(0);
      expect(context.resetTo.mock.calls).toEqual([['/login']]);
    },
  );

  it('does not log out when the import is refused', async () => {
    backend.answer(json(401, { error: 'expired' }));
    await expect(calls.migrate()).rejects.toMatchObject(
      failure('unexpected', 'Failed to migrate old consultas data'),
    );
    // The refused token was "fresh", so the refusal says nothing about the stored session, which
    // stays.
    expect(store.get('userToken')).toBe('token-7');
  });
});

describe('response charsets', () => {
  const steps = ['Foi recebido', 'Verificação documentos'];

  // The last column is the encoding the test writes the bytes in. "ç" is one byte in latin1 and
  // two in UTF-8, so decoding by the wrong charset would change "Conceição". With no charset
  // declared, UTF-8 is expected.
  it.each([
    ['no charset', 'application/json', 'utf8'],
    ['no content type', null, 'utf8'],
    ['a declared ISO-8859-1', 'application/json; charset=ISO-8859-1', 'latin1'],
    ['a quoted UTF-8', 'application/json;charset="UTF-8"', 'utf8'],
  ] as const)('decodes a body with %s', async (_, contentType, encoding) => {
    backend.answer({
      status: 200,
      contentType,
      body: Buffer.from(JSON.stringify(detail), encoding),
    });
    const { detail: result } = await api().submitProcess('1234-5678-9012', fakeScreenContext());
    expect(result.nomeCandidato).toBe('Ana Conceição');
    expect(result.statusDetails.map((step) => step.texto)).toEqual(steps);
  });

  it('fails clearly on a charset it cannot decode', async () => {
    // The status has to be 200, so that the body is needed and the charset matters. Given an error
    // object, toThrow compares only its message.
    backend.answer({ ...json(200, detail), contentType: 'application/json; charset=x-unknown' });
    await expect(api().submitProcess('1', fakeScreenContext())).rejects.toThrow(
      new ResponseDecodingError('The response declares the unsupported charset "x-unknown"'),
    );
  });
});

describe('failureDisplayText', () => {
  // A BackendFailure shows its message, except when offline, where the cause is shown. A
  // FormatError shows its bare message, other errors put their name in front, and a thrown value
  // that is no error appears as text.
  it.each<[unknown, string]>([
    [new BackendFailure({ kind: 'unauthorized' }, 'Unauthorized'), 'Unauthorized'],
    [
      new BackendFailure({ kind: 'offline', cause: new TypeError('fetch failed') }, 'unreached'),
      'TypeError: fetch failed',
    ],
    [new FormatError('Status desconhecido: Arquivado'), 'Status desconhecido: Arquivado'],
    [new TypeError('fetch failed'), 'TypeError: fetch failed'],
    [new SyntaxError('Unexpected token'), 'SyntaxError: Unexpected token'],
    ['thrown text', 'thrown text'],
  ])('shows %p as %j', (error, text) => {
    expect(failureDisplayText(error)).toBe(text);
  });
});

/**
 * Called while the table of unreadable lists is being built, before any test runs; that works
 * because function declarations are hoisted and the fixtures it copies are set up above.
 */
function listWithStepStatus(status: string) {
  const entry = consultas.consultas.k1.consultationCode;
  const details = [{ ...detail, statusDetails: [{ texto: 'Despacho', status }] }];
  // Spreads at each level make copies, so the fixtures shared with the other tests keep their
  // valid steps.
  return { ...consultas, consultas: { k1: { consultationCode: { ...entry, details } } } };
}
