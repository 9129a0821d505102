/*
 * Checks which due codes a round picks when the cap on registry calls is too low for all of them,
 * and how a process's steps become the rank used in that choice. Most tests insert watched rows
 * directly, with a chosen lateness and rank, then run `checkDue` and compare the codes the
 * registry was asked with the round's own report. One test goes through a real search, to show
 * that a check stores the rank `stepRankOf` computes. The last table tests that function alone.
 */
import { sql } from 'kysely';

import { Status } from '@contract/StatusDetail';

import { scalar } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { type RegistryPort, type RegistryProcess } from '../registry/port';
import { stepRankOf, unrankedStep } from './stepRank';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const interval = 12 * HOUR;

function answerAt(steps: { texto: string; status: Status }[]): RegistryProcess {
  return {
    processoNumero: '123/2025',
    tipoProcesso: 'Atribuição',
    nomeCandidato: 'Ana Silva',
    status: 'Em andamento',
    codigoProcesso: '',
    localProcesso: 'Lisboa',
    msgStatus: '',
    statusDetails: steps,
  };
}

/**
 * The first step not completed is 'Análise pedido', so that step decides the rank a check stores.
 */
const analysing = answerAt([
  { texto: 'Foi recebido', status: Status.completo },
  { texto: 'Análise pedido', status: Status.aguardando },
]);

/** A registry that answers every code at the same step and keeps the codes it was asked, in order. */
function askedRegistry() {
  const asked: string[] = [];
  const port: RegistryPort = {
    // Notes the code before answering, so `asked` shows the order of the lookups, and echoes it in
    // the answer, which is copied so that lookups share no objects.
    lookup(code) {
      asked.push(code);
      return Promise.resolve({ ...structuredClone(analysing), codigoProcesso: code });
    },
  };
  return { asked, port };
}

const servers: TestServer[] = [];
afterEach(async () => {
  for (const server of servers.splice(0).reverse()) await server.close();
});

/**
 * The interval is set here because the cases measure lateness against it, and a concurrency of 1
 * keeps the lookups one at a time.
 */
async function serverWithCap(registry: RegistryPort, cap: number) {
  const server = await startTestServer({
    registry: () => registry,
    config: {
      watchIntervalMs: interval,
      watchMaxRegistryCallsPerMinute: cap,
      watchConcurrency: 1,
      sessionTtlMs: 1000 * DAY,
    },
  });
  servers.push(server);
  return server;
}

/** A code due `lateMs` ago, last found at a step of `stepRank` (null: no answer yet). */
type Due = { code: string; lateMs: number; stepRank: number | null };

/**
 * Inserts rows without a search, so no registry call is spent on setup. Lateness is counted back
 * from the server's own clock, which makes the reported lateness exact: `lateMs` of two hours puts
 * the next check two hours before now.
 */
async function watching(server: TestServer, codes: Due[]): Promise<void> {
  const nowMs = server.clock.now().getTime();
  await server.db.q
    .insertInto('watched_codes')
    .values(
      codes.map(({ code, lateMs, stepRank }) => ({
        normalized_code: code,
        next_check_at_ms: nowMs - lateMs,
        step_rank: stepRank,
      })),
    )
    .execute();
}

describe('which due codes a round checks first when the cap cannot reach them all', () => {
  // Ranks, not durations: the lower one stands for the shorter step and is preferred when lateness
  // does not decide.
  const longStep = 6;
  const shortStep = 1;

  // Each row gives the cap, the due codes and those expected to be checked. Lateness is not
  // compared to the minute: 3 h 10 min on a short step beats 3 h 40 min on a long one, yet 5 h on
  // a long step beats 1 h 5 min on a short one. Past the 12-hour interval the step no longer
  // counts: with a cap of 2, the codes 17 h and 14 h late go first, ahead of a short step 12 h 30
  // min late.
  it.each<[string, number, Due[], string[]]>([
    [
      'a code overdue by more than an interval beats a code waiting on a short step',
      1,
      [
        { code: '100000000001', lateMs: 2 * HOUR, stepRank: shortStep },
        { code: '100000000002', lateMs: interval + HOUR, stepRank: 7 },
      ],
      ['100000000002'],
    ],
    [
      'among codes equally late, the shorter step first',
      1,
      [
        { code: '100000000003', lateMs: 3 * HOUR + 40 * MINUTE, stepRank: longStep },
        { code: '100000000004', lateMs: 3 * HOUR + 10 * MINUTE, stepRank: shortStep },
      ],
      ['100000000004'],
    ],
    [
      'a code waiting hours longer beats a shorter step',
      1,
      [
        { code: '100000000005', lateMs: HOUR + 5 * MINUTE, stepRank: shortStep },
        { code: '100000000006', lateMs: 5 * HOUR, stepRank: longStep },
      ],
      ['100000000006'],
    ],
    [
      'a code with no answer yet ranks between the short and the long steps',
      2,
      [
        { code: '100000000007', lateMs: 2 * HOUR + 50 * MINUTE, stepRank: longStep },
        { code: '100000000008', lateMs: 2 * HOUR + 10 * MINUTE, stepRank: null },
        { code: '100000000009', lateMs: 2 * HOUR + 30 * MINUTE, stepRank: shortStep },
      ],
      ['100000000008', '100000000009'],
    ],
    [
      'the codes overdue by more than an interval, oldest first, before any other',
      2,
      [
        { code: '100000000010', lateMs: interval + 2 * HOUR, stepRank: longStep },
        { code: '100000000011', lateMs: interval + 30 * MINUTE, stepRank: shortStep },
        { code: '100000000012', lateMs: interval - 30 * MINUTE, stepRank: shortStep },
        { code: '100000000013', lateMs: interval + 5 * HOUR, stepRank: 7 },
      ],
      ['100000000010', '100000000013'],
    ],
  ])('%s', async (_case, cap, codes, expected) => {
    const registry = askedRegistry();
    const server = await serverWithCap(registry.port, cap);
    await watching(server, codes);

    const round = await server.app.watch.checkDue();

    // Both lists are sorted, so this checks which codes were chosen and not the order they were
    // asked in.
    expect([...registry.asked].sort()).toEqual([...expected].sort());
    // Every case has more codes than its cap, so something is left over; with nothing left,
    // `Math.max` would return -Infinity.
    const left = codes.filter((code) => !expected.includes(code.code));
    // The report describes what the round did not reach. In the last case the codes 12 h 30 min
    // and 11 h 30 min late remain, so `overdue` is 2 and `oldestLateMs` is 12 h 30 min.
    expect(round).toEqual({
      checked: expected.length,
      overdue: left.length,
      oldestLateMs: Math.max(...left.map((code) => code.lateMs)),
    });
  });

  it('checks no more than the cap allows in a minute, then the rest in the minutes after', async () => {
    const registry = askedRegistry();
    const server = await serverWithCap(registry.port, 3);
    // Seven codes, 1 to 7 hours late, all within the interval and of equal rank, so lateness alone
    // sets their order.
    const codes = Array.from({ length: 7 }, (_, index) => ({
      code: `2000000000${String(index).padStart(2, '0')}`,
      lateMs: (index + 1) * HOUR,
      stepRank: unrankedStep,
    }));
    await watching(server, codes);

    // The cap of 3 goes to the codes 7, 6 and 5 hours late, which leaves four, the oldest 4 hours
    // late.
    const first = await server.app.watch.checkDue();
    expect(first).toEqual({ checked: 3, overdue: 4, oldestLateMs: 4 * HOUR });
    expect(registry.asked.sort()).toEqual(['200000000004', '200000000005', '200000000006']);
    // The clock has not moved, so the minute's calls are spent: the cap holds across rounds, not
    // per round.
    expect(await server.app.watch.checkDue()).toEqual({
      checked: 0,
      overdue: 4,
      oldestLateMs: 4 * HOUR,
    });

    // A minute later three more calls are allowed. They go to the codes that were 4, 3 and 2 hours
    // late, and the last one is now an hour and a minute late.
    server.clock.advance(MINUTE);
    const second = await server.app.watch.checkDue();
    expect(second).toEqual({ checked: 3, overdue: 1, oldestLateMs: HOUR + MINUTE });
    server.clock.advance(MINUTE);
    expect(await server.app.watch.checkDue()).toEqual({ checked: 1, overdue: 0, oldestLateMs: 0 });
    // 3 + 3 + 1 lookups for seven codes, so no code was asked twice.
    expect(registry.asked).toHaveLength(7);
  });

  it('keeps the step a check found the process at', async () => {
    const registry = askedRegistry();
    const server = await serverWithCap(registry.port, 60);
    const { token } = await server.signUp();
    const searched = await server.call('POST', '/process', {
      token,
      body: { PROCESSKEY: '3000-0000-0001' },
    });
    expect(searched.status).toBe(200);
    // Moves well past the 12-hour interval, so the searched code is due when the round runs.
    server.clock.advance(2 * DAY);

    await server.app.watch.checkDue();

    const rank = await scalar(
      server.db,
      sql`SELECT step_rank FROM watched_codes WHERE normalized_code = ${'300000000001'}`,
    );
    // Compared with `stepRankOf` and not a fixed number, so the test follows the ranking if it is
    // changed. `Number` evens out the type the database driver returns.
    expect(Number(rank)).toBe(stepRankOf(analysing.statusDetails));
  });
});

describe('the rank of a process’s step', () => {
  // The rank comes from the first step not completed: with 'Submetido' done and 'Em análise' and
  // 'Para decisão' both waiting, 'Em análise' gives 5. A process with its last step completed
  // still gets a rank, 7, while an unknown step or an empty list falls back to `unrankedStep`.
  it.each<[string, { texto: string; status: Status }[], number]>([
    ['a short step', [{ texto: 'Despacho', status: Status.aguardando }], 1],
    [
      'the first step not completed',
      [
        { texto: 'Submetido', status: Status.completo },
        { texto: 'Em análise', status: Status.aguardando },
        { texto: 'Para decisão', status: Status.aguardando },
      ],
      5,
    ],
    [
      'the registry’s other wording of a step',
      [{ texto: 'Aguardando resposta', status: Status.aguardando }],
      4,
    ],
    ['a finished process', [{ texto: 'Terminado', status: Status.completo }], 7],
    [
      'a step neither model knows',
      [{ texto: 'Outro passo', status: Status.aguardando }],
      unrankedStep,
    ],
    ['no steps at all', [], unrankedStep],
  ])('%s', (_case, steps, rank) => {
    expect(stepRankOf(steps)).toBe(rank);
  });
});
