/**
 * Reads of one key asked for before the next turn of the event loop share one call, made after the
 * last of them was asked: each still sees every write answered before it was asked. A read asked
 * once the call is made waits for a call of its own.
 */
export function sharedReads<Key, Value>(read: (key: Key) => Promise<Value>) {
  const waiting = new Map<Key, Promise<Value>>();
  return (key: Key): Promise<Value> => {
    let pending = waiting.get(key);
    if (pending === undefined) {
      pending = new Promise<Value>((resolve, reject) => {
        setImmediate(() => {
          waiting.delete(key);
          read(key).then(resolve, reject);
        });
      });
      waiting.set(key, pending);
    }
    return pending;
  };
}
