/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fakeScreenContext } from '@test/app/fakeScreenContext';
import { json, setUpLoopbackServer } from '@test/app/loopbackServer';
import { memorySecureStore } from '@test/app/memorySecureStore';

import { type AccountService } from './accountService';
import { BackendFailure } from './backendFailure';
import { createBackendServices } from './backendServices';
import { SecureStorageService } from './secure_storage_service';

const server = setUpLoopbackServer();
const session = { userId: '7', userEmail: 'ana@example.com', userToken: 'token-7' };

// The session is stored for the calls that need none as well, so a missing authorization header
// shows that they leave it out, not that there was nothing to send.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const [key, value] of Object.entries(session)) memorySecureStore.entries.set(key, value);
});
afterEach(() => jest.restoreAllMocks());

type Call = (
  account: AccountService,
  context: ReturnType<typeof fakeScreenContext>,
) => Promise<unknown>;

/**
 * One row per call: the route it must hit, the call itself, the message it fails with when the
 * backend gives no usable reason, and whether it needs a stored session.
 */
const calls: [string, Call, string, boolean][] = [
  [
    'POST /users/password-reset',
    (account) => account.requestPasswordReset('ana@example.com', 'fr'),
    'Failed to request a password reset',
    false,
  ],
  [
    'POST /users/password-reset/confirm',
    (account) => account.confirmPasswordReset('a token', 'new password'),
    'Failed to reset the password',
    false,
  ],
  [
    'POST /users/me/password',
    (account, context) => account.changePassword('old one', 'new password', context),
    'Failed to change the password',
    true,
  ],
  [
    'GET /users/me/export',
    (account, context) => account.exportData(context),
    'Failed to export the account data',
    true,
  ],
  [
    'DELETE /users/me',
    (account, context) => account.deleteAccount('the password', context),
    'Failed to delete the account',
    true,
  ],
];

/**
 * Built anew at each use, so server.baseUrl is read while a test runs and not when the table is
 * set up.
 */
const account = () =>
  createBackendServices(server.baseUrl, new SecureStorageService()).accountService;

describe.each(calls)('%s', (route, call, failure, needsSession) => {
  // For both statuses the backend's own wording and messageId reach the caller, in place of the
  // row's failure message.
  it.each([400, 429])('fails with the message of a %i answer', async (status) => {
    server.answer(
      json(status, { error: 'The reason, as the backend words it', messageId: 'reason.id' }),
    );
    await expect(call(account(), fakeScreenContext())).rejects.toMatchObject({
      message: 'The reason, as the backend words it',
      reason: { kind: 'refused', status, messageId: 'reason.id' },
    });
    expect(`${server.onlyRequest().method} ${server.onlyRequest().path}`).toBe(route);
  });

  it.each([500, 200, 201])('fails with its own message on an unexpected %i', async (status) => {
    server.answer(json(status, {}));
    // Only the export treats 200 as success and returns the body as text, here '{}'. For the other
    // calls 200 is as unexpected as 500: deleting the account with a 200 answer fails with "Failed
    // to delete the account".
    const expected = status === 200 && route.startsWith('GET') ? null : failure;
    const outcome = call(account(), fakeScreenContext());
    if (expected === null) await expect(outcome).resolves.toBe('{}');
    else
      await expect(outcome).rejects.toMatchObject({
        message: expected,
        reason: { kind: 'unexpected', status },
      });
  });

  // A 401 ends the session only for calls that sent one. There the store is emptied and the
  // screens reset to the login route; otherwise the three seeded entries stay.
  it(needsSession ? 'sends the session and clears it on 401' : 'sends no session', async () => {
    server.answer(json(401, { error: 'Unauthorized' }));
    const context = fakeScreenContext();
    await expect(call(account(), context)).rejects.toThrow(BackendFailure);
    const sent = server.onlyRequest().headers.authorization;
    if (needsSession) {
      expect(sent).toBe('Bearer token-7');
      expect(memorySecureStore.entries.size).toBe(0);
      expect(context.resetTo).toHaveBeenCalledWith('/login');
    } else {
      expect(sent).toBeUndefined();
      expect(memorySecureStore.entries.size).toBe(3);
    }
  });
});

// Uses just the rows marked as needing a session.
it.each(calls.filter(([, , , needsSession]) => needsSession))(
  '%s without a stored session fails with "Token not found" and sends nothing',
  async (_route, call) => {
    // Undoes the seeding done before each test.
    memorySecureStore.entries.clear();
    await expect(call(account(), fakeScreenContext())).rejects.toMatchObject({
      message: 'Token not found',
      reason: { kind: 'unauthorized' },
    });
    // The missing token is noticed before any request goes out, so the failure does not come from
    // the server.
    expect(server.requests).toHaveLength(0);
  },
);

it('sends the request bodies as JSON with the names the backend reads', async () => {
  server.answer({ status: 204 });
  const context = fakeScreenContext();
  await account().changePassword('old one', 'new password', context);
  // Each call has its own success status, so the answer is changed between the two: 204 without a
  // body for the password change, 202 for the reset request.
  server.answer({ status: 202, body: '{"accepted":true}' });
  await account().requestPasswordReset('ana@example.com', 'uk');

  // The bodies are compared in the order they were sent. The context and the session are not part
  // of them; the language code travels under the name "language".
  expect(server.requests.map((request) => JSON.parse(request.body.toString('utf8')))).toEqual([
    { currentPassword: 'old one', newPassword: 'new password' },
    { email: 'ana@example.com', language: 'uk' },
  ]);
});
