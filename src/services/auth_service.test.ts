/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { User } from '@contract/user';

import {
  closedPortUrl,
  json,
  type ScriptedReply,
  setUpLoopbackServer,
} from '@test/app/loopbackServer';
import { memorySecureStore } from '@test/app/memorySecureStore';

import { type AuthResult, type AuthService } from './auth_service';
import { createBackendServices } from './backendServices';
import { SecureStorageService } from './secure_storage_service';

/**
 * One backend is shared by the tests of this file; each test scripts its reply with `answer` where
 * the reply matters.
 */
const backend = setUpLoopbackServer();
/**
 * Builds a whole new set of services and keeps the auth service, so nothing held by a client, such
 * as its count of writes, passes from one call of this helper to the next.
 */
const authAt = (baseUrl: string) =>
  createBackendServices(baseUrl, new SecureStorageService()).authService;
/**
 * A function rather than a constant, so `baseUrl` is read when a test makes its call and not while
 * the file is being loaded.
 */
const auth = () => authAt(backend.baseUrl);
/**
 * Serves as the reply body, while `signedIn` spells out the same values as the expected result.
 * The id has to be a number: the row with `'7'` ends in "An error occurred".
 */
const user = { id: 7, email: 'ana@example.com', token: 'token-7' };

describe('requests', () => {
  // The calls are wrapped in arrow functions because the table is built before any test runs. The
  // expected bodies are exact text, so the order of the members counts, and the leading space in
  // the second email shows that login does not trim it.
  it.each([
    [
      'login, remembered',
      () => auth().login('ana@example.com', 'pässwörd', true),
      '/users/login',
      '{"email":"ana@example.com","password":"pässwörd","extended":true}',
    ],
    [
      'login, not remembered',
      () => auth().login(' ana@example.com', 'x', false),
      '/users/login',
      '{"email":" ana@example.com","password":"x","extended":false}',
    ],
    [
      'registration',
      () => auth().register('ana@example.com', 'pässwörd'),
      '/users',
      '{"email":"ana@example.com","password":"pässwörd"}',
    ],
  ])('%s posts its JSON body with only the content type', async (_, call, path, body) => {
    // The result is ignored on purpose: login and register turn every failure into a result, so
    // this cannot reject whatever the backend replies.
    await call();
    const request = backend.onlyRequest();
    expect({ method: request.method, path: request.path }).toEqual({ method: 'POST', path });
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toBeUndefined();
    // The client sets Accept just for calls without a body. Fetch may add a general Accept of its
    // own, so the test rules out the JSON value instead of demanding that the header be absent.
    expect(request.headers.accept).not.toBe('application/json');
    // Bytes are compared, not text, to pin the encoding: "pässwörd" has 8 characters but takes 10
    // bytes in UTF-8.
    expect(request.body.equals(Buffer.from(body, 'utf8'))).toBe(true);
  });
});

describe('outcomes', () => {
  const signedIn: AuthResult = { user: new User(7, 'ana@example.com', 'token-7') };

  // Login looks at the status before the body. A 201 with a perfect user therefore gives "Login
  // failed", as does a 502 nobody can decode, while a 200 whose body yields no user throws inside
  // login and becomes "An error occurred". The `extra` member of the first row must not reach the
  // user.
  it.each<[string, ScriptedReply, AuthResult]>([
    ['200 with a user', json(200, { ...user, extra: true }), signedIn],
    ['401', json(401, { error: 'wrong password' }), { error: 'Login failed' }],
    ['500', json(500, user), { error: 'Login failed' }],
    [
      '502 with a body that cannot be decoded',
      { status: 502, contentType: 'text/html; charset=x-proxy', body: '<h1>502</h1>' },
      { error: 'Login failed' },
    ],
    ['201', json(201, user), { error: 'Login failed' }],
    [
      '200 without a token',
      json(200, { id: 7, email: 'ana@example.com' }),
      {
        error: 'An error occurred',
      },
    ],
    ['200 with a text id', json(200, { ...user, id: '7' }), { error: 'An error occurred' }],
    [
      '200 with a body that is not JSON',
      { status: 200, body: 'ok' },
      { error: 'An error occurred' },
    ],
  ])('login answered with %s', async (_, reply, result) => {
    // A token is stored beforehand to show that login leaves storage alone, even when it succeeds;
    // saving the session is up to the caller.
    memorySecureStore.entries.set('userToken', 'kept');
    backend.answer(reply);
    expect(await auth().login('ana@example.com', 'x', false)).toEqual(result);
    expect(memorySecureStore.entries.get('userToken')).toBe('kept');
  });

  // For a 400, the "error" member is passed on as it came, and null stands in when it is missing.
  // A refusal is added just for text that is not blank: `' '` trims to nothing, so that row
  // expects the error alone. A 500 with the same reason text gets the fixed message, because its
  // body is not read.
  it.each<[string, ScriptedReply, AuthResult]>([
    ['201 with a user', json(201, user), signedIn],
    [
      '400 with a reason',
      json(400, { error: 'email_already_registred', messageId: 'email_already_registred' }),
      {
        error: 'email_already_registred',
        refusal: {
          kind: 'refused',
          status: 400,
          serverMessage: 'email_already_registred',
          messageId: 'email_already_registred',
        },
      },
    ],
    [
      '400 with a sentence and no message id',
      json(400, { error: 'Password must have at least 8 characters' }),
      {
        error: 'Password must have at least 8 characters',
        refusal: {
          kind: 'refused',
          status: 400,
          serverMessage: 'Password must have at least 8 characters',
        },
      },
    ],
    ['400 with a blank reason', json(400, { error: ' ' }), { error: ' ' }],
    [
      '400 with a reason that is not a text',
      json(400, { error: { code: 3 } }),
      {
        error: { code: 3 },
      },
    ],
    ['400 without a reason', json(400, {}), { error: null }],
    ['400 with an array', json(400, ['taken']), { error: 'An error occurred' }],
    [
      '400 with a body that is not JSON',
      { status: 400, body: 'taken' },
      {
        error: 'An error occurred',
      },
    ],
    ['200 instead of 201', json(200, user), { error: 'Registration failed' }],
    ['500', json(500, { error: 'email_already_registred' }), { error: 'Registration failed' }],
    [
      '502 with a body that cannot be decoded',
      { status: 502, contentType: 'text/html; charset=x-proxy', body: '<h1>502</h1>' },
      { error: 'Registration failed' },
    ],
    ['201 without an email', json(201, { id: 7, token: 't' }), { error: 'An error occurred' }],
  ])('registration answered with %s', async (_, reply, result) => {
    backend.answer(reply);
    expect(await auth().register('ana@example.com', 'x')).toEqual(result);
  });

  it.each([
    ['login', (service: AuthService) => service.login('ana@example.com', 'x', true)],
    ['registration', (service: AuthService) => service.register('ana@example.com', 'x')],
  ])('%s without a reachable backend gives "An error occurred"', async (_, call) => {
    // The failed connection surfaces in the client as an offline failure, which the services
    // catch; the caller sees neither its kind nor its cause.
    expect(await call(authAt(await closedPortUrl()))).toEqual({
      error: 'An error occurred',
    });
  });
});
