import { type WatchFactsJson } from '@contract/ConsultationCode';
import { Status } from '@contract/StatusDetail';

import { type Db } from '../db/database';
import { type Watcher } from '../notifications/changeNotices';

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
};

export function watchedCodesRepository(db: Db) {
  const unscheduled = db.prepare(
    `SELECT w.normalized_code AS normalizedCode, MIN(c.created_at) AS firstSearchedAt
     FROM watched_codes w LEFT JOIN consultation_codes c ON c.normalized_code = w.normalized_code
     WHERE w.next_check_at_ms IS NULL GROUP BY w.normalized_code`,
  );
  const schedule = db.prepare(
    'UPDATE watched_codes SET next_check_at_ms = ? WHERE normalized_code = ?',
  );
  const claim = db.prepare(
    `UPDATE watched_codes SET lease_holder = ?, lease_expires_at_ms = ?
     WHERE normalized_code IN (
       SELECT normalized_code FROM watched_codes
       WHERE state = 'active' AND next_check_at_ms <= ?
         AND (lease_expires_at_ms IS NULL OR lease_expires_at_ms <= ?)
       ORDER BY next_check_at_ms LIMIT ?)
     RETURNING normalized_code AS normalizedCode, completed_seen AS completedSeen, failures,
               unknown_since_ms AS unknownSinceMs`,
  );
  const forgetOldCalls = db.prepare('DELETE FROM watch_registry_calls WHERE at_ms <= ?');
  const recentCalls = db
    .prepare('SELECT COALESCE(SUM(calls), 0) FROM watch_registry_calls WHERE at_ms > ?')
    .pluck();
  const countCalls = db.prepare('INSERT INTO watch_registry_calls (at_ms, calls) VALUES (?, ?)');
  const holder = db
    .prepare(
      `SELECT lease_holder FROM watched_codes
       WHERE normalized_code = ? AND lease_expires_at_ms > ?`,
    )
    .pluck();
  const update = db.prepare(
    `UPDATE watched_codes SET state = @state, next_check_at_ms = @nextCheckAtMs,
       last_checked_at = COALESCE(@lastCheckedAt, last_checked_at),
       last_changed_at = COALESCE(@lastChangedAt, last_changed_at), failures = @failures,
       unknown_since_ms = @unknownSinceMs, completed_seen = @completedSeen,
       lease_holder = NULL, lease_expires_at_ms = NULL
     WHERE normalized_code = @normalizedCode`,
  );
  const remove = db.prepare('DELETE FROM watched_codes WHERE normalized_code = ?');
  const watchers = db.prepare(
    `SELECT c.id AS consultationCodeId, c.description, c.user_id AS userId, u.email,
            u.notify_email AS notifyEmail,
            u.notify_push AS notifyPush, u.language
     FROM consultation_codes c JOIN users u ON u.id = c.user_id
     WHERE c.normalized_code = ? ORDER BY c.id`,
  );
  const latestDetail = db.prepare(
    `SELECT id, status FROM consultation_details WHERE consultation_code_id = ?
     ORDER BY created_at IS NOT NULL DESC, created_at DESC, id DESC LIMIT 1`,
  );
  const stepsOf = db.prepare(
    'SELECT texto, status FROM status_details WHERE consultation_detail_id = ? ORDER BY position',
  );
  const markChanged = db.prepare('UPDATE consultation_codes SET changed_unseen = 1 WHERE id = ?');
  const markSeen = db.prepare(
    'UPDATE consultation_codes SET changed_unseen = 0 WHERE user_id = ? AND normalized_code = ?',
  );
  const factsOfUser = db.prepare(
    `SELECT c.id, w.last_checked_at AS lastCheckedAt, w.last_changed_at AS lastChangedAt,
            c.changed_unseen AS changedUnseen
     FROM consultation_codes c LEFT JOIN watched_codes w ON w.normalized_code = c.normalized_code
     WHERE c.user_id = ?`,
  );

  return {
    /**
     * Gives each code the watch has not scheduled yet a first check at a random point of the
     * interval after it was first searched. (Codes searched long before the watch first ran are
     * due at once; the per-minute cap spreads them.)
     */
    scheduleNew(nowMs: number, intervalMs: number, random: () => number): void {
      const rows = unscheduled.all() as {
        normalizedCode: string;
        firstSearchedAt: string | null;
      }[];
      if (rows.length === 0) return;
      db.transaction(() => {
        for (const row of rows) {
          const searchedMs = row.firstSearchedAt === null ? nowMs : Date.parse(row.firstSearchedAt);
          schedule.run(searchedMs + Math.floor(random() * intervalMs), row.normalizedCode);
        }
      })();
    },

    /**
     * Leases up to `limit` due codes to `holderId` until `leaseUntilMs`, none leased elsewhere,
     * and no more than leaves every process on the database within `maxPerMinute` registry calls
     * in the last sixty seconds.
     */
    claim(
      holderId: string,
      nowMs: number,
      leaseUntilMs: number,
      limit: number,
      maxPerMinute: number,
    ): ClaimedCode[] {
      return db
        .transaction(() => {
          const windowStart = nowMs - 60_000;
          forgetOldCalls.run(windowStart);
          const allowed = Math.min(limit, maxPerMinute - (recentCalls.get(windowStart) as number));
          if (allowed <= 0) return [];
          const claimed = claim.all(holderId, leaseUntilMs, nowMs, nowMs, allowed) as ClaimedCode[];
          if (claimed.length > 0) countCalls.run(nowMs, claimed.length);
          return claimed;
        })
        .immediate();
    },

    /** Whether `holderId` still holds the code's lease. */
    holds(normalizedCode: string, holderId: string, nowMs: number): boolean {
      return holder.get(normalizedCode, nowMs) === holderId;
    },

    /** Writes a check's outcome and releases the lease. */
    record(normalizedCode: string, outcome: CheckRecord): void {
      update.run({ normalizedCode, ...outcome });
    },

    remove(normalizedCode: string): void {
      remove.run(normalizedCode);
    },

    watchers(normalizedCode: string): Watcher[] {
      return watchers.all(normalizedCode) as Watcher[];
    },

    /** The account's latest snapshot of the code, in step order; undefined when it has none. */
    latestSnapshot(consultationCodeId: number): LatestSnapshot | undefined {
      const detail = latestDetail.get(consultationCodeId) as
        { id: number; status: string } | undefined;
      if (!detail) return undefined;
      const steps = stepsOf.all(detail.id) as { texto: string; status: keyof typeof Status }[];
      return {
        status: detail.status,
        statusDetails: steps.map((step) => ({ texto: step.texto, status: Status[step.status] })),
      };
    },

    markChanged(consultationCodeId: number): void {
      markChanged.run(consultationCodeId);
    },

    /** Clears the account's mark on the code; false when the account does not hold it. */
    markSeen(userId: number, normalizedCode: string): boolean {
      return markSeen.run(userId, normalizedCode).changes > 0;
    },

    /** The facts of each of the user's codes, by the code's id. */
    factsFor(userId: number): Map<number, WatchFactsJson> {
      const rows = factsOfUser.all(userId) as {
        id: number;
        lastCheckedAt: string | null;
        lastChangedAt: string | null;
        changedUnseen: number;
      }[];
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
