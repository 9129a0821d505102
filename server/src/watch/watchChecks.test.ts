/*
 * Checks how a round of the watch, `checkDue`, treats the answers a scripted registry gives it. A
 * test signs up, searches a code so that the first snapshot is recorded, changes the scripted
 * answer, moves the server's clock on and runs a round by hand. It then reads the snapshots back
 * through the same HTTP route a client uses. The retry delays are plain functions and are tested
 * without a server. The lease test runs two servers over one database, each with its own registry
 * and clock.
 */
import { sql } from 'kysely';

import { ConsultasResponse } from '@contract/ConsultasResponse';
import { Status } from '@contract/StatusDetail';

import { scalar } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { type RegistryPort, type RegistryProcess } from '../registry/port';
import { failureRetryDelayMs, unknownRetryDelayMs } from './watcher';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const code = '4444-5555-6666';
/**
 * The same code as `code` without its dashes, which is the form the `watched_codes` rows are keyed
 * by.
 */
const digits = '444455556666';

function process(steps: { texto: string; status: Status }[]): RegistryProcess {
  return {
    processoNumero: '123/2025',
    tipoProcesso: 'Atribuição',
    nomeCandidato: 'Ana Silva',
    status: 'Em andamento',
    codigoProcesso: code,
    localProcesso: 'Lisboa',
    msgStatus: '',
    statusDetails: steps,
  };
}

const done = (texto: string) => ({ texto, status: Status.completo });
const waiting = (texto: string) => ({ texto, status: Status.aguardando });

/** A registry that answers whatever the test last set, and counts the calls. */
function scriptedRegistry() {
  // While `hold` is null a lookup answers at once; a promise there keeps every new lookup pending
  // until it resolves.
  const state = { answer: process([]), calls: 0, hold: null as Promise<void> | null };
  const port: RegistryPort = {
    async lookup() {
      state.calls += 1;
      // Read before the wait, so a held lookup returns the answer that stood when it was asked,
      // even if the test sets another one meanwhile.
      const answer = state.answer;
      if (state.hold) await state.hold;
      // A copy, so nothing the server does to the answer can alter the script or a later lookup.
      return structuredClone(answer);
    },
  };
  return { state, port };
}

const servers: TestServer[] = [];
afterEach(async () => {
  // Closes the newest server first, because a later one may be using the database of an earlier
  // one. `splice(0)` also empties the list, so the next test starts with none.
  for (const server of servers.splice(0).reverse()) await server.close();
});

async function serverWith(registry: RegistryPort, databaseOf?: TestServer) {
  const server = await startTestServer({
    registry: () => registry,
    databaseOf,
    // Sessions outlast the days the tests move their clocks by.
    config: { sessionTtlMs: 1000 * DAY },
  });
  servers.push(server);
  return server;
}

async function snapshots(server: TestServer, token: string) {
  const answer = await server.call('GET', '/consultation-details', { token });
  // Takes the first consultation only, which is enough because each test searches a single code.
  const [entry] = ConsultasResponse.fromJson(answer.body).consultas.values();
  return entry!.details.map((detail) => detail.toJson());
}

describe('the watch’s delays', () => {
  // The delay doubles from one minute: the 8th failure gives 2^7 = 128 minutes. The 30th would
  // give 2^29 minutes, so the 12-hour interval passed in takes its place.
  it.each([
    [1, MINUTE],
    [2, 2 * MINUTE],
    [3, 4 * MINUTE],
    [8, 128 * MINUTE],
    [30, 12 * HOUR],
  ])('after %i registry failures waits %i ms, never above the interval', (failures, delay) => {
    expect(failureRetryDelayMs(failures, 12 * HOUR)).toBe(delay);
  });

  // Doubles from one hour: the 5th answer gives 16 hours, while the 6th would give 32 and is cut
  // to a day.
  it.each([
    [1, HOUR],
    [2, 2 * HOUR],
    [5, 16 * HOUR],
    [6, DAY],
    [20, DAY],
  ])('after %i answers that the code is unknown waits %i ms, up to a day', (answers, delay) => {
    expect(unknownRetryDelayMs(answers)).toBe(delay);
  });
});

describe('a process whose steps change in number', () => {
  // In the cases that add or drop only final steps, the steps both answers share are identical.
  // Comparing just those would find no change, so the number of steps has to count too.
  it.each([
    [
      'gains a step',
      [done('Pedido'), waiting('Análise')],
      [done('Pedido'), done('Análise'), waiting('Decisão')],
    ],
    [
      'gains a step at the end, the others the same',
      [done('Pedido')],
      [done('Pedido'), waiting('Análise')],
    ],
    [
      'loses its last step',
      [done('Pedido'), waiting('Análise'), waiting('Decisão')],
      [done('Pedido'), waiting('Análise')],
    ],
    ['loses every step', [done('Pedido'), waiting('Análise')], []],
  ])('is a change when it %s', async (_case, before, after) => {
    const registry = scriptedRegistry();
    const server = await serverWith(registry.port);
    const { token } = await server.signUp();
    // Set before the search, since the search's own lookup records the first snapshot.
    registry.state.answer = process(before);
    expect(
      (await server.call('POST', '/process', { token, body: { PROCESSKEY: code } })).status,
    ).toBe(200);

    registry.state.answer = process(after);
    server.clock.advance(2 * DAY);
    await server.app.watch.checkDue();
    const kept = await snapshots(server, token);
    expect(kept.map((snapshot) => snapshot.statusDetails.map((step) => step.texto))).toEqual([
      before.map((step) => step.texto),
      after.map((step) => step.texto),
    ]);
  });

  it('is checked again and again while the registry gives it no steps', async () => {
    const registry = scriptedRegistry();
    const server = await serverWith(registry.port);
    const { token } = await server.signUp();
    await server.call('POST', '/process', { token, body: { PROCESSKEY: code } });
    const calls: number[] = [];
    // The counter is reset each round, so `calls` shows one lookup per round: an empty list of
    // steps neither ends the watching nor triggers a second lookup in the same round.
    for (let round = 0; round < 4; round += 1) {
      server.clock.advance(2 * DAY);
      registry.state.calls = 0;
      await server.app.watch.checkDue();
      calls.push(registry.state.calls);
    }
    expect(calls).toEqual([1, 1, 1, 1]);
  });
});

describe('a check that outlives its lease', () => {
  it('records nothing of its late answer once another holder has taken the code', async () => {
    const slow = scriptedRegistry();
    const prompt = scriptedRegistry();
    const first = await serverWith(slow.port);
    // Shares the first server's database, so both compete for the same watched row.
    const second = await serverWith(prompt.port, first);
    const { token } = await first.signUp();
    slow.state.answer = process([done('Pedido'), waiting('Análise')]);
    await first.call('POST', '/process', { token, body: { PROCESSKEY: code } });

    let answerLate!: () => void;
    slow.state.hold = new Promise<void>((resolve) => (answerLate = resolve));
    // Both answers carry their own `status`, so the history shows which server's answer was
    // recorded.
    slow.state.answer = { ...process([done('Pedido'), done('Análise')]), status: 'Late answer' };
    prompt.state.answer = { ...process([done('Pedido'), waiting('Análise')]), status: 'On time' };
    first.clock.advance(2 * DAY);
    second.clock.advance(2 * DAY);
    // Not awaited here: the round cannot finish until `answerLate` releases its lookup.
    const late = first.app.watch.checkDue();
    while (slow.state.calls === 0) await new Promise((resolve) => setTimeout(resolve, 10));

    // The first holder's lease runs out; the second takes the code and records its answer.
    const lease = first.config.registryTimeoutMs + MINUTE;
    // Each server has its own clock, so both must move for them to agree that the lease is over.
    first.clock.advance(lease);
    second.clock.advance(lease);
    await second.app.watch.checkDue();
    expect(prompt.state.calls).toBe(1);
    answerLate();
    // The late round must end before the history is read, or a wrong write could still arrive
    // after the assertions.
    await late;

    // The first entry comes from the search and the second from the prompt server; a recorded late
    // answer would show up as 'Late answer'.
    const kept = await snapshots(first, token);
    expect(kept.map((snapshot) => snapshot.status)).toEqual(['Em andamento', 'On time']);
    expect(
      await scalar(
        first.db,
        sql`SELECT lease_holder FROM watched_codes WHERE normalized_code = ${digits}`,
      ),
    ).toBeNull();
  });
});
