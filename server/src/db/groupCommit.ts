import { type GroupCommit, type Transactions } from './engine';

type Queued = {
  work: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * On one SQLite file the costly part of a write is the fsync of its COMMIT (`synchronous = FULL`):
 * the writes read in one turn of the event loop share one transaction and so one fsync.
 */
export function batchedGroupCommit(transactions: Transactions): GroupCommit {
  let queue: Queued[] = [];
  let committed: Promise<void> | null = null;
  // The latest commit not yet settled: it comes after every earlier one.
  let latest: Promise<void> | null = null;
  let announceCommit: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  async function commitQueued(): Promise<void> {
    const batch = queue;
    const announce = announceCommit!;
    queue = [];
    committed = null;
    announceCommit = null;
    const outcomes: Array<{ value: unknown } | { error: unknown }> = [];
    try {
      await transactions.transaction(async () => {
        for (const { work } of batch) {
          try {
            outcomes.push({ value: await transactions.transaction(work) });
          } catch (error) {
            outcomes.push({ error });
          }
        }
      });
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
      const commit = committed;
      latest = commit;
      commit
        .catch(() => undefined)
        .then(() => {
          if (latest === commit) latest = null;
        });
      // Every request read in this turn of the event loop joins the batch, whichever
      // transaction the first of them was called from.
      transactions.detached(() => setImmediate(() => void commitQueued()));
    }
    return committed;
  }

  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        void nextCommit();
        queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      });
    },
    settled: () => latest ?? Promise.resolve(),
  };
}

/**
 * A server of its own commits many transactions at once: each write is a transaction from the
 * pool, answered once PostgreSQL has made it durable (`synchronous_commit = on`).
 */
export function pooledGroupCommit(transactions: Transactions): GroupCommit {
  const inFlight = new Set<Promise<unknown>>();
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const written = transactions.detached(() => transactions.transaction(work));
      inFlight.add(written);
      const forget = () => inFlight.delete(written);
      written.then(forget, forget);
      return written;
    },
    async settled() {
      await Promise.all([...inFlight]);
    },
  };
}
