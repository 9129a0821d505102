/*
 * Checks `batchedReads` against an in-memory map that also records the keys of each call. A read
 * is asked, the event loop turns once and the batch goes out, so the tests place their writes
 * before or after that turn and then compare the answers with the recorded calls.
 */
import { batchedReads } from './batchedReads';

/** A stored value per key, and the keys of every read made. */
function store() {
  const values = new Map<string, number>();
  const made: string[][] = [];
  const read = batchedReads(async (keys: readonly string[]) => {
    made.push([...keys]);
    if (keys.includes('broken')) throw new Error('the store failed');
    return new Map(keys.flatMap((key) => (values.has(key) ? [[key, values.get(key)!]] : [])));
  });
  return { values, made, read };
}

/**
 * Immediates run in the order they were set, so one awaited after `read` resolves once that batch
 * has gone out and the store has looked up its values.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('reads batched within one turn', () => {
  it('make one read of every key asked for before it was made, each key once', async () => {
    const { values, made, read } = store();
    values.set('a', 1);
    values.set('b', 2);
    expect(await Promise.all([read('a'), read('b'), read('a'), read('none')])).toEqual([
      1,
      2,
      1,
      undefined,
    ]);
    expect(made).toEqual([['a', 'b', 'none']]);
  });

  it('give a read asked after the batch was made what was written meanwhile', async () => {
    const { values, made, read } = store();
    values.set('a', 1);
    const before = read('a');
    await nextTurn();
    values.set('a', 2);
    const after = read('a');
    expect(await before).toBe(1);
    expect(await after).toBe(2);
    expect(made).toEqual([['a'], ['a']]);
  });

  it('pass a failed read to everyone in its batch, and keep nothing of it', async () => {
    const { values, read } = store();
    const failed = [read('a'), read('broken')];
    for (const answer of failed) await expect(answer).rejects.toThrow('the store failed');
    values.set('a', 3);
    // The batch stops gathering before its call is made, so this read starts a new one instead of
    // meeting the old rejection.
    expect(await read('a')).toBe(3);
  });

  it('split a batch of many keys into reads of at most 500, answering every key', async () => {
    const { values, made, read } = store();
    const keys = Array.from({ length: 1_201 }, (_, index) => `k${index}`);
    keys.forEach((key, index) => values.set(key, index));
    expect(await Promise.all(keys.map(read))).toEqual(keys.map((_, index) => index));
    // Slices start at 0, 500 and 1000, which leaves 201 keys for the last.
    expect(made.map((keysRead) => keysRead.length)).toEqual([500, 500, 201]);
  });
});
