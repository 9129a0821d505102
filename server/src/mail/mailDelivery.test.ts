/*
 * Checks mail delivery from the outside, by running the server as a real child process against a
 * fresh database and killing or stopping it in the middle of a delivery. Each test starts servers
 * through a helper that records them, so the cleanup can end whatever a failed test left running.
 * The restart test moves the same database through three server runs, first with a mail server
 * that stays silent and then with one that collects mail, and counts what arrives. The other test
 * runs a server with delivery off and reads its log output.
 */
import fs from 'node:fs';

import { type ServerProcess, startServerProcess } from '../../../test/server/serverProcess';
import { type SilentSmtp, startSilentSmtp } from '../../../test/server/silentSmtp';
import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { countRows } from '../../../test/server/sqlRows';
import { freshDatabase, readDatabase } from '../../../test/server/testDatabase';
import { request, tempDir } from '../../../test/server/testServer';

// One test starts up to three server processes and waits for mail between them. The polling in
// `outboxEmptied` has no deadline of its own, so this limit is what ends a test whose queue never
// drains.
jest.setTimeout(90_000);

/**
 * Given to each server as PUBLIC_ORIGIN and searched for again in the e-mails by `tokens`, so both
 * sides have to use this one constant.
 */
const publicOrigin = 'https://trevimo.test';
const email = 'durable-mail@example.com';
const password = 'durable password';

let directory: string;
let database: Awaited<ReturnType<typeof freshDatabase>>;
let smtp: TestSmtpServer | undefined;
let silent: SilentSmtp | undefined;
/**
 * Servers started and not yet stopped: `start` adds to it, `stop` takes out, and `afterEach` kills
 * what is left.
 */
const running: ServerProcess[] = [];

// A new directory and database for each test, so no queued e-mail or account carries over; within
// a test the restarted servers share them, which is how the queue outlives a process.
beforeEach(async () => {
  directory = tempDir();
  database = await freshDatabase(directory);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test begins with
  // none. The processes must be gone before the mail servers close and the database is dropped,
  // since they may still be using both.
  for (const server of running.splice(0)) {
    server.child.kill('SIGKILL');
    await server.exited;
  }
  // Either mail server may never have been started, hence the `?.`; resetting the variable keeps
  // the next cleanup from closing it a second time.
  await smtp?.close();
  smtp = undefined;
  await silent?.close();
  silent = undefined;
  await database.drop();
  fs.rmSync(directory, { recursive: true, force: true });
});

/**
 * `env` is spread last, so a test can override PUBLIC_ORIGIN as well as add its own settings.
 */
async function start(env: Record<string, string>): Promise<ServerProcess> {
  const server = await startServerProcess(database.settings, {
    PUBLIC_ORIGIN: publicOrigin,
    ...env,
  });
  running.push(server);
  return server;
}

/**
 * Takes the server off the list only after it has exited, so if the wait is cut short `afterEach`
 * still finds it.
 */
async function stop(server: ServerProcess, signal: NodeJS.Signals): Promise<number | null> {
  server.child.kill(signal);
  const code = await server.exited;
  running.splice(running.indexOf(server), 1);
  return code;
}

/** Waits until the server has recorded every e-mail as delivered. */
async function outboxEmptied(): Promise<void> {
  // A delivered e-mail's row is deleted, so an empty table means that nothing is left to send. The
  // mail server can have a message shortly before its row goes, which is why waiting for the mail
  // alone is not enough.
  await readDatabase(database.settings, async (db) => {
    while ((await countRows(db, 'outbox_messages')) !== 0) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
}

const askReset = (url: string) =>
  request(url, 'POST', '/users/password-reset', { body: { email, language: 'en' } });

/**
 * The reset tokens in order of arrival, so index 2 is the third e-mail's. Needs `smtp` to be
 * started already.
 */
function tokens(): string[] {
  return smtp!.received.map((mail) => {
    const match = new RegExp(`${publicOrigin}/reset-password\\?token=([A-Za-z0-9_-]+)`).exec(
      mail.text,
    );
    // Failing with the full text shows what did arrive, where a skipped e-mail would only show up
    // later as a wrong count.
    if (!match) throw new Error(`no reset link in:\n${mail.text}`);
    return match[1]!;
  });
}

describe('e-mail delivery across restarts', () => {
  it.each([
    ['killed outright', 'SIGKILL' as const],
    ['stopped with SIGTERM', 'SIGTERM' as const],
  ])(
    'an e-mail queued when the server is %s is delivered exactly once after the restart',
    async (_case, signal) => {
      // Also stored in the outer variable so that `afterEach` closes it even if the test fails
      // halfway.
      const hanging = (silent = await startSilentSmtp());
      const first = await start({ SMTP_URL: hanging.url });
      await request(first.url, 'POST', '/users', { body: { email, password } });
      expect((await askReset(first.url)).status).toBe(202);
      // Once the connection is open the sender is busy with the e-mail, so the signal strikes
      // during an attempt and not before it.
      await hanging.connected;
      const code = await stop(first, signal);
      // Only the SIGTERM run has an exit code to check: a process ended by SIGKILL does not get to
      // choose one.
      if (signal === 'SIGTERM') expect(code).toBe(0);

      // The new server process gets a working mail server but the same database, so the first
      // e-mail can only come from the row left behind.
      smtp = await startSmtpServer();
      const second = await start({ SMTP_URL: smtp.url });
      await smtp.waitForMail(1);
      // A second e-mail queued after it arrives after it: by then a repeat would have come too.
      expect((await askReset(second.url)).status).toBe(202);
      await smtp.waitForMail(2);
      // Without this wait the SIGKILL below could fall between the second e-mail's arrival and the
      // deletion of its row, and the third server would rightly send it again.
      await outboxEmptied();
      await stop(second, 'SIGKILL');

      // A third run shows that the delivered e-mails stay delivered. If one were repeated, there
      // would be four e-mails, or three with only two different tokens, and one of the next checks
      // would fail.
      const third = await start({ SMTP_URL: smtp.url });
      expect((await askReset(third.url)).status).toBe(202);
      await smtp.waitForMail(3);
      expect(smtp.received).toHaveLength(3);
      expect(new Set(tokens()).size).toBe(3);
      expect(smtp.received.every((mail) => mail.to.join() === email)).toBe(true);

      // The latest link works, once.
      const latest = tokens()[2]!;
      // Called twice with the same token: the first call changes the password and uses the token
      // up, so the second gets 400.
      const confirm = () =>
        request(third.url, 'POST', '/users/password-reset/confirm', {
          body: { token: latest, password: 'a new password' },
        });
      expect((await confirm()).status).toBe(204);
      expect((await confirm()).status).toBe(400);
    },
  );

  // The reset request is answered with 202 here too, so the caller sees no difference when no
  // e-mail will be sent.
  it('says once at start that e-mail delivery is off without SMTP_URL, and still answers', async () => {
    const server = await start({ SMTP_URL: '' });
    await request(server.url, 'POST', '/users', { body: { email, password } });
    expect((await askReset(server.url)).status).toBe(202);
    await stop(server, 'SIGTERM');
    // Read after the server has exited, so that a second warning logged at any time before then,
    // such as on the request, would be counted.
    const lines = server
      .output()
      .split('\n')
      .filter((line) => line.includes('E-mail delivery is off'));
    expect(lines).toHaveLength(1);
  });
});
