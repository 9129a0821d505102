/*
 * Checks over HTTP that a password matches whichever Unicode form it is typed in, and that the
 * rules for new passwords hold both at a change and at a reset. The tests share one server and one
 * mail server, which starts first because its URL goes into the server's configuration. Each test
 * signs up its own address, and the reset tests find their e-mail by its position in the shared
 * inbox.
 */
import { hash } from '@node-rs/argon2';
import { sql } from 'kysely';

import { type MessageId } from '@contract/messageIds';

import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { scalar } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { messageText } from '../http/userMessages';

/**
 * NFC keeps é and è as one code point each, 12 in all; NFD splits off the accents and gives 14.
 * The two look alike but would hash differently as typed.
 */
const composed = 'Café crème 1'.normalize('NFC');
const decomposed = composed.normalize('NFD');

let smtp: TestSmtpServer;
let server: TestServer;
beforeAll(async () => {
  smtp = await startSmtpServer();
  server = await startTestServer({ config: { smtpUrl: smtp.url } });
});
afterAll(async () => {
  await server.close();
  await smtp.close();
});

let counter = 0;
const newEmail = () => `forms${++counter}@example.com`;

const login = (email: string, password: string) =>
  server.call('POST', '/users/login', { body: { email, password } });

const storedHash = (email: string) =>
  scalar<string>(server.db, sql`SELECT password_hash FROM users WHERE email = ${email}`);

describe('a password typed in another Unicode form', () => {
  // NFC leaves full-width letters as they are; only a compatibility form such as NFKC folds them
  // to ASCII, so the third case needs more than composing accents.
  it.each([
    ['composed', composed, decomposed],
    ['decomposed', decomposed, composed],
    ['full-width', 'ｓｅｃｒｅｔ ｐａｓｓ', 'secret pass'],
  ])('registered %s, logs in in the other form', async (_case, registered, typed) => {
    const email = newEmail();
    await server.signUp(email, registered);
    // The other form goes first, so its success cannot depend on an earlier login having replaced
    // the hash.
    expect((await login(email, typed)).status).toBe(200);
    expect((await login(email, registered)).status).toBe(200);
  });

  it('replaces a hash made of the password as typed at the first login that matches it', async () => {
    const email = newEmail();
    await server.signUp(email, 'placeholder password');
    // How the server stored passwords before it normalised them.
    const asTyped = await hash(decomposed, { algorithm: 2, memoryCost: 19_456, timeCost: 2 });
    // Written straight to the table, past the sign-up, so that the account holds a hash of the
    // decomposed text.
    await server.db.q
      .updateTable('users')
      .set({ password_hash: asTyped })
      .where('email', '=', email)
      .execute();
    // Until then only the form it was typed in matches.
    expect((await login(email, composed)).status).toBe(401);
    // A refused login must leave the old hash alone, or the owner's own form would stop matching.
    expect(await storedHash(email)).toBe(asTyped);

    expect((await login(email, decomposed)).status).toBe(200);
    expect(await storedHash(email)).not.toBe(asTyped);
    expect((await login(email, composed)).status).toBe(200);
    expect((await login(email, decomposed)).status).toBe(200);
    // Normalising must not drop accents: the plain letters remain a different password.
    expect((await login(email, 'Cafe creme 1')).status).toBe(401);
  });
});

describe('the rules of a new password', () => {
  // All three have at least 8 characters (10, 8 and 10), so the minimum length is not what refuses
  // them and each gets its own message.
  const refused: [string, string, MessageId][] = [
    ['blanks only', '\u00a0'.repeat(10), 'password_blank'],
    ['a common one', 'iloveyou', 'password_too_common'],
    ['a common one in capitals', 'QWERTYUIOP', 'password_too_common'],
  ];

  it.each(refused)('hold at a change of password: %s', async (_case, password, messageId) => {
    const { token } = await server.signUp(newEmail(), 'first password');
    const answer = await server.call('POST', '/users/me/password', {
      token,
      body: { currentPassword: 'first password', newPassword: password },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: messageText(messageId, 'en'), messageId });
  });

  it.each(refused)(
    'hold at a reset, whose link then still works: %s',
    async (_case, password, messageId) => {
      const email = newEmail();
      await server.signUp(email, 'first password');
      // The inbox holds the e-mails of earlier tests too; its length now is the index of the next
      // one.
      const before = smtp.received.length;
      await server.call('POST', '/users/password-reset', { body: { email } });
      const [mail] = (await smtp.waitForMail(before + 1)).slice(before);
      const token = /token=([A-Za-z0-9_-]+)/.exec(mail!.text)![1]!;
      const confirm = (newPassword: string) =>
        server.call('POST', '/users/password-reset/confirm', {
          body: { token, password: newPassword },
        });
      const answer = await confirm(password);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: messageText(messageId, 'en'), messageId });
      // The same token is sent again, which works only if the refusal did not spend it.
      expect((await confirm('a sound new password')).status).toBe(204);
    },
  );
});
