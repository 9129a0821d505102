import fs from 'node:fs';
import path from 'node:path';

import { type FastifyBaseLogger } from 'fastify';
import { createTransport } from 'nodemailer';

import {
  type SmtpRefusal,
  startSmtpServer,
  type TestSmtpServer,
} from '../../../test/server/smtpServer';
import { type ManualClock, manualClock, tempDir } from '../../../test/server/testServer';
import { type Db, openDatabase } from '../db/database';
import { maxDeliveryAttempts, retryDelayMs } from '../delivery/retryPolicy';
import { type MailKind, type OutboxRepository, outboxRepository } from './outbox';
import { type MailSender, mailSender } from './sender';

const HOUR = 3_600_000;
const tryLater: SmtpRefusal = { responseCode: 451, message: 'try again later' };
const never: SmtpRefusal = { responseCode: 550, message: 'no such mailbox' };

const silentLog = new Proxy({} as FastifyBaseLogger, {
  get: (_target, name) =>
    name === 'child' ? () => silentLog : name === 'level' ? 'info' : () => {},
});

let directory: string;
let db: Db;
let outbox: OutboxRepository;
let clock: ManualClock;
let smtp: TestSmtpServer;
let sender: MailSender;
let transport: ReturnType<typeof createTransport>;

/** A sender over a fresh outbox, towards an SMTP server that turns down the offers `refuse` picks. */
async function setUp(
  refuse: (offer: number) => SmtpRefusal | null = () => null,
  slow: { answerWhen?: (offer: number) => Promise<void> | null; sendTimeoutMs?: number } = {},
) {
  directory = tempDir();
  clock = manualClock();
  db = openDatabase(path.join(directory, 'mail.sqlite'), clock.now);
  outbox = outboxRepository(db);
  smtp = await startSmtpServer({ refuse, answerWhen: slow.answerWhen });
  transport = createTransport({ url: smtp.url });
  sender = mailSender({
    outbox,
    transport,
    from: 'Trevimo <no-reply@trevimo.example>',
    now: clock.now,
    log: silentLog,
    sendTimeoutMs: slow.sendTimeoutMs,
  });
  sender.start();
}

function queue(
  subject: string,
  expiresAtMs: number | null = null,
  kind: MailKind = 'account',
): number {
  const id = outbox.enqueue(
    {
      kind,
      recipient: 'maria@example.com',
      userId: null,
      subject,
      text: `${subject}\n`,
      expiresAtMs,
    },
    clock.now(),
  );
  sender.wake();
  return id;
}

const queued = () =>
  db
    .prepare('SELECT id, attempts, next_attempt_at_ms AS nextAttemptAtMs FROM outbox_messages')
    .all();

/** Queues one more e-mail and waits for it: whatever was to be sent before it has been by then. */
async function settle(): Promise<string[]> {
  const count = smtp.received.length;
  queue('marker');
  await smtp.waitForMail(count + 1);
  return smtp.received.map((mail) => mail.subject);
}

describe('retryDelayMs', () => {
  it.each([
    [1, 30_000],
    [2, 60_000],
    [5, 480_000],
    [8, HOUR],
    [20, HOUR],
  ])('after %i failed attempts waits %i ms', (attempts, delay) => {
    expect(retryDelayMs(attempts)).toBe(delay);
  });
});

describe('mailSender', () => {
  afterEach(async () => {
    await sender.stop();
    transport.close();
    await smtp.close();
    db.close();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('delivers a queued e-mail once and keeps nothing of it', async () => {
    await setUp();
    queue('hello');
    const [mail] = await smtp.waitForMail(1);
    expect(mail).toEqual({
      from: 'no-reply@trevimo.example',
      to: ['maria@example.com'],
      subject: 'hello',
      text: 'hello\n',
    });
    expect(await settle()).toEqual(['hello', 'marker']);
    await waitFor(() => queued().length === 0);
  });

  it('retries a temporary refusal only after the backoff, then delivers it', async () => {
    await setUp((offer) => (offer === 1 ? tryLater : null));
    const id = queue('retried');
    await smtp.waitForOffers(1);
    await waitFor(
      () => queued().length === 1 && (queued()[0] as { attempts: number }).attempts === 1,
    );
    expect(queued()).toEqual([
      { id, attempts: 1, nextAttemptAtMs: clock.now().getTime() + retryDelayMs(1) },
    ]);

    // Not yet due: the marker queued now goes first.
    expect(await settle()).toEqual(['marker']);
    clock.advance(retryDelayMs(1));
    sender.wake();
    await smtp.waitForMail(2);
    expect(smtp.received.map((mail) => mail.subject)).toEqual(['marker', 'retried']);
    await waitFor(() => queued().length === 0);
  });

  it('gives up at once on a permanent refusal', async () => {
    await setUp((offer) => (offer === 1 ? never : null));
    queue('refused');
    await smtp.waitForOffers(1);
    clock.advance(HOUR);
    expect(await settle()).toEqual(['marker']);
    expect(smtp.offered()).toBe(2);
  });

  it(`gives up after ${maxDeliveryAttempts} temporary refusals`, async () => {
    await setUp((offer) => (offer <= maxDeliveryAttempts ? tryLater : null));
    queue('doomed');
    for (let offer = 1; offer <= maxDeliveryAttempts; offer += 1) {
      await smtp.waitForOffers(offer);
      await waitFor(
        () => queued().length === 0 || (queued()[0] as { attempts: number }).attempts === offer,
      );
      clock.advance(HOUR);
      sender.wake();
    }
    expect(await settle()).toEqual(['marker']);
    expect(smtp.offered()).toBe(maxDeliveryAttempts + 1);
  });

  it('drops an e-mail unsent once its use has passed', async () => {
    await setUp((offer) => (offer === 1 ? tryLater : null));
    queue('expiring', clock.now().getTime() + retryDelayMs(1));
    await smtp.waitForOffers(1);
    await waitFor(() => (queued()[0] as { attempts: number } | undefined)?.attempts === 1);
    clock.advance(retryDelayMs(1));
    expect(await settle()).toEqual(['marker']);
    await waitFor(() => queued().length === 0);
  });

  it('sends account e-mails before notices queued earlier', async () => {
    let release!: () => void;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    await setUp(() => null, { answerWhen: (offer) => (offer === 1 ? firstHeld : null) });
    for (let index = 1; index <= 20; index += 1) queue(`notice ${index}`, null, 'notice');
    await smtp.waitForOffers(1);
    queue('reset link');
    queue('password changed');
    release();
    await smtp.waitForMail(22);
    const subjects = smtp.received.map((mail) => mail.subject);
    expect(subjects.slice(0, 4)).toEqual([
      'notice 1',
      'reset link',
      'password changed',
      'notice 2',
    ]);
    expect(subjects.slice(3)).toEqual(
      Array.from({ length: 19 }, (_, index) => `notice ${index + 2}`),
    );
  });

  it('counts a send the server leaves unanswered as a failed attempt and goes on with the queue', async () => {
    const never = new Promise<void>(() => {});
    await setUp(() => null, {
      answerWhen: (offer) => (offer === 1 ? never : null),
      sendTimeoutMs: 200,
    });
    const hung = queue('hung');
    queue('next');
    await smtp.waitForMail(1);
    expect(smtp.received.map((mail) => mail.subject)).toEqual(['next']);
    await waitFor(() => queued().length === 1);
    expect(queued()).toEqual([
      { id: hung, attempts: 1, nextAttemptAtMs: clock.now().getTime() + retryDelayMs(1) },
    ]);
    clock.advance(retryDelayMs(1));
    sender.wake();
    await smtp.waitForMail(2);
    expect(smtp.received.map((mail) => mail.subject)).toEqual(['next', 'hung']);
  });

  it('sends nothing while stopped and picks the outbox up again when started', async () => {
    await setUp();
    await sender.stop();
    queue('later');
    sender.start();
    await smtp.waitForMail(1);
    expect(await settle()).toEqual(['later', 'marker']);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}
