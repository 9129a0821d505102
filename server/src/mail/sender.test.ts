import fs from 'node:fs';

import { type FastifyBaseLogger } from 'fastify';
import { createTransport } from 'nodemailer';

import {
  type SmtpRefusal,
  startSmtpServer,
  type TestSmtpServer,
} from '../../../test/server/smtpServer';
import { openFreshDatabase } from '../../../test/server/testDatabase';
import { type ManualClock, manualClock, tempDir } from '../../../test/server/testServer';
import { type Db } from '../db/database';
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
let closeDb: () => Promise<void>;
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
  ({ db, close: closeDb } = await openFreshDatabase(directory, clock.now));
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

async function queue(
  subject: string,
  expiresAtMs: number | null = null,
  kind: MailKind = 'account',
): Promise<number> {
  const id = await outbox.enqueue(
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
  db.q
    .selectFrom('outbox_messages')
    .select(['id', 'attempts', 'next_attempt_at_ms as nextAttemptAtMs'])
    .execute();

/** Queues one more e-mail and waits for it: whatever was to be sent before it has been by then. */
async function settle(): Promise<string[]> {
  const count = smtp.received.length;
  await queue('marker');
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
    await closeDb();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('delivers a queued e-mail once and keeps nothing of it', async () => {
    await setUp();
    await queue('hello');
    const [mail] = await smtp.waitForMail(1);
    expect(mail).toEqual({
      from: 'no-reply@trevimo.example',
      to: ['maria@example.com'],
      subject: 'hello',
      text: 'hello\n',
    });
    expect(await settle()).toEqual(['hello', 'marker']);
    await waitFor(async () => (await queued()).length === 0);
  });

  it('retries a temporary refusal only after the backoff, then delivers it', async () => {
    await setUp((offer) => (offer === 1 ? tryLater : null));
    const id = await queue('retried');
    await smtp.waitForOffers(1);
    await waitFor(async () => (await queued())[0]?.attempts === 1);
    expect(await queued()).toEqual([
      { id, attempts: 1, nextAttemptAtMs: clock.now().getTime() + retryDelayMs(1) },
    ]);

    // Not yet due: the marker queued now goes first.
    expect(await settle()).toEqual(['marker']);
    clock.advance(retryDelayMs(1));
    sender.wake();
    await smtp.waitForMail(2);
    expect(smtp.received.map((mail) => mail.subject)).toEqual(['marker', 'retried']);
    await waitFor(async () => (await queued()).length === 0);
  });

  it('gives up at once on a permanent refusal', async () => {
    await setUp((offer) => (offer === 1 ? never : null));
    await queue('refused');
    await smtp.waitForOffers(1);
    clock.advance(HOUR);
    expect(await settle()).toEqual(['marker']);
    expect(smtp.offered()).toBe(2);
  });

  it(`gives up after ${maxDeliveryAttempts} temporary refusals`, async () => {
    await setUp((offer) => (offer <= maxDeliveryAttempts ? tryLater : null));
    await queue('doomed');
    for (let offer = 1; offer <= maxDeliveryAttempts; offer += 1) {
      await smtp.waitForOffers(offer);
      await waitFor(async () => [undefined, offer].includes((await queued())[0]?.attempts));
      clock.advance(HOUR);
      sender.wake();
    }
    expect(await settle()).toEqual(['marker']);
    expect(smtp.offered()).toBe(maxDeliveryAttempts + 1);
  });

  it('drops an e-mail unsent once its use has passed', async () => {
    await setUp((offer) => (offer === 1 ? tryLater : null));
    await queue('expiring', clock.now().getTime() + retryDelayMs(1));
    await smtp.waitForOffers(1);
    await waitFor(async () => (await queued())[0]?.attempts === 1);
    clock.advance(retryDelayMs(1));
    expect(await settle()).toEqual(['marker']);
    await waitFor(async () => (await queued()).length === 0);
  });

  it('sends account e-mails before notices queued earlier', async () => {
    let release!: () => void;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    await setUp(() => null, { answerWhen: (offer) => (offer === 1 ? firstHeld : null) });
    for (let index = 1; index <= 20; index += 1) await queue(`notice ${index}`, null, 'notice');
    await smtp.waitForOffers(1);
    await queue('reset link');
    await queue('password changed');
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
    const hung = await queue('hung');
    await queue('next');
    await smtp.waitForMail(1);
    expect(smtp.received.map((mail) => mail.subject)).toEqual(['next']);
    await waitFor(async () => (await queued()).length === 1);
    expect(await queued()).toEqual([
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
    await queue('later');
    sender.start();
    await smtp.waitForMail(1);
    expect(await settle()).toEqual(['later', 'marker']);
  });
});

async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('senders of several processes on one outbox', () => {
  const senders: MailSender[] = [];
  afterEach(async () => {
    for (const each of senders.splice(0)) await each.stop();
    await sender.stop();
    transport.close();
    await smtp.close();
    await closeDb();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  /** Another process's sender: its own name for the leases it takes. */
  function anotherSender(): MailSender {
    const other = mailSender({
      outbox: outboxRepository(db),
      transport,
      from: 'Trevimo <no-reply@trevimo.example>',
      now: clock.now,
      log: silentLog,
    });
    other.start();
    senders.push(other);
    return other;
  }

  it('deliver each e-mail once between them', async () => {
    await setUp();
    const others = [anotherSender(), anotherSender()];
    const subjects = Array.from({ length: 30 }, (_, index) => `mail ${index}`);
    for (const subject of subjects) {
      await queue(subject);
      for (const other of others) other.wake();
    }
    await smtp.waitForMail(subjects.length);
    await waitFor(async () => (await queued()).length === 0);
    expect(smtp.received.map((mail) => mail.subject).sort()).toEqual([...subjects].sort());
  });

  it('leave an e-mail a sender that died had taken until its lease runs out', async () => {
    await setUp();
    await sender.stop();
    const id = await queue('taken by the dead');
    const leaseMs = 15_000;
    expect(
      await outbox.claimNext('died', clock.now().getTime(), clock.now().getTime() + leaseMs),
    ).toMatchObject({ id, subject: 'taken by the dead' });
    sender.start();
    expect(await settle()).toEqual(['marker']);
    clock.advance(leaseMs);
    sender.wake();
    await smtp.waitForMail(2);
    expect(smtp.received.map((mail) => mail.subject)).toEqual(['marker', 'taken by the dead']);
  });
});
