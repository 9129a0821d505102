/*
 * Drives the notification routes over one test server shared by the whole file, and reads the
 * database directly where an answer does not show what was stored. Tests that need an account sign
 * up a fresh one instead of resetting the database, so rows of earlier tests stay behind. The
 * groups cover the channel settings, the push devices and their tie to a session, the
 * `/watch/seen` route, and the language remembered from requests.
 */
import { sql } from 'kysely';

import { preferredLanguage } from '@contract/acceptLanguage';

import { column, scalar } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { messageText } from '../http/userMessages';
import { notificationSettingsRepository } from './notificationStores';

const deviceOfAnotherAccount = messageText('device_of_another_account', 'en');

/**
 * 100,000 attempts a minute: the file signs up and logs in many accounts against one server, and a
 * refusal by the rate limits would fail unrelated tests.
 */
const generous = { max: 100_000, windowMs: 60_000 };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    config: {
      loginLimitPerAccount: generous,
      loginLimitPerAddress: generous,
      registerLimitPerAddress: generous,
    },
  });
});
afterAll(() => server.close());

/**
 * Reads the table without joining the sessions, so a row whose session has ended still counts
 * here, unlike in the repository's `devices`. The order by token keeps comparisons stable.
 */
const devicesOf = (userId: number) =>
  column(server.db, sql`SELECT token FROM push_devices WHERE user_id = ${userId} ORDER BY token`);

describe('notification settings', () => {
  it('start with e-mail on and push off, and keep what is put', async () => {
    const { token } = await server.signUp();
    expect((await server.call('GET', '/users/me/notifications', { token })).body).toEqual({
      email: true,
      push: false,
    });
    const put = await server.call('PUT', '/users/me/notifications', {
      token,
      body: { email: false, push: true },
    });
    expect(put).toMatchObject({ status: 200, body: { email: false, push: true } });
    expect((await server.call('GET', '/users/me/notifications', { token })).body).toEqual({
      email: false,
      push: true,
    });
  });

  // Covers a missing field, a wrong type and a body that is no object. The GET afterwards still
  // finds the new account's defaults, so a refused body stored nothing.
  it.each([
    [{ email: true }, 'push is required'],
    [{ email: 'yes', push: false }, 'E-mail must be of type boolean'],
    [[], 'the request body must be a JSON object'],
  ])('refuse %j with 400 and change nothing', async (body, error) => {
    const { token } = await server.signUp();
    const put = await server.call('PUT', '/users/me/notifications', { token, body });
    expect(put).toMatchObject({ status: 400, body: { error } });
    expect((await server.call('GET', '/users/me/notifications', { token })).body).toEqual({
      email: true,
      push: false,
    });
  });

  // No call sends a session token, though the bodies are filled in, so the 401 comes from the
  // missing session. `%5B` and `%5D` are the brackets of the push token, encoded for the path.
  it.each([
    ['GET', '/users/me/notifications', undefined],
    ['PUT', '/users/me/notifications', { email: true, push: true }],
    ['POST', '/devices', { token: 'ExponentPushToken[abc]' }],
    ['DELETE', '/devices/ExponentPushToken%5Babc%5D', undefined],
    ['DELETE', '/devices', { token: 'ExponentPushToken[abc]' }],
    ['POST', '/watch/seen', { code: '1111-2222-3333' }],
  ])('%s %s needs a session', async (method, route, body) => {
    expect(await server.call(method, route, { body })).toMatchObject({
      status: 401,
      body: { error: 'Unauthorized' },
    });
  });
});

describe('push devices', () => {
  it('registers a token for the session’s account and turns push on', async () => {
    const user = await server.signUp();
    const token = 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]';
    const registered = await server.call('POST', '/devices', {
      token: user.token,
      body: { token },
    });
    expect(registered.status).toBe(204);
    expect(await devicesOf(user.id)).toEqual([token]);
    expect(
      (await server.call('GET', '/users/me/notifications', { token: user.token })).body.push,
    ).toBe(true);
  });

  // The bracketed part takes 1 to 64 letters, digits, `_` or `-`: the empty one, the one with a
  // space and the one of 65 characters break that, and the trailing `x` breaks the rule that the
  // token ends at the bracket.
  it.each([
    '',
    'not a token',
    'ExponentPushToken[]',
    'ExponentPushToken[a b]',
    `ExponentPushToken[${'a'.repeat(65)}]`,
    `ExponentPushToken[${'a'.repeat(200)}]`,
    'ExponentPushToken[abc]x',
    'x'.repeat(300),
  ])('refuses %j with 400', async (token) => {
    const user = await server.signUp();
    const answer = await server.call('POST', '/devices', { token: user.token, body: { token } });
    expect(answer.status).toBe(400);
    expect(await devicesOf(user.id)).toEqual([]);
  });

  it('keeps a token with the account whose session holds it, and moves it once that has ended', async () => {
    const first = await server.signUp();
    // Kept in a variable because this account has to log in again after the clock moves.
    const secondEmail = `second-${Date.now()}@example.com`;
    const second = await server.signUp(secondEmail, 'correct horse');
    const token = 'ExpoPushToken[shared-phone]';
    await server.call('POST', '/devices', { token: first.token, body: { token } });
    const taken = await server.call('POST', '/devices', { token: second.token, body: { token } });
    expect(taken.status).toBe(409);
    expect(taken.body).toEqual({
      error: deviceOfAnotherAccount,
      messageId: 'device_of_another_account',
    });
    expect(await devicesOf(first.id)).toEqual([token]);
    expect(await devicesOf(second.id)).toEqual([]);
    // Registering it again from its own session changes nothing.
    expect(
      (await server.call('POST', '/devices', { token: first.token, body: { token } })).status,
    ).toBe(204);

    // Moves the shared clock by a full session lifetime, which ends the second account's session
    // as well, hence the fresh login. The clock is not set back, so later tests run from this time
    // on.
    server.clock.advance(server.config.sessionTtlMs);
    const fresh = await server.call('POST', '/users/login', {
      body: { email: secondEmail, password: 'correct horse' },
    });
    const moved = await server.call('POST', '/devices', {
      token: fresh.body.token,
      body: { token },
    });
    expect(moved.status).toBe(204);
    // The token is unique in the table, so registering it again rewrites the owner in place
    // instead of adding a second row.
    expect(await devicesOf(first.id)).toEqual([]);
    expect(await devicesOf(second.id)).toEqual([token]);
  });

  it.each([
    ['in the body', (token: string) => ['/devices', { token }] as const],
    [
      'in the path',
      (token: string) => [`/devices/${encodeURIComponent(token)}`, undefined] as const,
    ],
  ])('removes a device by its token %s, the longest one taken included', async (_case, form) => {
    const user = await server.signUp();
    // With 64 characters inside the brackets the token is 83 long, and 87 in the path, where each
    // bracket becomes three characters.
    const token = `ExponentPushToken[${'a'.repeat(64)}]`;
    expect(
      (await server.call('POST', '/devices', { token: user.token, body: { token } })).status,
    ).toBe(204);
    const [route, body] = form(token);
    const removed = await server.call('DELETE', route, { token: user.token, body });
    expect(removed.status).toBe(204);
    expect(await devicesOf(user.id)).toEqual([]);
    expect((await server.call('DELETE', route, { token: user.token, body })).status).toBe(404);
  });

  it('removes only the account’s own device', async () => {
    const owner = await server.signUp();
    const stranger = await server.signUp();
    const token = 'ExponentPushToken[owned]';
    await server.call('POST', '/devices', { token: owner.token, body: { token } });
    const path = `/devices/${encodeURIComponent(token)}`;
    // The owner is part of the delete's condition: a stranger gets the same 404 as for an unknown
    // token, and the row stays.
    expect((await server.call('DELETE', path, { token: stranger.token })).status).toBe(404);
    expect(await devicesOf(owner.id)).toEqual([token]);
    expect((await server.call('DELETE', path, { token: owner.token })).status).toBe(204);
    expect(await devicesOf(owner.id)).toEqual([]);
    expect((await server.call('DELETE', path, { token: owner.token })).status).toBe(404);
  });

  it('goes with the session at logout, leaving the account’s other devices', async () => {
    const email = `devices-${Date.now()}@example.com`;
    const phone = await server.signUp(email, 'correct horse');
    // Signing up gave the first session and this login gives a second one for the same account, so
    // each device hangs on its own session.
    const tablet = await server.call('POST', '/users/login', {
      body: { email, password: 'correct horse' },
    });
    await server.call('POST', '/devices', {
      token: phone.token,
      body: { token: 'ExponentPushToken[phone]' },
    });
    await server.call('POST', '/devices', {
      token: tablet.body.token,
      body: { token: 'ExponentPushToken[tablet]' },
    });
    expect((await server.call('POST', '/users/logout', { token: phone.token })).status).toBe(204);
    expect(await devicesOf(phone.id)).toEqual(['ExponentPushToken[tablet]']);

    const reachable = (atMs: number) =>
      notificationSettingsRepository(server.db).devices(phone.id, atMs);
    const nowMs = server.clock.now().getTime();
    // At the present time the tablet's session is live. One session lifetime later the repository
    // lists nothing though the row still exists, since a session must expire strictly after the
    // given time.
    expect(await reachable(nowMs)).toEqual(['ExponentPushToken[tablet]']);
    expect(await reachable(nowMs + server.config.sessionTtlMs)).toEqual([]);
  });
});

describe('POST /watch/seen', () => {
  it.each([
    [{ code: '12' }, 400],
    [{}, 400],
    [{ code: '9999-9999-9999' }, 404],
  ])('answers %j with %i', async (body, status) => {
    const { token } = await server.signUp();
    const answer = await server.call('POST', '/watch/seen', { token, body });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  it('accepts the code in either written form', async () => {
    const { token } = await server.signUp();
    // Gives the account the code first; without this a fresh account gets a 404, as in the last
    // case above.
    await server.call('POST', '/process', { token, body: { PROCESSKEY: '1111-2222-3333' } });
    for (const code of ['1111-2222-3333', '111122223333']) {
      expect((await server.call('POST', '/watch/seen', { token, body: { code } })).status).toBe(
        204,
      );
    }
  });
});

describe('the account’s language', () => {
  // The highest weight among the supported languages wins: in the fifth case `de` has 1 but is not
  // supported, so `en` at 0.9 beats `fr` at 0.8. A region is dropped, case is ignored and a weight
  // of 0 rules a language out.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['de-DE,de;q=0.9', undefined],
    ['en-GB,en;q=0.9', 'en'],
    ['de;q=1, fr-CA;q=0.8, en;q=0.9', 'en'],
    ['pt-BR', 'pt'],
    ['UK', 'uk'],
    ['it;q=0, es', 'es'],
  ])('from Accept-Language %j is %j', (header, language) => {
    expect(preferredLanguage(header)).toBe(language);
  });

  it('is the one of the latest authenticated request that names one', async () => {
    const user = await server.signUp();
    const languageOf = () =>
      scalar<string | null>(server.db, sql`SELECT language FROM users WHERE id = ${user.id}`);
    expect(await languageOf()).toBeNull();
    const get = (header?: string) =>
      server.call('GET', '/users/me/notifications', {
        token: user.token,
        // The test server names English unless told otherwise; an empty header names nothing.
        headers: { 'accept-language': header ?? '' },
      });
    // `fr` is stored, and neither the empty header nor the unsupported `de` overwrites it; `uk-UA`
    // then replaces it as `uk`.
    await get('fr');
    expect(await languageOf()).toBe('fr');
    await get();
    await get('de');
    expect(await languageOf()).toBe('fr');
    await get('uk-UA');
    expect(await languageOf()).toBe('uk');
  });
});
