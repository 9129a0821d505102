import { type Db } from './database';

type Queued = {
  work: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * Writes that arrive together share one transaction, so that they share the fsync of its COMMIT
 * (with `synchronous = FULL`, the costly part of a write). Each write runs in a savepoint of its
 * own: one that throws is undone alone and only its caller is told.
 */
export type GroupCommit = {
  /** Runs `work` in the next shared transaction; settles only once that transaction is durable. */
  run<T>(work: () => T): Promise<T>;
  /**
   * Settles once every write queued so far is durable (at once when none is waiting); fails when
   * one of them failed.
   */
  settled(): Promise<void>;
};

function groupCommit(db: Db): GroupCommit {
  let queue: Queued[] = [];
  let committed: Promise<void> | null = null;
  let announceCommit: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  function commitQueued(): void {
    const batch = queue;
    const announce = announceCommit!;
    queue = [];
    committed = null;
    announceCommit = null;
    const outcomes: Array<{ value: unknown } | { error: unknown }> = [];
    try {
      db.transaction(() => {
        for (const { work } of batch) {
          try {
            outcomes.push({ value: db.transaction(work)() });
          } catch (error) {
            outcomes.push({ error });
          }
        }
      })();
    } catch (error) {
      for (const { reject } of batch) reject(error);
      announce.reject(error);
      return;
    }
    let firstFailure: { error: unknown } | undefined;
    batch.forEach(({ resolve, reject }, index) => {
      const outcome = outcomes[index]!;
      if ('error' in outcome) {
        firstFailure ??= outcome;
        reject(outcome.error);
      } else resolve(outcome.value);
    });
    if (firstFailure === undefined) announce.resolve();
    else announce.reject(firstFailure.error);
  }

  function nextCommit(): Promise<void> {
    if (committed === null) {
      committed = new Promise<void>((resolve, reject) => {
        announceCommit = { resolve, reject };
      });
      // Nobody need handle a failed commit through this promise: each write's caller is told.
      committed.catch(() => undefined);
      // Every request read in this turn of the event loop joins the batch.
      setImmediate(commitQueued);
    }
    return committed;
  }

  return {
    run<T>(work: () => T): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        void nextCommit();
        queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      });
    },
    settled: () => committed ?? Promise.resolve(),
  };
}

const perDatabase = new WeakMap<Db, GroupCommit>();

/** The one group commit of a database, shared by every module that writes through it. */
export function sharedGroupCommit(db: Db): GroupCommit {
  let writes = perDatabase.get(db);
  if (writes === undefined) {
    writes = groupCommit(db);
    perDatabase.set(db, writes);
  }
  return writes;
}
