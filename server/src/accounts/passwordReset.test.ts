/*
 * Follows a password reset over HTTP from the request through the e-mailed link to the new
 * password, and checks its limits and its behaviour when storage or e-mail is not available. Many
 * tests share one server, inbox and clock, so they make fresh accounts and note the inbox length
 * before asking, to know which e-mail is theirs. Tests that need tighter limits or no mail server
 * start their own server and close it in `finally`. Expiry and the end of a window are reached by
 * advancing the server's clock, not by waiting.
 */
import { createHash } from 'node:crypto';

import { sql } from 'kysely';

import { callFrom, loopbackAddress } from '../../../test/server/fromAddress';
import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { column, countRows } from '../../../test/server/sqlRows';
import { allowWrites, refuseWrites } from '../../../test/server/storageRefusal';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { messageText } from '../http/userMessages';

const invalidResetToken = messageText('reset_link_invalid', 'en');
const storageUnavailable = messageText('storage_unavailable', 'en');

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let smtp: TestSmtpServer;
let server: TestServer;
beforeAll(async () => {
  smtp = await startSmtpServer();
  server = await startTestServer({
    // Every request here comes from one address.
    config: { smtpUrl: smtp.url, passwordResetLimitPerAddress: { max: 1000, windowMs: MINUTE } },
  });
});
// The server closes first, while the mail server it delivers to is still up.
afterAll(async () => {
  await server.close();
  await smtp.close();
});

let accountCounter = 0;

/** A new account, logged in, with its address and password. */
async function newAccount() {
  // A fresh address for each account keeps the requests counted for one test's account out of the
  // next test's share.
  const email = `reset${++accountCounter}@example.com`;
  const password = 'first password';
  const { token } = await server.signUp(email, password);
  return { email, password, token };
}

/**
 * Throws with the whole e-mail text when no link is found, so a failing test shows what arrived
 * instead.
 */
function resetToken(text: string): string {
  const match = /\/reset-password\?token=([A-Za-z0-9_-]+)/.exec(text);
  if (!match) throw new Error(`no reset link in:\n${text}`);
  return match[1]!;
}

/** Asks for a reset of `email` and gives the token of the e-mail that arrives for it. */
async function requestReset(email: string, language?: string): Promise<string> {
  // The length before the request is the index of the e-mail it causes. This holds only while no
  // other e-mail is on its way, so callers wait for one request before making the next.
  const before = smtp.received.length;
  const answer = await server.call('POST', '/users/password-reset', { body: { email, language } });
  expect(answer.status).toBe(202);
  const received = await smtp.waitForMail(before + 1);
  return resetToken(received[before]!.text);
}

/**
 * Sent without a session: the token from the link is all that names the account.
 */
function confirm(token: string, password: string) {
  return server.call('POST', '/users/password-reset/confirm', { body: { token, password } });
}

function login(email: string, password: string) {
  return server.call('POST', '/users/login', { body: { email, password } });
}

describe('POST /users/password-reset', () => {
  it('answers alike for an unknown address and an account, and only the account gets an e-mail', async () => {
    const account = await newAccount();
    const before = smtp.received.length;

    const unknown = await server.call('POST', '/users/password-reset', {
      body: { email: 'nobody-here@example.com' },
    });
    // Asked for in capitals, the account must still be found, and the e-mail goes to the address
    // as it was registered.
    const known = await server.call('POST', '/users/password-reset', {
      body: { email: account.email.toUpperCase() },
    });
    // Compares the raw text as well as the status, since any difference would tell a caller which
    // addresses have accounts.
    expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    expect(known.status).toBe(202);
    expect(known.body).toEqual({ accepted: true });

    // The unknown address was asked for first: had it been sent anything, it would come first.
    const received = await smtp.waitForMail(before + 1);
    expect(received.slice(before)).toEqual([
      expect.objectContaining({ from: 'no-reply@trevimo.example', to: [account.email] }),
    ]);
    // The link must lead back to the server that was asked, so its start is compared with that
    // server's own URL.
    expect(received[before]!.text).toContain(`${server.url}/reset-password?token=`);
  });

  // The first two rows expect the same e-mail: a request that names no language gets the
  // Portuguese one.
  it.each([
    [undefined, 'Redefinir a sua palavra-passe do Trevimo', 'válida durante 30 minutos'],
    ['pt', 'Redefinir a sua palavra-passe do Trevimo', 'válida durante 30 minutos'],
    ['en', 'Reset your Trevimo password', 'valid for 30 minutes'],
    ['es', 'Restablece tu contraseña de Trevimo', 'válido durante 30 minutos'],
    ['fr', 'Réinitialisez votre mot de passe Trevimo', 'valable 30 minutes'],
    ['it', 'Reimposta la tua password di Trevimo', 'valido per 30 minuti'],
    ['uk', 'Скидання пароля Trevimo', 'дійсне 30 хвилин'],
  ])('writes the e-mail in the language asked for (%p)', async (language, subject, validity) => {
    const account = await newAccount();
    const before = smtp.received.length;
    await requestReset(account.email, language);
    // `requestReset` has already waited for this e-mail, so the entry at `before` exists.
    const mail = smtp.received[before]!;
    expect(mail.subject).toBe(subject);
    expect(mail.text).toContain(validity);
  });

  it('keeps only the hash of the token, and nothing of the e-mail once it is delivered', async () => {
    const account = await newAccount();
    const token = await requestReset(account.email);
    // Looks the rows up by their owner, not by the hash, so a second row or a token stored in the
    // clear would show in the result.
    const stored = await column(
      server.db,
      sql`SELECT token_hash FROM password_reset_tokens t JOIN users u ON u.id = t.user_id
          WHERE u.email = ${account.email}`,
    );
    // The expected value is worked out here from the e-mailed token as hexadecimal SHA-256,
    // independently of the server's own hashing code.
    expect(stored).toEqual([createHash('sha256').update(token).digest('hex')]);
    // The SMTP server may have the e-mail a moment before the sender hears that it was accepted.
    const outboxSize = () => countRows(server.db, 'outbox_messages');
    // Asks again every 20 ms until the table is empty; if a message stayed behind, the test would
    // run into its time limit.
    while ((await outboxSize()) !== 0) await new Promise((resolve) => setTimeout(resolve, 20));
  });

  // The patterns are anchored at both ends, so the message must name just the one field at fault
  // and nothing more.
  it.each([
    ['no address', {}, /^E-mail is required$/],
    ['an address that is not text', { email: 42 }, /^E-mail must be of type string$/],
    [
      'a language not offered',
      { email: 'a@example.com', language: 'de' },
      /^language must be one of pt, en, es, fr, it, uk$/,
    ],
  ])('refuses %s with a clear error', async (_case, body, message) => {
    const answer = await server.call('POST', '/users/password-reset', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });
});

describe('POST /users/password-reset/confirm', () => {
  it('sets the new password through the link once, and ends every session of the account', async () => {
    const account = await newAccount();
    const token = await requestReset(account.email);
    // Looked up a moment before, so the server still holds the session in its short cache.
    const inUse = await server.call('GET', '/consultation-details', { token: account.token });
    expect(inUse.status).toBe(200);

    expect((await confirm(token, 'second password')).status).toBe(204);
    expect((await login(account.email, 'second password')).status).toBe(200);
    expect((await login(account.email, account.password)).status).toBe(401);
    // The same call answered 200 a moment ago. If the reset removed only the stored session and
    // left the cached one, it would still do so.
    const oldSession = await server.call('GET', '/consultation-details', { token: account.token });
    expect(oldSession.status).toBe(401);

    const again = await confirm(token, 'third password');
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ error: invalidResetToken });
    // The refused second use must change nothing, so the password set by the first use still logs
    // in.
    expect((await login(account.email, 'second password')).status).toBe(200);
  });

  // The last value of a row is how far the clock moves before the link is used. Moving it by
  // exactly the 30 minutes a link is valid already counts as expired.
  it.each([
    ['an unknown token', async () => 'x'.repeat(43), 0],
    ['an expired token', async (email: string) => requestReset(email), 30 * MINUTE],
  ])('refuses %s and keeps the password', async (_case, tokenFor, wait) => {
    const account = await newAccount();
    const token = await tokenFor(account.email);
    // The shared clock is never set back, so later tests start from the advanced time; they ask
    // for their links afterwards and are not affected.
    server.clock.advance(wait);
    const answer = await confirm(token, 'never set');
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: invalidResetToken });
    expect((await login(account.email, account.password)).status).toBe(200);
  });

  // `used` is the index of the link that sets the password, and `1 - used` is the other one: with
  // 0 the earlier link is used and the newer one refused, with 1 the reverse.
  it.each([
    ['the earlier', 0],
    ['the newer', 1],
  ])(
    'keeps an unexpired link valid after a newer request: %s of two sets the password',
    async (_case, used) => {
      const account = await newAccount();
      // The elements are awaited from left to right, so index 0 holds the link that was asked for
      // first.
      const links = [await requestReset(account.email), await requestReset(account.email)];
      // One minute short of the 30 that a link is valid, so the earlier link must still work.
      server.clock.advance(29 * MINUTE);
      expect((await confirm(links[used]!, 'second password')).status).toBe(204);
      expect((await login(account.email, 'second password')).status).toBe(200);
      // Setting the password voids the account's other link too, although it was never used and
      // has not expired.
      expect((await confirm(links[1 - used]!, 'third password')).body).toEqual({
        error: invalidResetToken,
        messageId: 'reset_link_invalid',
      });
    },
  );

  it('holds the new password to the rules of registration, and the link still works after', async () => {
    const account = await newAccount();
    const token = await requestReset(account.email);
    // Seven characters, one below the minimum; the 129 characters further down try the upper end.
    const tooShort = await confirm(token, '1234567');
    expect(tooShort.status).toBe(400);
    expect(tooShort.body.error).toBe('Password must have at least 8 characters');
    expect((await confirm(token, 'x'.repeat(129))).status).toBe(400);
    // After two refusals the link is used again late in its lifetime, which shows that they
    // neither spent it nor cut its time short.
    server.clock.advance(29 * MINUTE);
    expect((await confirm(token, 'long enough')).status).toBe(204);
  });

  // The token `abc` was never issued, yet the answer names the missing password: the shape of the
  // body is checked before the token is looked up.
  it.each([
    ['no token', { password: 'long enough' }, /token is required/],
    ['no password', { token: 'abc' }, /^Password is required$/],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await server.call('POST', '/users/password-reset/confirm', { body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });
});

describe('limits and delivery off', () => {
  it.each([
    ['an account', 'limited@example.com'],
    ['an address without an account', 'unknown-limited@example.com'],
  ])(
    'limits requests for one e-mail address from one client address, for %s, until the window ends',
    async (_case, email) => {
      const limited = await startTestServer({
        config: {
          smtpUrl: smtp.url,
          passwordResetLimitPerAccountAndAddress: { max: 2, windowMs: HOUR },
        },
      });
      try {
        // Signed up in both cases, but only the first asks for this address; the second asks for
        // one that has no account, and must be limited just the same.
        await limited.signUp('limited@example.com', 'long enough');
        const ask = (address: string, variant = email) =>
          callFrom(address, limited.url, 'POST', '/users/password-reset', {
            body: { email: variant },
          });
        const statuses: number[] = [];
        // Three spellings of one address: as it is, in capitals and with a leading space. They
        // share one count, so with a maximum of 2 the third is refused; counted apart, all three
        // would pass.
        for (const variant of [email, email.toUpperCase(), ` ${email}`]) {
          statuses.push((await ask('127.0.0.2', variant)).status);
        }
        expect(statuses).toEqual([202, 202, 429]);
        const refused = await ask('127.0.0.2');
        expect(refused.body).toEqual({
          error: 'Too many password reset requests, please try again later',
          messageId: 'too_many_password_resets',
        });
        // Another client address has its own share.
        expect((await ask('127.0.0.3')).status).toBe(202);
        // The window lasts one hour, so moving the clock by that much lets the refused address ask
        // again.
        limited.clock.advance(HOUR);
        expect((await ask('127.0.0.2')).status).toBe(202);
      } finally {
        await limited.close();
      }
    },
  );

  it('keeps the owner’s share however many addresses ask for the account, and bounds the e-mails', async () => {
    // Two limits work together here: each client address may ask twice for the account, and
    // addresses it does not know share 4 requests between them.
    const perAccount = 4;
    const limited = await startTestServer({
      config: {
        smtpUrl: smtp.url,
        passwordResetLimitPerAccountAndAddress: { max: 2, windowMs: HOUR },
        passwordResetLimitPerAccount: { max: perAccount, windowMs: HOUR },
      },
    });
    try {
      const victim = 'victim@example.com';
      // The owner has logged in from 127.0.0.1 (signUp logs in).
      await limited.signUp(victim, 'long enough');
      const ask = (address: string) =>
        callFrom(address, limited.url, 'POST', '/users/password-reset', {
          body: { email: victim },
        });
      // The owner's own request, before the attack: it spends none of what strangers share.
      expect((await ask('127.0.0.1')).status).toBe(202);
      const attack: number[] = [];
      // Each turn asks once from the address made for its index, so the limit of 2 per address is
      // not what stops them. The shared limit is: the first 4 of the 12 pass and the other 8 get
      // 429.
      for (let index = 0; index < 12; index += 1) {
        attack.push((await ask(loopbackAddress(index))).status);
      }
      expect(attack.filter((status) => status === 202)).toHaveLength(perAccount);
      expect(attack.slice(perAccount)).toEqual(attack.slice(perAccount).map(() => 429));

      const before = smtp.received.length;
      // The owner's second request, the last that the limit of 2 leaves to this address. It passes
      // although the strangers' share is used up.
      const own = await ask('127.0.0.1');
      expect(own.status).toBe(202);
      await smtp.waitForMail(before + 1);
      const outboxSize = () => countRows(limited.db, 'outbox_messages');
      // An e-mail from the earlier requests could satisfy the wait above, so the count below is
      // taken only once nothing is left to send.
      while ((await outboxSize()) !== 0) await new Promise((resolve) => setTimeout(resolve, 20));
      const toVictim = smtp.received.filter((mail) => mail.to.includes(victim));
      // Four e-mails for the strangers' accepted requests and two for the owner's, 6 in all.
      expect(toVictim).toHaveLength(perAccount + 2);
      // Every link sent stays usable: the attacker's requests voided none, the owner's included.
      const ownLink = resetToken(toVictim.at(-1)!.text);
      const reset = await callFrom(
        '127.0.0.1',
        limited.url,
        'POST',
        '/users/password-reset/confirm',
        {
          body: { token: ownLink, password: 'the new password' },
        },
      );
      expect(reset.status).toBe(204);
    } finally {
      await limited.close();
    }
  });

  it('limits requests from one client address, whatever e-mail addresses it asks for', async () => {
    const limited = await startTestServer({
      config: { smtpUrl: smtp.url, passwordResetLimitPerAddress: { max: 3, windowMs: HOUR } },
    });
    try {
      const statuses: number[] = [];
      // Each request names a different e-mail address, so no limit per account comes into play;
      // only the limit of 3 for the client address can refuse the fourth.
      for (let index = 0; index < 4; index += 1) {
        const answer = await callFrom('127.0.0.4', limited.url, 'POST', '/users/password-reset', {
          body: { email: `someone${index}@example.com` },
        });
        statuses.push(answer.status);
      }
      expect(statuses).toEqual([202, 202, 202, 429]);
      // `someone0` was already asked for from the first address. It passes here because the spent
      // count belongs to the client address, not to the e-mail address.
      const elsewhere = await callFrom('127.0.0.5', limited.url, 'POST', '/users/password-reset', {
        body: { email: 'someone0@example.com' },
      });
      expect(elsewhere.status).toBe(202);
    } finally {
      await limited.close();
    }
  });

  it('answers 503 when the request cannot be stored, account or not, and sends nothing', async () => {
    const account = await newAccount();
    const before = smtp.received.length;
    await refuseWrites(server.db);
    try {
      // Both addresses must get the same 503, or a storage failure would tell accounts from
      // unknown addresses.
      for (const email of [account.email, 'nobody-at-all@example.com']) {
        const answer = await server.call('POST', '/users/password-reset', { body: { email } });
        expect(answer.status).toBe(503);
        expect(answer.body).toEqual({
          error: storageUnavailable,
          messageId: 'storage_unavailable',
        });
      }
    } finally {
      // The server is shared, so writes are allowed again even when an expectation above fails;
      // otherwise the tests that follow would fail with it.
      await allowWrites(server.db);
    }
    const token = await requestReset(account.email);
    // Just one e-mail since the start, the one for this last request: the refused requests left
    // nothing behind to be sent later.
    expect(smtp.received.length).toBe(before + 1);
    expect((await confirm(token, 'second password')).status).toBe(204);
  });

  it('without an SMTP server accepts the request and keeps nothing to send', async () => {
    // Started without a configuration, so it has no `smtpUrl` and nowhere to send e-mail.
    const off = await startTestServer();
    try {
      await off.signUp('off@example.com', 'long enough');
      const answer = await off.call('POST', '/users/password-reset', {
        body: { email: 'off@example.com' },
      });
      expect(answer.status).toBe(202);
      // The caller gets the usual 202, but neither a message nor a token is stored, so nothing
      // goes out if a mail server is configured later.
      expect(await countRows(off.db, 'outbox_messages')).toBe(0);
      expect(await countRows(off.db, 'password_reset_tokens')).toBe(0);
    } finally {
      await off.close();
    }
  });
});
