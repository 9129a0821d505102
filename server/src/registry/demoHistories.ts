import { randomBytes } from 'node:crypto';

import { DateTime } from '@contract/dateTime';

import { usersRepository } from '../accounts/userStore';
import { consultationsRepository } from '../consultations/consultationStore';
import { type Db } from '../db/database';
import { snapshotOf } from '../domain/snapshot';
import { searchedSoon } from './demoCodes';
import { formatProcessCode } from './processCode';
import { simulatedHistory } from './simulatedHistory';
import { isUnknownCode } from './simulatedRegistry';
import { type SimulatedProcess, simulatedProcess } from './simulatedTimeline';

/** What every code of a simulated history is named, so no one takes it for a real process. */
const simulatedCodeName = 'Dados simulados';

export type DemoHistoriesOptions = {
  /** How many processes to watch. */
  processes: number;
  /** The first digits of their codes; the rest count up from zero. */
  prefix: string;
  /** The end of the simulated years, and the watch's last check of every code. */
  nowMs: number;
  /** Over how many days before `nowMs` the codes were first searched. */
  watchedDays: number;
  checkEveryMs: number;
  codesPerAccount: number;
  /** Only processes this accepts; all by default. */
  accept?: (process: SimulatedProcess) => boolean;
  random: () => number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Fills the database with simulated accounts, each holding a few codes of the simulated registry
 * searched at some time of the simulated years, with every snapshot the watch would have recorded
 * of them since, as simulated data: each account's address and each code's name say so, and no
 * account has a password anyone could log in with. Gives the codes written.
 */
export function writeDemoHistories(db: Db, options: DemoHistoriesOptions): string[] {
  const users = usersRepository(db);
  const consultations = consultationsRepository(db);
  const firstSeen = db.prepare(
    `INSERT INTO simulated_registry_codes (normalized_code, first_seen_at_ms) VALUES (?, ?)
     ON CONFLICT (normalized_code) DO UPDATE SET first_seen_at_ms = excluded.first_seen_at_ms`,
  );
  const watched = db.prepare(
    `UPDATE watched_codes SET last_checked_at = ?, next_check_at_ms = ? WHERE normalized_code = ?`,
  );
  const savedCode = db
    .prepare('SELECT id FROM consultation_codes WHERE user_id = ? AND normalized_code = ?')
    .pluck();
  const batch = randomBytes(4).toString('hex');
  const written: string[] = [];
  let userId = 0;
  const write = db.transaction((code: string, firstSeenMs: number) => {
    if (written.length % options.codesPerAccount === 0) {
      const email = `simulated-data-${batch}-${written.length / options.codesPerAccount}@trevimo.invalid`;
      // No password hashes to this: the account cannot be logged into.
      userId = users.create(
        email,
        `simulated:${randomBytes(16).toString('hex')}`,
        new Date(firstSeenMs),
      )!;
    }
    firstSeen.run(code, firstSeenMs);
    const history = simulatedHistory(code, firstSeenMs, options.nowMs, options.checkEveryMs);
    history.forEach(({ atMs, process }, index) => {
      const snapshot = snapshotOf(process, DateTime.fromEpochMilliseconds(atMs, 'utc'));
      if (index === 0) {
        const typed = formatProcessCode(code);
        consultations.recordSearch(
          userId,
          typed,
          code,
          simulatedCodeName,
          snapshot,
          new Date(atMs),
        );
      } else {
        const saved = savedCode.get(userId, code) as number;
        consultations.addSnapshot(saved, snapshot, new Date(atMs).toISOString());
      }
    });
    watched.run(
      new Date(options.nowMs).toISOString(),
      options.nowMs + options.random() * DAY_MS,
      code,
    );
    written.push(code);
  });
  const codes = 10 ** (12 - options.prefix.length);
  for (let n = 0; written.length < options.processes; n += 1) {
    if (n >= codes) throw new Error(`too few codes start with ${options.prefix}`);
    const code = `${options.prefix}${String(n).padStart(12 - options.prefix.length, '0')}`;
    if (isUnknownCode(code)) continue;
    const firstSeenMs = Math.round(options.nowMs - options.random() * options.watchedDays * DAY_MS);
    const process = simulatedProcess(code, firstSeenMs);
    if (!searchedSoon(process.ageShare, options.random())) continue;
    if (options.accept && !options.accept(process)) continue;
    write(code, firstSeenMs);
  }
  return written;
}
