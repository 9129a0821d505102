/** The most keys one call is given; a larger batch is split into calls made side by side. */
const maxKeysPerRead = 500;

/**
 * Reads asked for before the next turn of the event loop share one call for all their keys, made
 * after the last of them was asked: each still sees every write answered before it was asked. A
 * read asked once the call is made waits for the next one. A key the call does not answer reads as
 * undefined. The call runs in the context of the first read of its batch, so it is meant for reads
 * made outside a transaction.
 */
export function batchedReads<Key, Value>(
  readAll: (keys: readonly Key[]) => Promise<ReadonlyMap<Key, Value>>,
): (key: Key) => Promise<Value | undefined> {
  let gathering: { keys: Set<Key>; answer: Promise<ReadonlyMap<Key, Value>> } | null = null;

  async function readInChunks(keys: readonly Key[]): Promise<ReadonlyMap<Key, Value>> {
    if (keys.length <= maxKeysPerRead) return readAll(keys);
    const chunks: Key[][] = [];
    for (let start = 0; start < keys.length; start += maxKeysPerRead) {
      chunks.push(keys.slice(start, start + maxKeysPerRead));
    }
    const answers = await Promise.all(chunks.map(readAll));
    return new Map(answers.flatMap((answer) => [...answer]));
  }

  return async (key) => {
    if (gathering === null) {
      const keys = new Set<Key>();
      const answer = new Promise<ReadonlyMap<Key, Value>>((resolve, reject) => {
        setImmediate(() => {
          gathering = null;
          readInChunks([...keys]).then(resolve, reject);
        });
      });
      gathering = { keys, answer };
    }
    gathering.keys.add(key);
    return (await gathering.answer).get(key);
  };
}
