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
export async function writeDemoHistories(db: Db, options: DemoHistoriesOptions): Promise<string[]> {
  const users = usersRepository(db);
  const consultations = consultationsRepository(db);
  const batch = randomBytes(4).toString('hex');
  const written: string[] = [];
  let userId = 0;
  const write = (code: string, firstSeenMs: number) =>
    db.transaction(async () => {
      if (written.length % options.codesPerAccount === 0) {
        const account = written.length / options.codesPerAccount;
        const email = `simulated-data-${batch}-${account}@trevimo.invalid`;
        // No password hashes to this: the account cannot be logged into.
        const hash = `simulated:${randomBytes(16).toString('hex')}`;
        userId = (await users.create(email, hash, new Date(firstSeenMs)))!;
      }
      await db.q
        .insertInto('simulated_registry_codes')
        .values({ normalized_code: code, first_seen_at_ms: firstSeenMs })
        .onConflict((conflict) =>
          conflict.column('normalized_code').doUpdateSet({ first_seen_at_ms: firstSeenMs }),
        )
        .execute();
      const history = simulatedHistory(code, firstSeenMs, options.nowMs, options.checkEveryMs);
      let codeId = 0;
      for (const { atMs, process } of history) {
        const snapshot = snapshotOf(process, DateTime.fromEpochMilliseconds(atMs, 'utc'));
        if (codeId === 0) {
          const typed = formatProcessCode(code);
          const saved = await consultations.recordSearch(
            userId,
            typed,
            code,
            simulatedCodeName,
            snapshot,
            new Date(atMs),
          );
          codeId = saved.consultationCodeId!;
        } else {
          await consultations.addSnapshot(userId, codeId, snapshot, new Date(atMs).toISOString());
        }
      }
      await db.q
        .updateTable('watched_codes')
        .set({
          last_checked_at: new Date(options.nowMs).toISOString(),
          next_check_at_ms: Math.round(options.nowMs + options.random() * DAY_MS),
        })
        .where('normalized_code', '=', code)
        .execute();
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
    await write(code, firstSeenMs);
  }
  return written;
}
