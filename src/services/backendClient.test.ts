/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { fakeScreenContext } from '@test/app/fakeScreenContext';
import {
  closedPortUrl,
  json,
  type ScriptedReply,
  setUpLoopbackServer,
} from '@test/app/loopbackServer';
import { memorySecureStore } from '@test/app/memorySecureStore';

import { type BackendCall, BackendClient } from './backendClient';
import { failureDisplayText, type FailureReason } from './backendFailure';
import { SecureStorageService } from './secure_storage_service';

const backend = setUpLoopbackServer();
/**
 * The keys are those the storage service reads. Tests below rely on there being three entries: a
 * size of 3 means the session was kept, 0 that it was ended.
 */
const session = { userId: '7', userEmail: 'ana@example.com', userToken: 'token-7' };
const clientAt = (baseUrl: string) => new BackendClient(baseUrl, new SecureStorageService());
/**
 * 503 and 500 are in neither list, so they reach the later branches of `check`, which use the
 * `failure` text.
 */
const expected = { success: 204, refusals: [400, 429], failure: 'Failed to do the thing' };
/**
 * Needs a stored session and names no screen; tests that want something else spread this call and
 * override the member.
 */
const call: BackendCall = { method: 'POST', path: '/thing', authorization: 'session', json: {} };

// The session is put back before each test because some tests below empty the store, by a logout
// or directly.
beforeEach(() => {
  for (const [key, value] of Object.entries(session)) memorySecureStore.entries.set(key, value);
});

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  return work.then(
    () => {
      // This throw is not caught by the second handler, which handles just a rejection of `work`.
      // A call that wrongly succeeds thus fails the test instead of being handed back as the
      // failure.
      throw new Error('The call did not fail');
    },
    (error: unknown) => error,
  );
}

describe('failures by the answer', () => {
  // Each row gives the reply, the full reason and the text shown to the user. The backend's own
  // words are shown for refusals alone; a 503 keeps its message id but shows the operation's text,
  // and an HTML body merely leaves the id out.
  it.each<[string, ScriptedReply, FailureReason, string]>([
    [
      'a refusal with a message id',
      json(400, { error: 'Código inválido', messageId: 'process.invalidCode' }),
      {
        kind: 'refused',
        status: 400,
        serverMessage: 'Código inválido',
        messageId: 'process.invalidCode',
      },
      'Código inválido',
    ],
    [
      'a refusal without one',
      json(429, { error: 'Too many requests' }),
      { kind: 'refused', status: 429, serverMessage: 'Too many requests' },
      'Too many requests',
    ],
    [
      'a 503 with an error body',
      json(503, { error: 'Storage unavailable', messageId: 'storage.unavailable' }),
      { kind: 'storageUnavailable', messageId: 'storage.unavailable' },
      'Failed to do the thing',
    ],
    [
      'a 503 from a proxy',
      { status: 503, body: '<h1>503</h1>', contentType: 'text/html' },
      { kind: 'storageUnavailable' },
      'Failed to do the thing',
    ],
    [
      'another status',
      json(500, { error: 'not shown' }),
      { kind: 'unexpected', status: 500 },
      'Failed to do the thing',
    ],
  ])('%s', async (_case, reply, reason, text) => {
    backend.answer(reply);
    const failure = await failureOf(clientAt(backend.baseUrl).expect(call, expected));
    expect(failure).toMatchObject({ reason });
    // `toMatchObject` above would accept extra members in the reason. This comparison does not, so
    // a message id appearing where none is expected fails here.
    expect(failure).toHaveProperty('reason', reason);
    expect(failureDisplayText(failure)).toBe(text);
  });

  it('a 401 of a screen’s call ends the session and shows the login screen, then fails', async () => {
    backend.answer(json(401, { error: 'expired' }));
    const context = fakeScreenContext();
    // The failure comes from `call`, before `check` sees the answer; otherwise a 401 would be
    // reported as an unexpected status.
    const failure = await failureOf(
      clientAt(backend.baseUrl).expect({ ...call, context }, expected),
    );
    expect(failure).toMatchObject({ message: 'Unauthorized', reason: { kind: 'unauthorized' } });
    expect(memorySecureStore.entries.size).toBe(0);
    // Comparing the whole list of calls also proves that the login screen was opened exactly once.
    expect(context.resetTo.mock.calls).toEqual([['/login']]);
  });

  it('a 401 of a call made without a screen is an answer like any other', async () => {
    backend.answer(json(401, { error: 'expired' }));
    // Uses `call` rather than `expect`, which would reject the 401 as a status that is not the
    // operation's success.
    const response = await clientAt(backend.baseUrl).call(call);
    expect(response.status).toBe(401);
    expect(memorySecureStore.entries.size).toBe(3);
  });
});

describe('failures without an answer', () => {
  it('a backend that cannot be reached fails as offline, shown as the HTTP client words it', async () => {
    const failure = await failureOf(clientAt(await closedPortUrl()).call(call));
    expect(failure).toMatchObject({ reason: { kind: 'offline', cause: { name: 'TypeError' } } });
    // An offline failure is shown as the text of its cause, not as its own message "The backend
    // could not be reached".
    expect(failureDisplayText(failure)).toMatch(/^TypeError: /);
  });

  describe('a backend that never answers', () => {
    let silent: Server;
    let silentUrl: string;
    beforeAll(async () => {
      // The handler accepts the request and never responds, so the client's timer is what ends the
      // call.
      silent = createServer(() => undefined);
      // Port 0 lets the system pick a free port, which `address()` can report once the server is
      // listening.
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      // `close` calls back after the open connections have ended, so they are cut first; a request
      // left unanswered could otherwise hold up the teardown.
      silent.closeAllConnections();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    });

    it('fails as timed out once the call’s time is up', async () => {
      // Aborting after 50 ms makes the request reject, which is first wrapped as offline; the
      // client then sees its own signal aborted and reports a timeout instead.
      const failure = await failureOf(clientAt(silentUrl).call({ ...call, timeoutMs: 50 }));
      expect(failure).toMatchObject({ reason: { kind: 'timeout' } });
    });
  });
});

describe('authorization', () => {
  // The last row shows that an empty given token sends no header and does not fall back to the
  // stored session.
  it.each<[BackendCall['authorization'], boolean, string | undefined]>([
    ['session', true, 'Bearer token-7'],
    ['sessionIfAny', true, 'Bearer token-7'],
    ['sessionIfAny', false, undefined],
    ['none', true, undefined],
    [{ token: 'fresh' }, false, 'Bearer fresh'],
    [{ token: '' }, true, undefined],
  ])('%p with a stored session: %p sends %p', async (authorization, stored, header) => {
    if (!stored) memorySecureStore.entries.clear();
    // 204 is the expected success, so `expect` returns and the test can look at the request.
    backend.answer({ status: 204 });
    await clientAt(backend.baseUrl).expect({ ...call, authorization }, expected);
    expect(backend.onlyRequest().headers.authorization).toBe(header);
  });

  it('a session call without a stored session fails with "Token not found" and sends nothing', async () => {
    memorySecureStore.entries.clear();
    const failure = await failureOf(clientAt(backend.baseUrl).call(call));
    expect(failure).toMatchObject({ message: 'Token not found', reason: { kind: 'unauthorized' } });
    // The token is looked up before the request is built, so the failure comes before anything
    // reaches the network.
    expect(backend.requests).toHaveLength(0);
  });
});
