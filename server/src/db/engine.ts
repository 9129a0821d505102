import { AsyncLocalStorage } from 'node:async_hooks';

import { type Kysely, sql } from 'kysely';

import { type Tables } from './tables';

export type Engine = 'sqlite' | 'postgres';

/** Where the data is kept: the SQLite file, unless a PostgreSQL address is given. */
export type DatabaseSettings = {
  databasePath: string;
  databaseUrl: string | null;
  databasePoolSize: number;
  databaseStatementTimeoutMs: number;
};

/**
 * Writes that arrive together share one transaction, so that they share the cost of its durable
 * COMMIT. Each write runs in a savepoint of its own: one that throws is undone alone and only its
 * caller is told.
 */
export type GroupCommit = {
  /** Runs `work` in the next shared transaction; settles only once that transaction is durable. */
  run<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Settles once every write queued so far is durable (at once when none is waiting); fails when
   * one of them failed.
   */
  settled(): Promise<void>;
};

export type Db = {
  readonly engine: Engine;
  /**
   * The query builder of the transaction this call runs in (`transaction`, a group commit's
   * work), or of the database outside one. Stores build every statement on it.
   */
  readonly q: Kysely<Tables>;
  /**
   * Runs `work` in a transaction; nested inside another, in a savepoint of its own, so one that
   * throws is undone alone. Settles once the outermost transaction has committed.
   */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  /** Runs reads that must see one committed state (inside a transaction, in that one). */
  snapshot<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Runs `then` once the transaction the caller is in has committed (at once outside one): for
   * what other readers must learn only of committed writes, such as a dropped cache entry.
   */
  afterCommit(then: () => void): void;
  /** Writes that may share one durable commit with others arriving at the same time. */
  readonly writes: GroupCommit;
  close(): Promise<void>;
};

type Open = { connection: Kysely<Tables>; afterCommit: Array<() => void>; ended: boolean };

/**
 * The transaction machinery both engines share: `begin` opens a transaction that writes,
 * `beginSnapshot` one that only reads, all its statements seeing the same committed state.
 */
export function transactions(base: Kysely<Tables>, begin: string, beginSnapshot: string) {
  const storage = new AsyncLocalStorage<Open>();
  // A timer or a promise set up inside a transaction keeps its context after it has ended.
  const current = {
    getStore: () => {
      const open = storage.getStore();
      return open?.ended === false ? open : undefined;
    },
    run: <T>(open: Open, work: () => T) => storage.run(open, work),
    exit: <T>(work: () => T) => storage.exit(work),
  };
  let savepoints = 0;

  async function nested<T>(outer: Open, work: () => Promise<T>): Promise<T> {
    const name = sql.id(`trevimo_${++savepoints}`);
    await sql`savepoint ${name}`.execute(outer.connection);
    try {
      const value = await work();
      await sql`release savepoint ${name}`.execute(outer.connection);
      return value;
    } catch (error) {
      await sql`rollback to savepoint ${name}`.execute(outer.connection);
      await sql`release savepoint ${name}`.execute(outer.connection);
      throw error;
    }
  }

  function opened<T>(opening: string, work: () => Promise<T>): Promise<T> {
    const outer = current.getStore();
    if (outer !== undefined) return nested(outer, work);
    return base.connection().execute(async (connection) => {
      const open: Open = { connection, afterCommit: [], ended: false };
      await sql.raw(opening).execute(connection);
      let value: T;
      try {
        value = await current.run(open, work);
        await sql`commit`.execute(connection);
      } catch (error) {
        // A failed COMMIT may leave the transaction open; the connection goes back clean.
        await sql`rollback`.execute(connection).catch(() => undefined);
        throw error;
      } finally {
        open.ended = true;
      }
      for (const then of open.afterCommit) then();
      return value;
    });
  }

  return {
    transaction: <T>(work: () => Promise<T>) => opened(begin, work),
    snapshot: <T>(work: () => Promise<T>) => opened(beginSnapshot, work),
    query: () => current.getStore()?.connection ?? base,
    afterCommit(then: () => void): void {
      const open = current.getStore();
      if (open === undefined) then();
      else open.afterCommit.push(then);
    },
    /** Runs `work` outside whatever transaction the caller is in. */
    detached: <T>(work: () => T): T => current.exit(work),
  };
}

export type Transactions = ReturnType<typeof transactions>;
