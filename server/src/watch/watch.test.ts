/*
 * Exercises the status watch inside a test server with a hand-moved clock, a simulated registry,
 * and local mail and push servers. Tests move the clock and run rounds through checkDue, then read
 * the results from the HTTP history, the tables and the messages received. In the first two groups
 * one beforeAll prepares the change that the tests examine, and the first group's tests also build
 * on each other's clock and device state. The schedule and shared-database groups start fresh
 * servers for each test. Deliveries still happen in real time and are awaited by polling.
 */
import { sql } from 'kysely';

import { ConsultasResponse } from '@contract/ConsultasResponse';

import { startPushService, type TestPushService } from '../../../test/server/pushService';
import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { column, countRows } from '../../../test/server/sqlRows';
import type * as TestServerModule from '../../../test/server/testServer';
import { type ManualClock, type TestServer } from '../../../test/server/testServer';
import { simulatedCode } from '../../../test/server/watchCodes';
import { type Db } from '../db/database';
import { databaseFirstSeenStore } from '../registry/firstSeenStore';
import { type RegistryPort, UnknownProcessCodeError } from '../registry/port';
import { normalizeProcessCode } from '../registry/processCode';
import { simulatedRegistry } from '../registry/simulatedRegistry';
import { failureRetryDelayMs, unknownCodeGiveUpMs, unknownRetryDelayMs } from './watcher';

jest.setTimeout(60_000);

const DAY = 86_400_000;
const generous = { max: 100_000, windowMs: 60_000 };
/**
 * The limits are set out of reach because tests sign up and search many times from one address.
 * Sessions last a thousand days because tests move the clock by up to two months and then go on
 * using the same token.
 */
const limits = {
  loginLimitPerAccount: generous,
  loginLimitPerAddress: generous,
  registerLimitPerAddress: generous,
  sessionTtlMs: 1000 * DAY,
};

/** The simulated registry, with the calls it is asked counted and failures to order. */
function observedRegistry() {
  const calls: string[] = [];
  const failing = new Set<string>();
  const unknown = new Set<string>();
  // A function and not a ready registry, because the server's clock and database exist only once
  // it is starting.
  const create = (clock: ManualClock, db: Db): RegistryPort => {
    const inner = simulatedRegistry({ now: clock.now, firstSeen: databaseFirstSeenStore(db) });
    return {
      async lookup(code, signal) {
        // Recorded before any ordered failure is thrown, so failed lookups count as calls too.
        calls.push(code);
        if (failing.has(code)) throw new Error('connection reset');
        if (unknown.has(code)) throw new UnknownProcessCodeError();
        return inner.lookup(code, signal);
      },
    };
  };
  return { create, calls, failing, unknown };
}

/**
 * The assertion holds only for well-formed codes, which is what the tests pass in.
 */
const digits = (code: string) => normalizeProcessCode(code)!;

/**
 * Reads one answer in two ways: through the contract's reader, which proves that it still parses
 * with the watch's facts in it, and as raw JSON, from which those facts are taken.
 */
async function history(server: TestServer, token: string) {
  const answer = await server.call('GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  // The app's own readers take the answer, facts and all.
  const read = ConsultasResponse.fromJson(answer.body);
  const raw = Object.values(answer.body.consultas as Record<string, { consultationCode: never }>);
  // The two readings are paired by position, so this relies on the reader keeping the order of the
  // answer's entries.
  return [...read.consultas.values()].map((code, index) => {
    const { lastCheckedAt, lastChangedAt, changedSinceSeen } = raw[index]!.consultationCode as {
      lastCheckedAt: string | null;
      lastChangedAt: string | null;
      changedSinceSeen: boolean;
    };
    return { code, lastCheckedAt, lastChangedAt, changedSinceSeen };
  });
}

const tableSize = (db: Db, table: string) => countRows(db, table);

/**
 * Polls every 20 ms of real time, whatever the manual clock says. It has no limit of its own: a
 * condition that never comes true ends with the Jest timeout.
 */
async function until(condition: () => Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Only the type is imported at the top. A normal import would load the server's modules before the
 * push address is set.
 */
let startTestServer: typeof TestServerModule.startTestServer;
let push: TestPushService;

// expo-server-sdk reads the push service's address once, when it is loaded: the stand-in listens
// on a free port first, and only then are the server's modules loaded.
beforeAll(async () => {
  push = await startPushService();
  process.env.EXPO_BASE_URL = push.url;
  ({ startTestServer } = await import('../../../test/server/testServer'));
});
afterAll(() => push.close());

describe('a change found by the watch', () => {
  let server: TestServer;
  let smtp: TestSmtpServer;
  let moving: string;
  let stable: string;
  let checkedAt: string;
  let portugueseCodeId: number;
  const publicOrigin = 'https://trevimo.test';
  const codeName = 'Processo da Inês';
  const registry = observedRegistry();
  // Three accounts hold the moving code: one written to in English, one in the default language
  // and one with its notices off. The fourth holds only the stable code.
  const accounts: Record<'english' | 'portuguese' | 'silent' | 'other', string> = {
    english: '',
    portuguese: '',
    silent: '',
    other: '',
  };
  // Of the three devices, one stays registered, one is refused as soon as it is sent to, and one
  // is reported gone only in a later receipt.
  const device = 'ExponentPushToken[english-phone]';
  const goneDevice = 'ExponentPushToken[english-old-phone]';
  const laterGoneDevice = 'ExponentPushToken[english-tablet]';

  beforeAll(async () => {
    // Picks a code whose process moves within the first two days and then rests until day six. The
    // round on day two therefore finds the change, and the later quiet round finds nothing new.
    moving = await simulatedCode({
      changes: [
        [0, 2, true],
        [2, 6, false],
      ],
    });
    stable = await simulatedCode({ changes: [[0, 6, false]] }, { skip: [moving] });
    smtp = await startSmtpServer();
    push.unregistered.add(goneDevice);
    push.unregisteredLater.add(laterGoneDevice);
    server = await startTestServer({
      config: { ...limits, smtpUrl: smtp.url, publicOrigin },
      registry: registry.create,
    });
    for (const name of Object.keys(accounts) as (keyof typeof accounts)[]) {
      accounts[name] = (await server.signUp()).token;
    }
    const search = (token: string, code: string, headers: Record<string, string> = {}) =>
      server.call('POST', '/process', { token, body: { PROCESSKEY: code }, headers });
    // The header prefers English and lists Portuguese with a lower weight, so this account should
    // be written to in English.
    await search(accounts.english, moving, { 'accept-language': 'en-GB,en;q=0.9,pt;q=0.5' });
    // Names no language, so the account is written to in the default one.
    const portuguese = await search(accounts.portuguese, moving.replace(/-/g, ''), {
      'accept-language': '',
    });
    // Kept because the same process code has a different history id in each account, and the
    // e-mail's link must carry this account's own.
    portugueseCodeId = portuguese.body.consultationCodeId as number;
    const named = await server.call('PATCH', `/consultation-details/${portugueseCodeId}`, {
      token: accounts.portuguese,
      body: { description: codeName },
      headers: { 'accept-language': '' },
    });
    expect(named.status).toBe(200);
    await search(accounts.silent, moving);
    await search(accounts.other, stable);
    for (const token of [device, goneDevice, laterGoneDevice]) {
      const registered = await server.call('POST', '/devices', {
        token: accounts.english,
        body: { token },
      });
      expect(registered.status).toBe(204);
    }
    // Both channels are off for this account. It should still get the new snapshot, but no
    // message.
    const off = await server.call('PUT', '/users/me/notifications', {
      token: accounts.silent,
      body: { email: false, push: false },
    });
    expect(off.body).toEqual({ email: false, push: false });

    server.clock.advance(2 * DAY);
    // The searches above also went through this registry, so the list is emptied to leave only the
    // calls of the round.
    registry.calls.length = 0;
    await server.app.watch.checkDue();
    // The clock moves only when a test advances it, so the check's time can later be compared
    // exactly.
    checkedAt = server.clock.now().toISOString();
  });
  afterAll(async () => {
    await server.close();
    await smtp.close();
  });

  it('asks the registry once per code, however many accounts hold it', () => {
    // Four holdings of two codes must come to two calls. Both lists are sorted because the order
    // of the checks isn't what is tested.
    expect([...registry.calls].sort()).toEqual([digits(moving), digits(stable)].sort());
  });

  it('adds one snapshot, the registry’s new state, to every account that holds the code', async () => {
    // The silent account is included: switching notices off stops the messages, not the record.
    for (const token of [accounts.english, accounts.portuguese, accounts.silent]) {
      // Each account searched a single code, so the first entry is the one wanted.
      const [entry] = await history(server, token);
      const details = entry!.code.details;
      expect(details).toHaveLength(2);
      expect(details[1]!.createdAt!.toIsoString()).toBe(checkedAt);
      expect(details[1]!.toJson().statusDetails).not.toEqual(details[0]!.toJson().statusDetails);
    }
    const [other] = await history(server, accounts.other);
    expect(other!.code.details).toHaveLength(1);
  });

  it('tells each account of it once per channel it has on, naming only the step and the code’s end', async () => {
    const ending = digits(moving).slice(-4);
    const mails = await smtp.waitForMail(2);
    // Once the outbox is empty no third e-mail is waiting, which gives the final count of two its
    // meaning.
    await until(async () => (await tableSize(server.db, 'outbox_messages')) === 0);
    // The account that named its code finds the name in the subject; the other finds the last four
    // digits.
    expect(mails.map((mail) => mail.subject).sort()).toEqual([
      `O processo «${codeName}» avançou`,
      `Your process ending in ${ending} has moved`,
    ]);
    expect(new Set(mails.flatMap((mail) => mail.to)).size).toBe(2);
    const [snapshot] = (await history(server, accounts.english))[0]!.code.details.slice(-1);
    // The first step with a status other than 0 is taken as the one the process is at.
    const step = snapshot!.statusDetails.find((item) => item.status !== 0)!.texto;
    const [pushed] = await push.waitForPushes(1);
    await until(async () => (await tableSize(server.db, 'push_messages')) === 0);
    // One message is addressed to all three devices, so a single push covers the account.
    expect(push.received).toHaveLength(1);
    expect([...pushed!.to].sort()).toEqual([device, goneDevice, laterGoneDevice].sort());
    expect(pushed!.title).toBe(`Your process ending in ${ending} has moved`);
    // The e-mail texts and the push body may name the step and the last four digits, but not the
    // applicant or the full code, with or without its dashes.
    for (const text of [...mails.map((mail) => mail.text), pushed!.body]) {
      expect(text).toContain(step);
      expect(text).toContain(ending);
      expect(text).not.toContain(snapshot!.nomeCandidato);
      expect(text).not.toContain(digits(moving));
      expect(text).not.toContain(moving);
    }
    expect(smtp.received).toHaveLength(2);
  });

  it('links each e-mail to the app with the account’s code, named by its history id', async () => {
    const mails = await smtp.waitForMail(2);
    const links = mails.map((mail) => /https:\/\/\S+/.exec(mail.text)?.[0]);
    const [english] = await history(server, accounts.english);
    expect(links.sort()).toEqual(
      [english!.code.id, portugueseCodeId].map((id) => `${publicOrigin}/?code=${id}`).sort(),
    );
  });

  it('forgets the devices the push service reports as unregistered, at once or in a receipt', async () => {
    // The device refused at once can be gone from the table only after the message has been sent,
    // so the queue must empty first.
    await until(async () => (await tableSize(server.db, 'push_messages')) === 0);
    const devices = () => column(server.db, sql`SELECT token FROM push_devices ORDER BY token`);
    expect(await devices()).toEqual([laterGoneDevice, device].sort());
    // The clock has stood still since the message was sent, so no receipt is due yet.
    expect(push.receiptsAsked()).toBe(0);
    // Receipts are asked for a quarter of an hour after the message.
    server.clock.advance(15 * 60_000);
    await until(async () => (await tableSize(server.db, 'push_receipts')) === 0);
    // Two and not three: the device refused at sending has no receipt to ask for.
    expect(push.receiptsAsked()).toBe(2);
    expect(await devices()).toEqual([device]);
  });

  it('shows when each code was checked and changed, and whether the account has seen it', async () => {
    const [english] = await history(server, accounts.english);
    expect(english).toMatchObject({
      lastCheckedAt: checkedAt,
      lastChangedAt: checkedAt,
      changedSinceSeen: true,
    });
    const [other] = await history(server, accounts.other);
    expect(other).toMatchObject({
      lastCheckedAt: checkedAt,
      lastChangedAt: null,
      changedSinceSeen: false,
    });

    const seen = await server.call('POST', '/watch/seen', {
      token: accounts.english,
      body: { code: moving },
    });
    expect(seen.status).toBe(204);
    expect((await history(server, accounts.english))[0]!.changedSinceSeen).toBe(false);
    // The mark belongs to the account and not to the code: another holder of the same code still
    // has it.
    expect((await history(server, accounts.portuguese))[0]!.changedSinceSeen).toBe(true);
  });

  it('records and sends nothing more while the process stays where it is', async () => {
    // Its own starting point, whichever tests ran before: the change told and seen.
    await until(
      async () =>
        (await tableSize(server.db, 'outbox_messages')) === 0 &&
        (await tableSize(server.db, 'push_messages')) === 0,
    );
    // If the test before has already marked the code as seen, this repeats it; a second mark must
    // be answered in the same way.
    const seen = await server.call('POST', '/watch/seen', {
      token: accounts.english,
      body: { code: moving },
    });
    expect(seen.status).toBe(204);
    const before = await tableSize(server.db, 'consultation_details');
    // A fifth more than the interval makes both codes due, while the moving process is still in
    // its quiet stretch.
    server.clock.advance(1.2 * server.config.watchIntervalMs);
    registry.calls.length = 0;
    expect(await server.app.watch.checkDue()).toEqual({ checked: 2, overdue: 0, oldestLateMs: 0 });
    expect(await tableSize(server.db, 'consultation_details')).toBe(before);
    expect(await tableSize(server.db, 'outbox_messages')).toBe(0);
    expect(await tableSize(server.db, 'push_messages')).toBe(0);
    const [english] = await history(server, accounts.english);
    expect(english!.lastCheckedAt).toBe(server.clock.now().toISOString());
    expect(english!.changedSinceSeen).toBe(false);
  });
});

describe('a move into a wait for the applicant', () => {
  let server: TestServer;
  let smtp: TestSmtpServer;
  // The push service serves the whole file and keeps earlier messages, so this group notes how
  // many there were before its own.
  let pushesBefore = 0;
  let code: string;
  const tokens = { english: '', portuguese: '' };
  const phone = 'ExponentPushToken[waiting-phone]';

  beforeAll(async () => {
    // Picks a code that moves within thirty days into a step that waits for the applicant.
    code = await simulatedCode(
      { changes: [[0, 30, true]], awaitsApplicant: true },
      { prefix: '7100' },
    );
    smtp = await startSmtpServer();
    pushesBefore = push.received.length;
    server = await startTestServer({
      config: { ...limits, smtpUrl: smtp.url },
      registry: (clock, db) =>
        simulatedRegistry({ now: clock.now, firstSeen: databaseFirstSeenStore(db) }),
    });
    for (const [name, language] of [
      ['english', 'en'],
      ['portuguese', 'pt'],
    ] as const) {
      tokens[name] = (await server.signUp()).token;
      const searched = await server.call('POST', '/process', {
        token: tokens[name],
        body: { PROCESSKEY: code },
        headers: { 'accept-language': language },
      });
      expect(searched.status).toBe(200);
    }
    // Only the English account gets a device, so exactly one new push is expected.
    const registered = await server.call('POST', '/devices', {
      token: tokens.english,
      body: { token: phone },
    });
    expect(registered.status).toBe(204);
    server.clock.advance(30 * DAY);
    await server.app.watch.checkDue();
  });
  afterAll(async () => {
    await server.close();
    await smtp.close();
  });

  it('says by e-mail and push, in each account’s language, that the registry waits for the applicant', async () => {
    const ending = digits(code).slice(-4);
    const [latest] = (await history(server, tokens.english))[0]!.code.details.slice(-1);
    const step = latest!.statusDetails.find((item) => item.status !== 0)!.texto;
    // Makes sure the chosen code really reached the waiting step before the wording is judged.
    expect(step).toBe('Aguarda resposta');

    const mails = await smtp.waitForMail(2);
    expect(mails.map((mail) => mail.subject).sort()).toEqual([
      `Action needed on your process ending in ${ending}`,
      `Ação necessária no processo terminado em ${ending}`,
    ]);
    // Found by subject because the two e-mails may arrive in either order.
    const english = mails.find((mail) => mail.subject.startsWith('Action'))!;
    const portuguese = mails.find((mail) => mail.subject.startsWith('Ação'))!;
    expect(english.text).toContain('The registry is waiting for an answer from you');
    expect(portuguese.text).toContain('A conservatória aguarda uma resposta sua');
    for (const mail of mails) {
      expect(mail.text).toContain('Aguarda resposta');
      expect(mail.text).toContain(ending);
      // The call to act replaces the usual news that the process has moved; it isn't added to it.
      expect(mail.text).not.toMatch(/avançou|has moved/);
    }

    // The count before is also the index of the first new message: with one earlier push, this
    // waits for two and takes index 1.
    const pushed = (await push.waitForPushes(pushesBefore + 1))[pushesBefore];
    expect(pushed!.title).toBe(`Action needed on your process ending in ${ending}`);
    expect(pushed!.body).toContain('The registry is waiting for an answer from you');
  });
});

describe('the watch’s schedule', () => {
  let server: TestServer;
  let registry: ReturnType<typeof observedRegistry>;
  let token: string;

  // The test's own settings are spread after the raised limits, so they win. The registry is
  // always the observed one, whatever is passed in.
  async function start(config: Parameters<typeof startTestServer>[0] = {}) {
    registry = observedRegistry();
    server = await startTestServer({
      ...config,
      config: { ...limits, ...config.config },
      registry: registry.create,
    });
    token = (await server.signUp()).token;
  }
  afterEach(() => server.close());

  const search = (code: string) =>
    server.call('POST', '/process', { token, body: { PROCESSKEY: code } });
  /** Runs a round `afterMs` later; gives the codes it asked the registry about. */
  async function roundAfter(afterMs: number): Promise<string[]> {
    server.clock.advance(afterMs);
    // Emptied in place, because the running registry keeps pushing to this same array. The copy
    // returned below stays as it is when the next round empties it again.
    registry.calls.length = 0;
    await server.app.watch.checkDue();
    return [...registry.calls];
  }
  // Looks at the first code only, so it suits tests that hold a single one.
  const snapshotCount = async () => (await history(server, token))[0]!.code.details.length;

  it('records nothing on a registry failure and asks again after a growing delay', async () => {
    await start();
    const code = await simulatedCode({ changes: [[0, 2, true]] });
    await search(code);
    registry.failing.add(digits(code));
    expect(await roundAfter(2 * DAY)).toEqual([digits(code)]);
    expect(await snapshotCount()).toBe(1);
    // A failed call isn't a check: the account isn't told that its code was looked at.
    expect((await history(server, token))[0]!.lastCheckedAt).toBeNull();

    // One millisecond before the delay ends nothing is asked, and one millisecond later the code
    // is due again, which pins the boundary exactly.
    expect(await roundAfter(failureRetryDelayMs(1, server.config.watchIntervalMs) - 1)).toEqual([]);
    expect(await roundAfter(1)).toEqual([digits(code)]);
    expect(await roundAfter(failureRetryDelayMs(2, server.config.watchIntervalMs))).toEqual([
      digits(code),
    ]);
    expect(await snapshotCount()).toBe(1);

    registry.failing.clear();
    expect(await roundAfter(failureRetryDelayMs(3, server.config.watchIntervalMs))).toEqual([
      digits(code),
    ]);
    // The move made during the failures isn't lost: the first answer that succeeds is compared
    // with the stored snapshot and adds the new one.
    expect(await snapshotCount()).toBe(2);
  });

  it('checks a completed process once more, then no longer', async () => {
    await start();
    await search('1111-1111-2222');
    const interval = 1.2 * server.config.watchIntervalMs;
    expect(await roundAfter(interval)).toEqual(['111111112222']);
    // The second round is the one extra check of a completed process; the rounds after it, even a
    // month later, ask nothing.
    expect(await roundAfter(interval)).toEqual(['111111112222']);
    expect(await roundAfter(interval)).toEqual([]);
    expect(await roundAfter(30 * DAY)).toEqual([]);
    expect(await snapshotCount()).toBe(1);
  });

  it('asks about a code the registry stopped knowing after growing delays, and drops it after a week', async () => {
    await start();
    const code = '1111-2222-3333';
    await search(code);
    // Set only after the search, so the code was known when it entered the history and became
    // unknown later.
    registry.unknown.add(digits(code));
    expect(await roundAfter(1.2 * server.config.watchIntervalMs)).toEqual([digits(code)]);
    // asked counts the unknown answers so far, and elapsed is the time since the first of them.
    let asked = 1;
    let elapsed = 0;
    // Goes on as long as the next retry still falls inside the give-up period. In each pass the
    // code must stay quiet until the last millisecond of its delay and then be asked about once.
    while (elapsed + unknownRetryDelayMs(asked) < unknownCodeGiveUpMs) {
      const delay = unknownRetryDelayMs(asked);
      expect(await roundAfter(delay - 1)).toEqual([]);
      expect(await roundAfter(1)).toEqual([digits(code)]);
      elapsed += delay;
      asked += 1;
    }
    expect(unknownRetryDelayMs(2)).toBeGreaterThan(unknownRetryDelayMs(1));
    // This retry lands at or past the end of the period. The code is still asked about once more,
    // and that unknown answer is what drops it.
    expect(await roundAfter(unknownRetryDelayMs(asked))).toEqual([digits(code)]);
    expect(await roundAfter(60 * DAY)).toEqual([]);
    // Dropping a code from the watch leaves its earlier snapshot in the history.
    expect(await snapshotCount()).toBe(1);
  });

  it('asks the registry no more often than the per-minute cap', async () => {
    await start({ config: { watchMaxRegistryCallsPerMinute: 3 } });
    const codes = ['1111-2222-3333', '0000-2222-2222', '1111-1111-2222', '5000-0000-0001'];
    for (const code of codes) await search(code);
    // Counted from the history and not from the list, since the registry may not know all four
    // codes and an unknown one isn't held.
    const known = (await history(server, token)).length;
    expect(await roundAfter(1.2 * server.config.watchIntervalMs)).toHaveLength(3);
    // The first three calls are 59 seconds old and still fill the cap. One more second takes them
    // out of the window, and the codes left over are asked about.
    expect(await roundAfter(59_000)).toEqual([]);
    expect(await roundAfter(1_000)).toHaveLength(known - 3);
  });

  it('spreads first checks over the interval', async () => {
    await start();
    for (let n = 0; n < 40; n += 1) await search(`6000-0000-${String(n).padStart(4, '0')}`);
    const firstHalf = await roundAfter(server.config.watchIntervalMs / 2);
    const secondHalf = await roundAfter(server.config.watchIntervalMs / 2);
    const held = (await history(server, token)).length;
    expect(firstHalf.length).toBeGreaterThan(0);
    expect(secondHalf.length).toBeGreaterThan(0);
    // Both halves found work, and together they made one call for each held code, so none was
    // skipped or checked twice within the interval.
    expect(firstHalf.length + secondHalf.length).toBe(held);
  });
});

describe('two watchers sharing one database', () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    // The first one's folder holds the database: it goes last.
    for (const server of servers.splice(0).reverse()) await server.close();
  });

  /** Two servers on one database file, each with a registry that answers slowly. */
  async function startPair(maxCallsPerMinute: number, codeCount: number) {
    // Each server has its own registry, so a test can see which of the two made a call.
    const registries = [observedRegistry(), observedRegistry()] as const;
    const slow =
      (observed: ReturnType<typeof observedRegistry>) => (clock: ManualClock, db: Db) => {
        const inner = observed.create(clock, db);
        return {
          lookup: async (code: string, signal: AbortSignal) => {
            // A real pause of 5 ms keeps lookups open long enough for the two rounds to overlap;
            // instant answers could let one server finish before the other began.
            await new Promise((resolve) => setTimeout(resolve, 5));
            return inner.lookup(code, signal);
          },
        };
      };
    const config = { ...limits, watchMaxRegistryCallsPerMinute: maxCallsPerMinute };
    const a = await startTestServer({ config, registry: slow(registries[0]) });
    servers.push(a);
    const b = await startTestServer({
      databaseOf: a,
      config,
      registry: slow(registries[1]),
    });
    servers.push(b);
    const user = await a.signUp();
    for (let n = 0; n < codeCount; n += 1) {
      await a.call('POST', '/process', {
        token: user.token,
        body: { PROCESSKEY: `6100-0000-${String(n).padStart(4, '0')}` },
      });
    }
    // Only codes that reached the history are expected later, so those the registry doesn't know
    // are left out.
    const held = (await history(a, user.token)).map((entry) => digits(entry.code.code));
    for (const registry of registries) registry.calls.length = 0;
    // Both clocks move together, because due times and leases written by one server are judged by
    // the other's clock.
    const advance = (ms: number) => {
      a.clock.advance(ms);
      b.clock.advance(ms);
    };
    const bothRound = () => Promise.all([a.app.watch.checkDue(), b.app.watch.checkDue()]);
    return { a, registries, held, advance, bothRound };
  }

  it('never check one code twice, and a crashed holder’s lease runs out', async () => {
    const { a, registries, held, advance, bothRound } = await startPair(10_000, 60);
    const [first, second] = registries;
    // A holder that took one code and died before answering.
    const crashed = held[0]!;
    // Reckoned before the clock moves, so after the day's advance the lease still has a minute and
    // the registry timeout to run.
    const leaseEnd = a.clock.now().getTime() + DAY + 60_000 + a.config.registryTimeoutMs;
    // A next check at 0 makes the code long overdue, so nothing but the foreign lease can keep the
    // two servers from taking it.
    await a.db.q
      .updateTable('watched_codes')
      .set({ next_check_at_ms: 0, lease_holder: 'gone', lease_expires_at_ms: leaseEnd })
      .where('normalized_code', '=', crashed)
      .execute();
    advance(DAY);
    await bothRound();
    const asked = [...first.calls, ...second.calls];
    // Comparing the joined calls with the whole list shows that each free code was asked about
    // once, and the leased one not at all.
    expect(asked.sort()).toEqual(held.filter((code) => code !== crashed).sort());
    // Both must have done some of the work; otherwise the absence of duplicates would prove
    // little.
    expect(first.calls.length).toBeGreaterThan(0);
    expect(second.calls.length).toBeGreaterThan(0);

    // Moves a minute past the end of the lease, so the abandoned code can be taken. The others
    // were just checked and aren't due again.
    advance(2 * 60_000 + a.config.registryTimeoutMs);
    first.calls.length = 0;
    await a.app.watch.checkDue();
    expect(first.calls).toEqual([crashed]);
  });

  it('share the per-minute cap', async () => {
    const { registries, held, advance, bothRound } = await startPair(5, 12);
    const calls = () => registries[0].calls.length + registries[1].calls.length;
    advance(DAY);
    await bothRound();
    // Five calls in total and not five per server, which would have made ten.
    expect(calls()).toBe(5);
    advance(59_000);
    await bothRound();
    expect(calls()).toBe(5);
    advance(1_000);
    await bothRound();
    // A minute after the first calls the window is free for five more, ten in all, or fewer if the
    // registry knew fewer of the twelve codes.
    expect(calls()).toBe(Math.min(10, held.length));
  });
});
