/*
 * Sends generated and hand-picked input to the POST routes and checks that failures come back as
 * JSON errors, then searches the captured log for secrets. One server, one signed-up account and
 * one log buffer serve the whole file. The log test comes last, so it also searches what the
 * earlier tests caused to be logged.
 */
import { Writable } from 'node:stream';

import fc from 'fast-check';

import { startTestServer, type TestServer } from '../../../test/server/testServer';

/**
 * A 429 would also satisfy the checks on random bodies, so a tight budget could hide what a route
 * does with them: ten routes get 60 bodies each, 600 requests in all.
 */
const generous = { max: 100_000, windowMs: 60_000 };

let server: TestServer;
let token: string;
const logLines: string[] = [];

beforeAll(async () => {
  // `done` has to be called for each chunk; without it the stream would hold back all later writes
  // and the buffer would stop filling.
  const stream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  server = await startTestServer({
    logger: { level: 'trace', stream },
    config: {
      loginLimitPerAccount: generous,
      loginLimitPerAddress: generous,
      registerLimitPerAddress: generous,
      familyBackgroundLimitPerAddress: generous,
      processLimitPerAddress: generous,
    },
  });
  ({ token } = await server.signUp('safety@example.com', 'safety password'));
});
afterAll(() => server.close());

const postRoutes = [
  '/users',
  '/users/login',
  '/process',
  '/import/bulk-import',
  '/familyBackground/save',
  '/users/password-reset',
  '/users/password-reset/confirm',
  '/users/me/password',
  '/watch/seen',
  '/devices',
];

describe('malformed requests', () => {
  it.each(postRoutes)(
    '%s answers every JSON body with a 2xx or a 4xx JSON error',
    async (route) => {
      // The generated body may be a bare string, a number or null as well as an object or array.
      // When one fails, fast-check shrinks it to a simpler failing body.
      await fc.assert(
        fc.asyncProperty(fc.jsonValue({ maxDepth: 3 }), async (body) => {
          const answer = await server.call('POST', route, { body, token });
          expect(answer.status).toBeLessThan(500);
          if (answer.status >= 400) expect(typeof answer.body.error).toBe('string');
        }),
        { numRuns: 60 },
      );
    },
  );

  // The poisoning bodies are raw text because `__proto__` in an object literal sets the prototype,
  // and JSON.stringify would then leave it out. In the 64 KiB row the password alone has 65 * 1024
  // = 66,560 characters, above the limit of 65,536 bytes.
  it.each([
    ['broken JSON', '/users', { rawBody: '{"email": "a@b.co", ' }, 400],
    [
      'an empty JSON body',
      '/process',
      { rawBody: '', headers: { 'content-type': 'application/json' } },
      400,
    ],
    [
      'a plain-text body',
      '/process',
      { rawBody: 'PROCESSKEY=1', headers: { 'content-type': 'text/plain' } },
      400,
    ],
    [
      'a body of an unknown type',
      '/process',
      { rawBody: '<a/>', headers: { 'content-type': 'application/xml' } },
      415,
    ],
    [
      'a prototype-poisoning body',
      '/familyBackground/save',
      { rawBody: '{"__proto__": {"admin": true}, "fullName": "A"}' },
      400,
    ],
    [
      'a constructor-poisoning body',
      '/users/login',
      { rawBody: '{"constructor": {"prototype": {"admin": true}}}' },
      400,
    ],
    [
      'a poisoning element in an import',
      '/import/bulk-import',
      { rawBody: '[{"__proto__": {"admin": true}}]' },
      400,
    ],
    [
      'a body over 64 KiB',
      '/users',
      { body: { email: 'a@b.co', password: 'x'.repeat(65 * 1024) } },
      413,
    ],
    ['the wrong type for a member', '/process', { body: { PROCESSKEY: 111122223333 } }, 400],
    ['a missing member', '/process', { body: {} }, 400],
    ['an array for an object', '/familyBackground/save', { body: [] }, 400],
  ])('answers %s with a JSON error', async (_case, route, options, status) => {
    const answer = await server.call('POST', route, { token, ...options });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(typeof answer.body.error).toBe('string');
  });
});

describe('the log', () => {
  it('never holds a password or a token', async () => {
    const password = 'log-secret-password';
    await server.call('POST', '/users', { body: { email: 'logs@example.com', password } });
    const login = await server.call('POST', '/users/login', {
      body: { email: 'logs@example.com', password, extended: true },
    });
    const sessionToken = login.body.token as string;
    await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      token: sessionToken,
    });
    await server.call('GET', '/consultation-details', { token: sessionToken });
    // One character too many makes the token wrong, yet the text still contains the real one, so
    // logging a refused token would be noticed too. The wrong password below works the same way.
    await server.call('GET', '/consultation-details', { token: `${sessionToken}x` });
    await server.call('POST', '/users/login', {
      body: { email: 'logs@example.com', password: `${password}!`, extended: false },
    });

    const log = logLines.join('');
    // Shows that requests did reach the buffer; with an empty log every check below would pass.
    expect(log).toContain('/consultation-details');
    for (const secret of [password, sessionToken, 'safety password', token]) {
      expect(log).not.toContain(secret);
    }
  });
});
