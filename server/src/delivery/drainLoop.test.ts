/*
 * Tests how the drain loop treats wakes during a run and after a stop. The idle poll is an hour
 * away, so a run can come only from `start` or `wake`, and the tests set the order with promises
 * they resolve themselves.
 */
import { type FastifyBaseLogger } from 'fastify';

import { drainLoop } from './drainLoop';

/**
 * `child` returns the same proxy, so derived loggers stay silent too.
 */
const silentLog = new Proxy({} as FastifyBaseLogger, {
  get: (_target, name) =>
    name === 'child' ? () => silentLog : name === 'level' ? 'info' : () => {},
});

/**
 * An immediate fires after the pending promise callbacks, so a run already able to proceed has
 * done so.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the drain loop', () => {
  it('goes round once more for a wake that comes during a run, without waiting for the poll', async () => {
    const runs: string[] = [];
    let finishFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (finishFirst = resolve));
    let secondRun!: () => void;
    const ranTwice = new Promise<void>((resolve) => (secondRun = resolve));
    const loop = drainLoop({
      drain: async () => {
        runs.push(`run ${runs.length + 1}`);
        // Holds the first run open so that both wakes arrive while it is in progress.
        if (runs.length === 1) await firstHeld;
        if (runs.length === 2) secondRun();
      },
      // An hour: only the wake can start the second run within the test.
      idlePollMs: 3_600_000,
      stopGraceMs: 1_000,
      log: silentLog,
      stoppedOnErrorMessage: 'stopped',
    });
    loop.start();
    await settle();
    expect(runs).toEqual(['run 1']);
    loop.wake();
    // Wakes set a flag and are not counted, so two of them still add one run.
    loop.wake();
    finishFirst();
    await ranTwice;
    // Gives a wrong third run time to show itself.
    await settle();
    expect(runs).toEqual(['run 1', 'run 2']);
    await loop.stop();
  });

  it('runs nothing once stopped, however it is woken', async () => {
    let runs = 0;
    const loop = drainLoop({
      drain: async () => {
        runs += 1;
      },
      idlePollMs: 3_600_000,
      stopGraceMs: 1_000,
      log: silentLog,
      stoppedOnErrorMessage: 'stopped',
    });
    loop.start();
    await settle();
    await loop.stop();
    loop.wake();
    await settle();
    expect(runs).toBe(1);
  });
});
