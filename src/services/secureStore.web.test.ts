/*
 * Exercises the web secure store against in-memory replacements for localStorage and IndexedDB.
 * The first suite checks that clearing removes exactly the entries under the secure prefix and
 * that mayHold tells whether a token may be there; the second checks how a write and a clear that
 * overlap end up. Both replace globals, so each saves the original property descriptors and puts
 * them back after every test.
 */
import { secureStore } from './secureStore.web';

/**
 * A `Storage` whose order of keys changes after every removal, as Chromium's does: a walk by
 * index while removing skips keys.
 */
class ReorderingStorage implements Storage {
  private entries: [string, string][];

  constructor(keys: readonly string[]) {
    this.entries = keys.map((key) => [key, 'value']);
  }

  get length(): number {
    return this.entries.length;
  }

  key(index: number): string | null {
    return this.entries[index]?.[0] ?? null;
  }

  getItem(key: string): string | null {
    return this.entries.find(([name]) => name === key)?.[1] ?? null;
  }

  setItem(key: string, value: string): void {
    this.removeEntry(key);
    this.entries.push([key, value]);
  }

  /**
   * Removing b from [a, b, c] leaves [a, c], then c moves to the front: [c, a]. A walk that was at
   * index 1 goes on to index 2, finds nothing and has never seen c.
   */
  removeItem(key: string): void {
    if (!this.removeEntry(key)) return;
    // Move the last entry to the front, changing which key each index names.
    const last = this.entries.pop();
    if (last !== undefined) this.entries.unshift(last);
  }

  clear(): void {
    this.entries = [];
  }

  keys(): string[] {
    return this.entries.map(([key]) => key);
  }

  private removeEntry(key: string): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter(([name]) => name !== key);
    return this.entries.length < before;
  }
}

const session = ['trevimo.secure.userId', 'trevimo.secure.userEmail', 'trevimo.secure.userToken'];

describe('secureStore.deleteAll on the web', () => {
  // Undefined when the environment has no localStorage of its own; the cleanup then deletes the
  // property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it.each([
    ['only the session', session],
    ['the session among preferences', ['locale', ...session, 'lastProcessCode', 'checklist']],
    ['preferences first', ['checklist_Passaporte', 'consultas', 'locale', ...session]],
    ['the session first', [...session, 'locale', 'checklistType']],
    ['interleaved', ['a', session[2]!, 'b', session[0]!, 'c', session[1]!, 'd']],
  ])('removes every secure entry and nothing else: %s', async (_case, keys) => {
    const storage = new ReorderingStorage(keys);
    // Without configurable, the cleanup could neither redefine nor delete the property, and the
    // next test could not install its own storage.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });

    await secureStore.deleteAll();

    // Both sides are sorted because each removal reorders the storage, so only which keys remain
    // can be compared.
    expect(storage.keys().sort()).toEqual(
      keys.filter((key) => !key.startsWith('trevimo.secure.')).sort(),
    );
  });

  it.each([
    ['a session stored', session, true],
    ['preferences only', ['locale', 'lastProcessCode'], false],
    ['nothing', [], false],
  ])('tells at once whether the token may be stored: %s', (_case, keys, expected) => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: new ReorderingStorage(keys),
      configurable: true,
    });
    // The result is compared without an await, so mayHold must answer with a plain boolean and not
    // a promise.
    expect(secureStore.mayHold('userToken')).toBe(expected);
  });
});

/** Just enough of IndexedDB to keep the store's key: one object store, answered a turn later. */
function memoryIndexedDb(): IDBFactory {
  const kept = new Map<string, unknown>();
  // Imitates an IndexedDB request: the caller receives the object first and sets onsuccess on it,
  // and the timer then fills in the result and calls the handler. The operation itself also runs
  // in the timer, so a get sees the puts answered before it. Only success is modelled.
  const answer = <T>(result: () => T) => {
    const pending: { result?: T; onsuccess?: () => void } = {};
    setTimeout(() => {
      pending.result = result();
      pending.onsuccess?.();
    }, 0);
    return pending;
  };
  const objectStore = {
    get: (key: string) => answer(() => kept.get(key)),
    // Map.set returns the map, which is truthy, so the expression gives the key, as the result of
    // a real put does.
    put: (value: unknown, key: string) => answer(() => kept.set(key, value) && key),
  };
  // The arguments of transaction and objectStore are ignored, so every name and mode leads to the
  // same map.
  const database = { transaction: () => ({ objectStore: () => objectStore }), close: () => {} };
  return { open: () => answer(() => database) } as unknown as IDBFactory;
}

describe('secureStore.write on the web', () => {
  const globals = ['localStorage', 'indexedDB'] as const;
  const originals = globals.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  // Each test gets an empty storage and a new database, so nothing stored in them by one test is
  // there for the next.
  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: new ReorderingStorage([]),
      configurable: true,
    });
    Object.defineProperty(globalThis, 'indexedDB', {
      value: memoryIndexedDb(),
      configurable: true,
    });
  });
  afterEach(() => {
    globals.forEach((name, index) => {
      const original = originals[index];
      if (original) Object.defineProperty(globalThis, name, original);
      else delete (globalThis as Record<string, unknown>)[name];
    });
  });

  it('drops a write still being encrypted when the store is cleared, and keeps a later one', async () => {
    // Deliberately not awaited, so that the clear starts while this write is under way. Awaiting
    // it only after the clear gives it time to store its text late, which the null read then rules
    // out.
    const writing = secureStore.write('history', 'a long history');
    await secureStore.deleteAll();
    await writing;
    expect(await secureStore.read('history')).toBeNull();

    // A clear must cancel only the writes begun before it; a store that went on dropping them
    // would lose the next session's data.
    await secureStore.write('history', 'the next history');
    expect(await secureStore.read('history')).toBe('the next history');
  });
});
