/*
 * Takes one account through sign-up, password reset, login, password change, export, deletion and
 * logout while collecting all log output in memory, then searches that output for each secret used
 * on the way.
 */
import { Writable } from 'node:stream';

import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { loggerOptions } from '../app';

let smtp: TestSmtpServer;
let server: TestServer;
const logLines: string[] = [];

beforeAll(async () => {
  smtp = await startSmtpServer();
  const stream = new Writable({
    // Calling done is required: a Writable holds back the next chunk until the current one is
    // reported as finished, so later log lines would be missing.
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  // The trace level lets the most detailed lines through, so a secret logged only at a low level
  // is caught too.
  server = await startTestServer({
    logger: { ...loggerOptions('trace'), stream },
    config: { smtpUrl: smtp.url },
  });
});
afterAll(async () => {
  await server.close();
  await smtp.close();
});

it('logs no token, password or reset link through the whole life of an account', async () => {
  const email = 'logged@example.com';
  // A different password for each stage, so a match in the log points to the step that wrote it.
  const secrets = ['first secret pw', 'second secret pw', 'third secret pw'];
  const { token } = await server.signUp(email, secrets[0]);

  await server.call('POST', '/users/password-reset', { body: { email } });
  const [mail] = await smtp.waitForMail(1);
  const link = /https?:\/\/\S+/.exec(mail!.text)![0];
  const resetToken = new URL(link).searchParams.get('token')!;
  // The page the link opens, as the browser asks for it.
  await server.call('GET', new URL(link).pathname + new URL(link).search, {
    headers: { accept: 'text/html' },
  });
  await server.call('POST', '/users/password-reset/confirm', {
    body: { token: resetToken, password: secrets[1] },
  });
  const login = await server.call('POST', '/users/login', {
    body: { email, password: secrets[1] },
  });
  const session = login.body.token as string;
  await server.call('POST', '/users/me/password', {
    token: session,
    body: { currentPassword: secrets[1], newPassword: secrets[2] },
  });
  await server.call('GET', '/users/me/export', { token: session });
  await server.call('DELETE', '/users/me', { token: session, body: { password: secrets[2] } });
  await server.call('POST', '/users/logout', { token });

  const log = logLines.join('');
  // Proves that lines were captured and that the reset page request was among them, with its token
  // replaced. With an empty log, the checks below would pass without showing anything.
  expect(log).toContain('/reset-password?token=[redacted]');
  for (const secret of [token, session, resetToken, link, ...secrets]) {
    expect(log).not.toContain(secret);
  }
});
