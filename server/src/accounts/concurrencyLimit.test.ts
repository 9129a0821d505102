/*
 * Checks that the limiter caps how many tasks run together, starts waiting ones in the order they
 * came and keeps its count right when a slot changes hands. The test holds each task open and ends
 * it by hand, while the tasks write their starts to a shared log. Each step ends some tasks, lets
 * the pending promise callbacks run and then compares the log.
 */
import { concurrencyLimit } from './concurrencyLimit';

/** A task that runs until the test ends it. */
function heldTask(log: string[], name: string) {
  // The promise constructor runs its callback at once, so `finish` is assigned before the function
  // returns.
  let finish!: (outcome: 'done' | Error) => void;
  const outcome = new Promise<'done' | Error>((resolve) => (finish = resolve));
  const task = async () => {
    log.push(`start ${name}`);
    const result = await outcome;
    // The outcome carries an error as a plain value and throws it only here, inside the running
    // task, so the held promise itself never rejects.
    if (result instanceof Error) throw result;
    return name;
  };
  return { task, finish };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so a start that is due is
 * already in the log.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a concurrency limit', () => {
  it('runs at most its limit at once and starts the others in order as slots free up', async () => {
    const limited = concurrencyLimit(2);
    const log: string[] = [];
    const tasks = ['a', 'b', 'c', 'd'].map((name) => heldTask(log, name));
    const results = tasks.map(({ task }) => limited(task));
    await settle();
    expect(log).toEqual(['start a', 'start b']);
    tasks[1]!.finish(new Error('b failed'));
    await expect(results[1]).rejects.toThrow('b failed');
    await settle();
    // A failed task frees its slot too.
    expect(log).toEqual(['start a', 'start b', 'start c']);
    tasks[0]!.finish('done');
    tasks[2]!.finish('done');
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c', 'start d']);
    tasks[3]!.finish('done');
    await expect(Promise.all([results[0], results[2], results[3]])).resolves.toEqual([
      'a',
      'c',
      'd',
    ]);
  });

  it('counts a slot handed from a finished task to a waiting one as taken', async () => {
    const limited = concurrencyLimit(2);
    const log: string[] = [];
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => heldTask(log, name));
    const early = [a!, b!, c!].map(({ task }) => limited(task));
    await settle();
    // Ending a hands its slot straight to c: the running count stays at 2, so d finds 2 < 2 false
    // and queues.
    a!.finish('done');
    await early[0];
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    // b and c hold both slots: a task submitted now waits for one of them.
    const late = limited(d!.task);
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    c!.finish('done');
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c', 'start d']);
    b!.finish('done');
    d!.finish('done');
    await expect(Promise.all([early[1], early[2], late])).resolves.toEqual(['b', 'c', 'd']);
  });

  it('starts a task at once while a slot is free', async () => {
    const limited = concurrencyLimit(1);
    await expect(limited(async () => 'first')).resolves.toBe('first');
    await expect(limited(async () => 'second')).resolves.toBe('second');
  });
});
