import { type ExpressionBuilder, sql } from 'kysely';

import { type WatchFactsJson } from '@contract/ConsultationCode';
import { Status } from '@contract/StatusDetail';

import { type Db } from '../db/database';
import { type Tables } from '../db/tables';
import { type Watcher } from '../notifications/changeNotices';
import { unrankedStep } from './stepRank';

/** Claims of every process on a PostgreSQL database take turns under this lock. */
const watchCapLock = 0x7761_7463;

/** A code taken for a check, with what its schedule depends on. */
export type ClaimedCode = {
  normalizedCode: string;
  completedSeen: number;
  failures: number;
  unknownSinceMs: number | null;
};

type LatestSnapshot = {
  status: string;
  statusDetails: { texto: string; status: Status }[];
};

/** The watch's facts about one code of an account's history, as the history answer gives them. */
export type CheckRecord = {
  state: 'active' | 'completed' | 'dropped';
  nextCheckAtMs: number | null;
  lastCheckedAt: string | null;
  lastChangedAt: string | null;
  failures: number;
  unknownSinceMs: number | null;
  completedSeen: number;
  /** The rank of the step the answer found the process at; null keeps the last one known. */
  stepRank: number | null;
};

/** How many codes are due and not yet checked, and how long the oldest has waited past its time. */
export type WatchLag = { overdue: number; oldestLateMs: number };

export function watchedCodesRepository(db: Db) {
  return {
    /**
     * Gives each code the watch has not scheduled yet a first check at a random point of the
     * interval after it was first searched. (Codes searched long before the watch first ran are
     * due at once; the per-minute cap spreads them.)
     */
    async scheduleNew(nowMs: number, intervalMs: number, random: () => number): Promise<void> {
      const rows = await db.q
        .selectFrom('watched_codes as w')
        .leftJoin('consultation_codes as c', 'c.normalized_code', 'w.normalized_code')
        .select(['w.normalized_code as normalizedCode'])
        .select((eb) => eb.fn.min('c.created_at').as('firstSearchedAt'))
        .where('w.next_check_at_ms', 'is', null)
        .groupBy('w.normalized_code')
        .execute();
      if (rows.length === 0) return;
      await db.transaction(async () => {
        for (const row of rows) {
          const searchedMs = row.firstSearchedAt === null ? nowMs : Date.parse(row.firstSearchedAt);
          await db.q
            .updateTable('watched_codes')
            .set({ next_check_at_ms: searchedMs + Math.floor(random() * intervalMs) })
            .where('normalized_code', '=', row.normalizedCode)
            .where('next_check_at_ms', 'is', null)
            .execute();
        }
      });
    },

    /**
     * Leases up to `limit` due codes to `holderId` until `leaseUntilMs`, none leased elsewhere,
     * and no more than leaves every process on the database within `maxPerMinute` registry calls
     * in the last sixty seconds.
     *
     * When the cap cannot reach every due code, the likeliest movers go first: the longest
     * waiting, counted in whole twelfths of the interval; among those equally late, the shorter
     * step first (see stepRank.ts). Lateness leads the order, so a code due more than
     * `intervalMs` ago (unchecked for about twice its interval) goes before every code due since,
     * whatever its step.
     */
    claim(
      holderId: string,
      nowMs: number,
      leaseUntilMs: number,
      limit: number,
      maxPerMinute: number,
      intervalMs: number,
    ): Promise<ClaimedCode[]> {
      return db.transaction(async () => {
        const windowStart = nowMs - 60_000;
        if (db.engine === 'postgres') {
          // Every process's claims count against one cap: they take their turn.
          await sql`SELECT pg_advisory_xact_lock(${watchCapLock})`.execute(db.q);
        }
        await db.q.deleteFrom('watch_registry_calls').where('at_ms', '<=', windowStart).execute();
        const recent = await db.q
          .selectFrom('watch_registry_calls')
          .select(sql<number>`COALESCE(SUM(calls), 0)`.as('calls'))
          .where('at_ms', '>', windowStart)
          .executeTakeFirstOrThrow();
        const allowed = Math.min(limit, maxPerMinute - Number(recent.calls));
        const lateStepMs = Math.max(1, Math.floor(intervalMs / 12));
        if (allowed <= 0) return [];
        const claimable = (eb: ExpressionBuilder<Tables, 'watched_codes'>) =>
          eb.and([
            eb('state', '=', 'active'),
            eb('next_check_at_ms', '<=', nowMs),
            eb.or([eb('lease_expires_at_ms', 'is', null), eb('lease_expires_at_ms', '<=', nowMs)]),
          ]);
        // Picked first, then leased: on PostgreSQL the rows stay locked to this transaction and
        // other processes skip them.
        const picked = await db.q
          .selectFrom('watched_codes')
          .select('normalized_code')
          .where(claimable)
          .orderBy(sql`CASE WHEN next_check_at_ms <= ${nowMs - intervalMs} THEN 0 ELSE 1 END`)
          .orderBy(
            sql`(CAST(${nowMs} AS BIGINT) - next_check_at_ms) / CAST(${lateStepMs} AS BIGINT)`,
            'desc',
          )
          .orderBy(sql`COALESCE(step_rank, ${unrankedStep})`)
          .orderBy('next_check_at_ms')
          .orderBy('normalized_code')
          .limit(allowed)
          .$if(db.engine === 'postgres', (query) => query.forUpdate().skipLocked())
          .execute();
        if (picked.length === 0) return [];
        const claimed = await db.q
          .updateTable('watched_codes')
          .set({ lease_holder: holderId, lease_expires_at_ms: leaseUntilMs })
          .where(
            'normalized_code',
            'in',
            picked.map((row) => row.normalized_code),
          )
          .returning([
            'normalized_code as normalizedCode',
            'completed_seen as completedSeen',
            'failures',
            'unknown_since_ms as unknownSinceMs',
          ])
          .execute();
        if (claimed.length > 0) {
          await db.q
            .insertInto('watch_registry_calls')
            .values({ at_ms: nowMs, calls: claimed.length })
            .execute();
        }
        return claimed;
      });
    },

    /** The codes due by `nowMs` and not being checked under a lease. */
    async lag(nowMs: number): Promise<WatchLag> {
      const row = await db.q
        .selectFrom('watched_codes')
        .select((eb) => [
          eb.fn.countAll<number>().as('overdue'),
          eb.fn.min('next_check_at_ms').as('oldest'),
        ])
        .where('state', '=', 'active')
        .where('next_check_at_ms', '<=', nowMs)
        .where((eb) =>
          eb.or([eb('lease_expires_at_ms', 'is', null), eb('lease_expires_at_ms', '<=', nowMs)]),
        )
        .executeTakeFirstOrThrow();
      const overdue = Number(row.overdue);
      return { overdue, oldestLateMs: overdue === 0 ? 0 : nowMs - Number(row.oldest) };
    },

    /** Whether `holderId` still holds the code's lease. */
    async holds(normalizedCode: string, holderId: string, nowMs: number): Promise<boolean> {
      const row = await db.q
        .selectFrom('watched_codes')
        .select('lease_holder')
        .where('normalized_code', '=', normalizedCode)
        .where('lease_expires_at_ms', '>', nowMs)
        .executeTakeFirst();
      return row?.lease_holder === holderId;
    },

    /** Writes a check's outcome and releases the lease. */
    async record(normalizedCode: string, outcome: CheckRecord): Promise<void> {
      await db.q
        .updateTable('watched_codes')
        .set((eb) => ({
          state: outcome.state,
          next_check_at_ms: outcome.nextCheckAtMs,
          last_checked_at: eb.fn.coalesce(
            sql<string | null>`${outcome.lastCheckedAt}`,
            'last_checked_at',
          ),
          last_changed_at: eb.fn.coalesce(
            sql<string | null>`${outcome.lastChangedAt}`,
            'last_changed_at',
          ),
          failures: outcome.failures,
          unknown_since_ms: outcome.unknownSinceMs,
          completed_seen: outcome.completedSeen,
          step_rank: eb.fn.coalesce(sql<number | null>`${outcome.stepRank}`, 'step_rank'),
          lease_holder: null,
          lease_expires_at_ms: null,
        }))
        .where('normalized_code', '=', normalizedCode)
        .execute();
    },

    async remove(normalizedCode: string): Promise<void> {
      await db.q
        .deleteFrom('watched_codes')
        .where('normalized_code', '=', normalizedCode)
        .execute();
    },

    watchers(normalizedCode: string): Promise<Watcher[]> {
      return db.q
        .selectFrom('consultation_codes as c')
        .innerJoin('users as u', 'u.id', 'c.user_id')
        .select([
          'c.id as consultationCodeId',
          'c.description',
          'c.user_id as userId',
          'u.email',
          'u.notify_email as notifyEmail',
          'u.notify_push as notifyPush',
          'u.language',
        ])
        .where('c.normalized_code', '=', normalizedCode)
        .orderBy('c.id')
        .execute();
    },

    /** The account's latest snapshot of the code, in step order; undefined when it has none. */
    async latestSnapshot(consultationCodeId: number): Promise<LatestSnapshot | undefined> {
      const detail = await db.q
        .selectFrom('consultation_details')
        .select(['id', 'status'])
        .where('consultation_code_id', '=', consultationCodeId)
        .orderBy(sql`created_at IS NOT NULL`, 'desc')
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(1)
        .executeTakeFirst();
      if (!detail) return undefined;
      const steps = await db.q
        .selectFrom('status_details')
        .select(['texto', 'status'])
        .where('consultation_detail_id', '=', detail.id)
        .orderBy('position')
        .execute();
      return {
        status: detail.status,
        statusDetails: steps.map((step) => ({
          texto: step.texto,
          status: Status[step.status as keyof typeof Status],
        })),
      };
    },

    async markChanged(consultationCodeId: number): Promise<void> {
      await db.q
        .updateTable('consultation_codes')
        .set({ changed_unseen: 1 })
        .where('id', '=', consultationCodeId)
        .execute();
    },

    /** Clears the account's mark on the code; false when the account does not hold it. */
    async markSeen(userId: number, normalizedCode: string): Promise<boolean> {
      const marked = await db.q
        .updateTable('consultation_codes')
        .set({ changed_unseen: 0 })
        .where('user_id', '=', userId)
        .where('normalized_code', '=', normalizedCode)
        .executeTakeFirst();
      return marked.numUpdatedRows > 0n;
    },

    /** The facts of each of the user's codes, by the code's id. */
    async factsFor(userId: number): Promise<Map<number, WatchFactsJson>> {
      const rows = await db.q
        .selectFrom('consultation_codes as c')
        .leftJoin('watched_codes as w', 'w.normalized_code', 'c.normalized_code')
        .select([
          'c.id',
          'w.last_checked_at as lastCheckedAt',
          'w.last_changed_at as lastChangedAt',
          'c.changed_unseen as changedUnseen',
        ])
        .where('c.user_id', '=', userId)
        .execute();
      return new Map(
        rows.map((row) => [
          row.id,
          {
            lastCheckedAt: row.lastCheckedAt,
            lastChangedAt: row.lastChangedAt,
            changedSinceSeen: row.changedUnseen === 1,
          },
        ]),
      );
    },
  };
}

export type WatchedCodesRepository = ReturnType<typeof watchedCodesRepository>;
