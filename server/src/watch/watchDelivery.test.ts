/*
 * Runs the server as a separate process, ends it while an email and a push are being delivered,
 * and starts another on the same database. The first process talks to an SMTP server and a push
 * service that never finish a delivery, so both messages are still queued when it dies. The second
 * gets working ones and must send each message once. Time is real here, so the tests poll the
 * database instead of moving a clock.
 */
import fs from 'node:fs';

import { sql } from 'kysely';

import { startPushService, type TestPushService } from '../../../test/server/pushService';
import { type ServerProcess, startServerProcess } from '../../../test/server/serverProcess';
import { type SilentSmtp, startSilentSmtp } from '../../../test/server/silentSmtp';
import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { countRows, scalar } from '../../../test/server/sqlRows';
import { freshDatabase, readDatabase } from '../../../test/server/testDatabase';
import { request, tempDir } from '../../../test/server/testServer';
import { simulatedCode } from '../../../test/server/watchCodes';

// Real processes and one-second registry days need far more than Jest's default limit. This is
// also what ends a wait in `until`, which has no limit of its own.
jest.setTimeout(120_000);

const email = 'watched@example.com';
const password = 'watched password';
const device = 'ExponentPushToken[durable-phone]';
// A registry day of a second: the searched process moves a few seconds after the search.
const fastClock = { SIMULATED_REGISTRY_DAY_SECONDS: '1', WATCH_INTERVAL_SECONDS: '1' };

let directory: string;
let database: Awaited<ReturnType<typeof freshDatabase>>;
let smtp: TestSmtpServer | undefined;
const pushServices: TestPushService[] = [];
let silent: SilentSmtp | undefined;
const running: ServerProcess[] = [];

beforeEach(async () => {
  directory = tempDir();
  database = await freshDatabase(directory);
});
afterEach(async () => {
  // Waits for each process to exit before the database is dropped, so none is still using it.
  for (const server of running.splice(0)) {
    server.child.kill('SIGKILL');
    await server.exited;
  }
  await smtp?.close();
  for (const push of pushServices.splice(0)) await push.close();
  await silent?.close();
  silent = undefined;
  await database.drop();
  fs.rmSync(directory, { recursive: true, force: true });
});

async function start(env: Record<string, string>): Promise<ServerProcess> {
  // `env` is spread last, so a test can override the fast clock as well as add its own settings.
  const server = await startServerProcess(database.settings, { ...fastClock, ...env });
  running.push(server);
  return server;
}

async function pushService(options: { hold?: boolean } = {}) {
  const push = await startPushService(options);
  pushServices.push(push);
  return push;
}

const count = (table: string) => readDatabase(database.settings, (db) => countRows(db, table));
/**
 * Reads a single value, which relies on the test watching just one code; it is null until a check
 * has been recorded.
 */
const lastChecked = () =>
  readDatabase(database.settings, (db) =>
    scalar<string | null>(db, sql`SELECT last_checked_at FROM watched_codes`),
  );

async function until(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('notifications of a change across a restart', () => {
  // SIGKILL ends the process with no chance to run a handler, while SIGTERM lets it shut down in
  // its own way. The messages have to survive both.
  it.each([
    ['killed outright', 'SIGKILL' as const],
    ['stopped with SIGTERM', 'SIGTERM' as const],
  ])(
    'are queued with the change, survive the server %s, and are delivered once after the restart',
    async (_case, signal) => {
      // `dayMs` has to match the one-second registry day in `fastClock`, or the code's changes
      // would fall at other times than the server simulates.
      const code = await simulatedCode(
        {
          changes: [
            [0, 2, false],
            [2, 4, true],
            [4, 90, false],
          ],
        },
        { dayMs: 1000 },
      );
      // Held open, so the push stays unanswered and its row stays in the queue; the silent SMTP
      // server does the same for the email.
      const hangingPush = await pushService({ hold: true });
      const first = await start({
        SMTP_URL: (silent = await startSilentSmtp()).url,
        EXPO_BASE_URL: hangingPush.url,
      });
      await request(first.url, 'POST', '/users', { body: { email, password } });
      const login = await request(first.url, 'POST', '/users/login', {
        body: { email, password, extended: true },
      });
      const token = login.body.token as string;
      // Takes the URL as an argument because the same token is used later against the restarted
      // server. The French `accept-language` is why the messages are expected in French.
      const call = (url: string, method: string, route: string, body?: unknown) =>
        request(url, method, route, { token, body, headers: { 'accept-language': 'fr' } });
      expect((await call(first.url, 'POST', '/devices', { token: device })).status).toBe(204);
      expect((await call(first.url, 'POST', '/process', { PROCESSKEY: code })).status).toBe(200);

      // Queued with the change, and caught mid-delivery on both channels.
      await until(
        async () => (await count('outbox_messages')) === 1 && (await count('push_messages')) === 1,
      );
      // A queued row does not prove that sending has begun, so this waits for the request to reach
      // the push service before the process is ended.
      await hangingPush.requested();
      first.child.kill(signal);
      await first.exited;
      // Already exited, so it is taken off the list that `afterEach` kills.
      running.splice(running.indexOf(first), 1);

      smtp = await startSmtpServer();
      const push = await pushService();
      // Taken before the second process starts, so a later `last_checked_at` can only come from
      // that process. ISO timestamps in UTC sort as text in time order, and a null becomes an
      // empty string, which sorts before them all.
      const restartedAt = new Date().toISOString();
      const second = await start({ SMTP_URL: smtp.url, EXPO_BASE_URL: push.url });
      await smtp.waitForMail(1);
      await push.waitForPushes(1);
      await until(
        async () => (await count('outbox_messages')) === 0 && (await count('push_messages')) === 0,
      );
      // The restarted server's rounds found the change recorded already. (A message a process
      // that died had taken waits for its lease to run out, by when the process may have ended.)
      await until(async () => ((await lastChecked()) ?? '') > restartedAt);

      const ending = code.slice(-4);
      // Compares the whole list, so a second copy of the email fails the test as surely as a
      // missing one.
      expect(smtp.received.map((mail) => [mail.to, mail.subject])).toEqual([
        [[email], `Votre dossier se terminant par ${ending} a avancé`],
      ]);
      expect(push.received.map((message) => [message.to, message.title])).toEqual([
        [[device], `Votre dossier se terminant par ${ending} a avancé`],
      ]);
      const history = await call(second.url, 'GET', '/consultation-details');
      const [entry] = Object.values(history.body.consultas) as {
        consultationCode: { details: unknown[]; changedSinceSeen: boolean };
      }[];
      // One snapshot from the search and one from the change; a third would mean the restarted
      // server recorded the change again.
      expect(entry!.consultationCode.details).toHaveLength(2);
      expect(entry!.consultationCode.changedSinceSeen).toBe(true);
    },
  );
});
