/*
 * Exercises the estimates through a running test server: simulated histories are written to its
 * database, the recomputation is run by hand, and the answers of the search and of the estimate
 * routes are compared with what the tables hold. The order matters in each test, since figures
 * reflect the histories as they stood at the last recompute, and the server's clock moves only
 * when a test advances it. Expected process counts are derived from the stored spells instead of
 * being written down, because not every seeded process gives a time.
 */
import { Check } from 'typebox/value';

import { EstimateAnswer } from '@contract/api/estimates';

import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { seededRandom } from '../domain/seededRandom';
import { writeDemoHistories } from '../registry/demoHistories';
import { formatProcessCode } from '../registry/processCode';
import { processTypes } from '../registry/simulatedData';
import { isUnknownCode } from '../registry/simulatedRegistry';
import { type SimulatedProcess, simulatedProcess } from '../registry/simulatedTimeline';

const DAY = 86_400_000;
const porto = 'Arquivo Central do Porto';
const faro = 'Balcão da Nacionalidade - Faro';
const child = processTypes[0]!.text;
const grandchild = processTypes[1]!.text;

type Group = { type: string; office?: string; excludeOffice?: string };

/**
 * A group without `office` takes any office, and one without `excludeOffice` rules none out, since
 * no process has an undefined office to match it.
 */
const inGroup = (group: Group) => (process: SimulatedProcess) =>
  !process.platform &&
  process.processType === group.type &&
  (group.office === undefined || process.office === group.office) &&
  process.office !== group.excludeOffice;

/** Simulated processes of the group, watched for four years until the server's clock. */
function seed(server: TestServer, count: number, prefix: string, group: Group): Promise<string[]> {
  // The count also seeds the random numbers, so a test draws the same sequence on each run. Checks
  // are half a day apart over 1,460 days.
  return writeDemoHistories(server.db, {
    processes: count,
    prefix,
    nowMs: server.clock.now().getTime(),
    watchedDays: 4 * 365,
    checkEveryMs: DAY / 2,
    codesPerAccount: 10,
    accept: inGroup(group),
    random: seededRandom(count),
  });
}

/** A code of the group that no history holds, still under way at the server's clock. */
function freshCode(server: TestServer, prefix: string, group: Group): string {
  // Tries the prefix followed by a zero-padded counter, twelve digits in all: 420000000000,
  // 420000000001 and so on for "42". The loop has no upper bound, so the group must be one the
  // simulation does produce. Callers pass a prefix different from the seeded one, which keeps the
  // code out of the histories.
  for (let n = 0; ; n += 1) {
    const code = `${prefix}${String(n).padStart(12 - prefix.length, '0')}`;
    if (isUnknownCode(code)) continue;
    const process = simulatedProcess(code, server.clock.now().getTime());
    // A low age share picks a process near its beginning, so it has steps left to estimate. The
    // result is in the formatted, hyphenated form.
    if (inGroup(group)(process) && process.ageShare < 0.05) return formatProcessCode(code);
  }
}

/** How many of the codes gave a time in a step whose start the watch saw. */
async function contributing(server: TestServer, codes: readonly string[]): Promise<number> {
  // Mirrors how figuresOf counts: a process known only by the step it was first seen in has no
  // start time and is not counted. The table also holds processes that opted out, so this fits
  // only codes whose holders share.
  const rows = await server.db.q
    .selectFrom('estimate_spells')
    .select('normalized_code')
    .distinct()
    .where('started_at_ms', 'is not', null)
    .execute();
  const gave = new Set(rows.map((row) => row.normalized_code));
  return codes.filter((code) => gave.has(code)).length;
}

describe('estimates', () => {
  let server: TestServer;
  beforeEach(async () => {
    // Each test gets its own server, so neither histories nor figures carry over.
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const search = (code: string, token?: string) =>
    server.call('POST', '/process', { token, body: { PROCESSKEY: code } });

  it('gives a searched code of a well-populated type and office a range, a median and its count, the same in the search and from its own route', async () => {
    // Thirty are seeded to leave room for those that give no time and still have at least 20 that
    // count.
    const seeded = await seed(server, 30, '41', { type: child, office: porto });
    server.clock.advance(DAY);
    await server.app.estimates.recompute();
    // Taken before the clock moves on by a minute, so the assertions can tell the time of the
    // recomputation from the time of the request.
    const computedAt = server.clock.now().toISOString();
    server.clock.advance(60_000);
    const { token } = await server.signUp();
    const code = freshCode(server, '42', { type: child, office: porto });

    // Searching with a session also puts the code in the caller's history, which the estimate
    // route below requires.
    const searched = await search(code, token);
    expect(searched.status).toBe(200);
    const estimate = searched.body.estimate;
    expect(Check(EstimateAnswer, estimate)).toBe(true);
    expect(estimate).toMatchObject({
      code,
      computedAt,
      group: { processType: child, office: porto },
      processes: await contributing(server, seeded),
      enough: true,
      finished: false,
    });
    expect(estimate.processes).toBeGreaterThanOrEqual(20);
    const { p25Days, medianDays, p75Days } = estimate.remaining;
    expect(p25Days).toBeLessThanOrEqual(medianDays);
    expect(medianDays).toBeLessThanOrEqual(p75Days);
    expect(p75Days).toBeGreaterThan(0);
    // Completion dates count from the recomputation, not from the request. The days are added
    // first and the UTC time of day is cut off afterwards.
    const dayAfter = (days: number) =>
      new Date(Date.parse(computedAt) + days * DAY).toISOString().slice(0, 10);
    expect(estimate.completion).toEqual({
      from: dayAfter(p25Days),
      median: dayAfter(medianDays),
      to: dayAfter(p75Days),
    });
    // Exactly one step may be current, and it must be the one the estimate names.
    const current = estimate.steps.filter(
      (step: { position: string }) => step.position === 'current',
    );
    expect(current.map((step: { stepId: string }) => step.stepId)).toEqual([
      estimate.currentStepId,
    ]);
    expect(estimate.steps.map((step: { stepId: string }) => step.stepId)).toEqual([
      'received',
      'registered',
      'consultations',
      'documents',
      'analysis',
      'dispatch',
      'finished',
    ]);
    const typical = estimate.steps.find(
      (step: { stepId: string }) => step.stepId === 'analysis',
    ).typical;
    expect(typical.p25Days).toBeLessThanOrEqual(typical.medianDays);
    expect(typical.medianDays).toBeLessThanOrEqual(typical.p75Days);

    // Sent without hyphens, to show that the route normalises the code and still answers with the
    // same estimate.
    const own = await server.call('GET', `/estimates/${code.replace(/-/g, '')}`, { token });
    expect(own.status).toBe(200);
    expect(own.body).toEqual(estimate);

    // The history check belongs to the route alone; a search without a session gets the estimate
    // too.
    const anonymous = await search(code);
    expect(anonymous.body.estimate).toEqual(estimate);
  });

  // In both rows the office group falls short, so chooseGroup moves on to the type alone. That
  // explains the null office in the answer and a count that covers all the seeded processes.
  it.each([
    ['all at its office', { type: grandchild, office: faro }, 5],
    ['at any office', { type: grandchild }, 12],
  ])(
    'says there is not enough data for a code whose type has too few processes, %s, and gives no figure',
    async (_case, group, count) => {
      const seeded = await seed(server, count, '43', group);
      await server.app.estimates.recompute();
      const code = freshCode(server, '44', { type: grandchild, office: faro });
      const { body } = await search(code);
      expect(body.estimate).toMatchObject({
        enough: false,
        remaining: null,
        completion: null,
        group: { processType: grandchild, office: null },
      });
      expect(body.estimate.processes).toBe(await contributing(server, seeded));
      expect(body.estimate.processes).toBeLessThan(20);
      // Typical times are withheld along with the remaining time, even for steps that have some
      // data.
      expect(body.estimate.steps.every((step: { typical: unknown }) => step.typical === null)).toBe(
        true,
      );
    },
  );

  it('estimates from the type alone when the office has too few', async () => {
    // No seeded process is at the office of the searched code, so a group for that office does not
    // exist and the type group, holding all the seeded ones, is used.
    const seeded = await seed(server, 28, '45', { type: child, excludeOffice: faro });
    await server.app.estimates.recompute();
    const { body } = await search(freshCode(server, '46', { type: child, office: faro }));
    expect(body.estimate).toMatchObject({
      enough: true,
      group: { processType: child, office: null },
      processes: await contributing(server, seeded),
    });
  });

  it('has no figures before the first recomputation', async () => {
    // recompute is left out on purpose: the histories are there, but the figures table is empty
    // and figures returns null.
    await seed(server, 25, '47', { type: child, office: porto });
    const { body } = await search(freshCode(server, '48', { type: child, office: porto }));
    expect(body.estimate).toMatchObject({ computedAt: null, enough: false, processes: 0 });
  });

  it('gives no estimate, in the search or from its route, when estimates are switched off', async () => {
    // The server from beforeEach must be closed here, because afterEach closes only the one the
    // variable then points to.
    await server.close();
    server = await startTestServer({ config: { estimatesEnabled: false } });
    await seed(server, 25, '52', { type: child, office: porto });
    // installEstimates adds the recomputation even when estimates are off, so figures do exist and
    // the switch alone accounts for the missing estimate.
    await server.app.estimates.recompute();
    const { token } = await server.signUp();
    const code = freshCode(server, '53', { type: child, office: porto });
    const searched = await search(code, token);
    expect(searched.status).toBe(200);
    expect(searched.body).not.toHaveProperty('estimate');
    const asked = await server.call('GET', `/estimates/${code}`, { token });
    expect(asked.status).toBe(404);
    expect(asked.body.messageId).toBe('not_found');
  });

  // The first two rows use the same well-formed code, so only the session differs: the first stops
  // at authentication, the second at the history check. The last one is refused before any history
  // is looked up.
  it.each([
    ['without a session', undefined, '4100-0000-0001', 401, 'unauthorized'],
    ['of a code not in the history', 'token', '4100-0000-0001', 404, 'code_not_in_history'],
    ['of a malformed code', 'token', '41-00', 400, 'access_code_invalid'],
  ])('refuses an estimate asked %s', async (_case, withToken, code, status, messageId) => {
    const { token } = await server.signUp();
    const answer = await server.call('GET', `/estimates/${code}`, {
      token: withToken === undefined ? undefined : token,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.messageId).toBe(messageId);
  });

  it('leaves a process out of the next recomputation once an account holding it opts out, and shows the setting in the export', async () => {
    const seeded = await seed(server, 22, '49', { type: child, office: porto });
    const { token } = await server.signUp();
    await server.app.estimates.recompute();
    // Asked one code at a time, the count is 1 or 0 and serves as a flag.
    const gave = await Promise.all(seeded.map((code) => contributing(server, [code])));
    // Only processes that gave a time are taken, as opting out any other would not lower the
    // count.
    const held = seeded.filter((_, index) => gave[index] === 1).slice(0, 3);
    expect(held).toHaveLength(3);
    // Each search adds the code to the new account, which becomes a second holder next to the
    // seeded one.
    for (const code of held) expect((await search(code, token)).status).toBe(200);
    await server.app.estimates.recompute();
    const before = (await server.call('GET', `/estimates/${held[0]}`, { token })).body;

    expect((await server.call('GET', '/users/me/estimates', { token })).body).toEqual({
      shareStepTimes: true,
    });
    const off = await server.call('PUT', '/users/me/estimates', {
      token,
      body: { shareStepTimes: false },
    });
    expect(off.body).toEqual({ shareStepTimes: false });
    // The opt-out has no effect on figures already computed.
    expect((await server.call('GET', '/estimates/' + held[0], { token })).body).toEqual(before);

    // Gives the next set a different computation time; with the same one, figures would go on
    // returning the set it has loaded.
    server.clock.advance(60_000);
    await server.app.estimates.recompute();
    const after = (await server.call('GET', `/estimates/${held[0]}`, { token })).body;
    // One opted-out holder is enough to remove a process, although its seeded holder still shares.
    // All seeded processes are of one type and office, so the count drops by three whether the
    // office group or the type group is chosen.
    expect(after.processes).toBe(before.processes - held.length);
    // Its own estimate still comes from what the watch saw of it.
    expect(after.currentStepId).toBe(before.currentStepId);

    const exported = await server.call('GET', '/users/me/export', { token });
    expect(exported.body.estimates).toEqual({ shareStepTimes: false });
    // A value that is not a boolean fails the body schema, so the handler does not run and the
    // flag stays false.
    const refused = await server.call('PUT', '/users/me/estimates', {
      token,
      body: { shareStepTimes: 'no' },
    });
    expect(refused.status).toBe(400);
    expect((await server.call('GET', '/users/me/estimates', { token })).body).toEqual({
      shareStepTimes: false,
    });
  });

  it('forgets a code’s step times once no account holds it', async () => {
    const seeded = await seed(server, 3, '50', { type: child, office: porto });
    const password = 'correct horse';
    const { token } = await server.signUp(`holder-${Date.now()}@example.com`, password);
    // This code will have the new account as its only holder, while the seeded one below will have
    // two.
    const own = freshCode(server, '51', { type: child, office: porto });
    await search(own, token);
    await search(seeded[0]!, token);
    await server.app.estimates.recompute();
    // Stored codes are in normalised form, hence the hyphens removed from `own` in the assertions.
    const kept = async () =>
      (await server.db.q.selectFrom('estimate_processes').select('normalized_code').execute()).map(
        (row) => row.normalized_code,
      );
    expect(await kept()).toEqual(expect.arrayContaining([own.replace(/-/g, ''), seeded[0]]));

    // No recomputation follows, so the rows have to go with the deletion itself.
    const deleted = await server.call('DELETE', '/users/me', { token, body: { password } });
    expect(deleted.status).toBe(204);
    expect(await kept()).not.toContain(own.replace(/-/g, ''));
    // Another history still holds this one.
    expect(await kept()).toContain(seeded[0]);
  });
});
