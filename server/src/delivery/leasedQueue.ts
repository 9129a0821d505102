import { type Generated, type Kysely, type Selectable, sql } from 'kysely';

import { type Db } from '../db/database';
import { type Tables } from '../db/tables';

/** What a queue keeps on each row so that one sender at a time holds it. */
type LeaseColumns = {
  id: Generated<number>;
  attempts: Generated<number>;
  next_attempt_at_ms: number;
  lease_holder: string | null;
  lease_expires_at_ms: number | null;
};

type LeasedTable = {
  [T in keyof Tables]: Tables[T] extends LeaseColumns ? T : never;
}[keyof Tables];

/**
 * The rows of a queue of deliveries, handed to one sender at a time: a claimed row stays its
 * holder's until the lease runs out, or until it is released or postponed. `order` says which due
 * row goes first; the id settles ties. `itemOf` gives what a sender is handed of a claimed row.
 */
export function leasedQueue<T extends LeasedTable, Item>(
  db: Db,
  table: T,
  order: ReadonlyArray<keyof Tables[T] & string>,
  itemOf: (row: Selectable<Tables[T]>) => Item,
) {
  // Every leased table has the lease columns; the statements below touch no other.
  const queue = () => db.q as unknown as Kysely<Record<LeasedTable, LeaseColumns>>;
  const named: LeasedTable = table;

  async function clearLease(
    id: number,
    changes: { attempts?: number; next_attempt_at_ms?: number } = {},
  ): Promise<void> {
    await queue()
      .updateTable(named)
      .set({ ...changes, lease_holder: null, lease_expires_at_ms: null })
      .where('id', '=', id)
      .execute();
  }

  return {
    /** Takes the first due row no other sender holds, if any, for `holder` until `leaseUntilMs`. */
    claimNext(holder: string, nowMs: number, leaseUntilMs: number): Promise<Item | undefined> {
      return db.transaction(async () => {
        const due = await order
          .reduce((query, column) => query.orderBy(sql.ref(column)), queue().selectFrom(named))
          .selectAll()
          .where('next_attempt_at_ms', '<=', nowMs)
          .where((eb) =>
            eb.or([eb('lease_expires_at_ms', 'is', null), eb('lease_expires_at_ms', '<=', nowMs)]),
          )
          .orderBy('id')
          .limit(1)
          .$if(db.engine === 'postgres', (query) => query.forUpdate().skipLocked())
          .executeTakeFirst();
        if (due === undefined) return undefined;
        await queue()
          .updateTable(named)
          .set({ lease_holder: holder, lease_expires_at_ms: leaseUntilMs })
          .where('id', '=', due.id)
          .execute();
        return itemOf(due as Selectable<Tables[T]>);
      });
    },
    /** Gives a claimed row back untried, for any sender to take at once. */
    release: (id: number) => clearLease(id),
    /** Gives a row back after a failed attempt, due again at `nextAttemptAtMs`. */
    postpone: (id: number, attempts: number, nextAttemptAtMs: number) =>
      clearLease(id, { attempts, next_attempt_at_ms: nextAttemptAtMs }),
  };
}
