/*
 * Checks when calls to the shared reader are merged and when a new call is made, using a small
 * in-memory store that logs the keys it was really asked for. A key without a value makes the read
 * fail, which serves as the error case.
 */
import { sharedReads } from './sharedReads';

/** A stored value per key, and every read made of it. */
function store() {
  const values = new Map<string, number>();
  const made: string[] = [];
  const read = sharedReads(async (key: string) => {
    made.push(key);
    const value = values.get(key);
    if (value === undefined) throw new Error(`nothing stored as ${key}`);
    return value;
  });
  return { values, made, read };
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('reads shared within one turn', () => {
  it('make one read of a key for everyone who asked before it was made, one per key', async () => {
    const { values, made, read } = store();
    values.set('a', 1);
    values.set('b', 2);
    expect(await Promise.all([read('a'), read('a'), read('b'), read('a')])).toEqual([1, 1, 2, 1]);
    expect(made.sort()).toEqual(['a', 'b']);
  });

  it('give a read asked after the shared one was made what was written meanwhile', async () => {
    const { values, made, read } = store();
    values.set('a', 1);
    const before = read('a');
    // Lets the first call run before the value changes. Without this wait both reads would share
    // one call made after the write, and before would give 2.
    await nextTurn();
    values.set('a', 2);
    const after = read('a');
    expect(await before).toBe(1);
    expect(await after).toBe(2);
    expect(made).toEqual(['a', 'a']);
  });

  it('pass a failed read to everyone who shared it, and keep nothing of it', async () => {
    const { values, read } = store();
    const failed = [read('a'), read('a')];
    for (const answer of failed) await expect(answer).rejects.toThrow('nothing stored as a');
    values.set('a', 3);
    expect(await read('a')).toBe(3);
  });
});
