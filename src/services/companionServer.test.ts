/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fakeScreenContext } from '@test/app/fakeScreenContext';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { withNodeFetch } from '@test/app/nodeFetch';
import { registrySteps } from '@test/model/registrySteps';

import { startTestServer, type TestServer } from '../../test/server/testServer';
import { failureDisplayText } from './backendFailure';
import { createBackendServices } from './backendServices';
import { setRequestLanguage } from './requestLanguage';
import { SecureStorageService } from './secure_storage_service';

withNodeFetch();

// The static file plugin loads an ES-only module that this project does not transform; the test
// server has no web app to serve, so the plugin is never registered.
jest.mock('@fastify/static', () => ({
  __esModule: true,
  // Stands in for the plugin's function, so an attempt to register it fails loudly.
  default: () => {
    throw new Error('The test server serves no web app');
  },
}));

let server: TestServer;
// One server runs for the whole file, so what one test stores there is still present for the next.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The steps form one story and depend on their order: the account must exist before the login, the
// session must be saved before the list is read, and the bad token comes last because it ends the
// session.
it('registers, logs in, searches, lists, deletes and imports against the companion server', async () => {
  const {
    authService: auth,
    apiService: api,
    storageService: storage,
  } = createBackendServices(server.url, new SecureStorageService());
  const context = fakeScreenContext();
  // Asks for the list again at each use and cuts it down to codes and detail ids, so the checks
  // before and after a change compare like with like.
  const codes = async () =>
    [...(await api.fetchConsultationDetails(context)).consultas.values()].map((code) => ({
      code: code.code,
      details: code.details.map((detail) => detail.id),
    }));

  const registered = await auth.register('ana@example.com', 'correct horse');
  expect(registered.user?.email).toBe('ana@example.com');
  // The same email with another password is still refused. The backend sends the same word as
  // reason and message id, hence its repetition here.
  expect(await auth.register('ana@example.com', 'another horse')).toEqual({
    error: 'email_already_registred',
    refusal: {
      kind: 'refused',
      status: 400,
      serverMessage: 'email_already_registred',
      messageId: 'email_already_registred',
    },
  });
  expect(await auth.login('ana@example.com', 'wrong', false)).toEqual({ error: 'Login failed' });
  const { user } = await auth.login('ana@example.com', 'correct horse', true);
  // `user` is optional in the result type; this narrows it for the lines below and stops the test
  // early if login failed.
  if (user === undefined) throw new Error('login gave no user');
  // Login stores nothing itself, and the client takes the session token from this storage.
  await storage.saveUserData(user.id, user.email, user.token);

  const { detail: found } = await api.submitProcess('1111-2222-3333', context);
  expect(found.codigoProcesso).toBe('1111-2222-3333');
  expect(found.statusDetails.map((step) => step.texto)).toEqual(registrySteps);
  // The search itself put the process on the account's list: one code holding one detail.
  expect(await codes()).toEqual([{ code: '1111-2222-3333', details: [found.id] }]);

  await api.deleteConsultationDetail(found.id!, context);
  // Flattening to detail ids makes the check hold whether the code goes away with its detail or
  // stays behind empty.
  expect((await codes()).flatMap((code) => code.details)).not.toContain(found.id);

  // The second entry is bare text instead of an object and must not keep the first from being
  // imported. The token is passed in here rather than looked up by the caller's screen.
  await api.migrateOldConsultas([{ code: '5555-6666-7777' }, 'kept as is'], user.token);
  expect((await codes()).map((code) => code.code)).toContain('5555-6666-7777');

  // Keeps the user but swaps the token, so the server answers 401; as the call comes from a
  // screen, the client empties the store and shows the login screen before failing.
  await storage.saveUserData(user.id, user.email, 'a token the server never issued');
  await expect(api.fetchConsultationDetails(context)).rejects.toMatchObject({
    message: 'Unauthorized',
    reason: { kind: 'unauthorized' },
  });
  expect(memorySecureStore.entries.size).toBe(0);
  expect(context.resetTo).toHaveBeenCalledWith('/login');
});

describe('error texts in the language in force', () => {
  // The language outlives a single test, so it is set back to keep the last row's choice from
  // leaking.
  afterEach(() => setRequestLanguage('pt'));

  it.each([
    ['pt', 'Não foi encontrado nenhum processo para este código de acesso'],
    ['uk', 'За цим кодом доступу справу не знайдено'],
    ['fr', 'Aucun processus n’a été trouvé pour ce code d’accès'],
  ])('a search in %s fails with the server’s text in that language', async (language, text) => {
    setRequestLanguage(language);
    // No session is saved for these tests, yet the search gets the server's refusal and not "Token
    // not found".
    const { apiService } = createBackendServices(server.url, new SecureStorageService());
    // The rejection is turned into a value to inspect; a search that succeeded would give its
    // result here and fail the text check.
    const failure: unknown = await apiService
      .submitProcess('1111-6666-7777', fakeScreenContext())
      .catch((error: unknown) => error);
    expect(failureDisplayText(failure)).toBe(text);
    expect(failure).toMatchObject({ reason: { kind: 'refused', serverMessage: text } });
  });
});
