/*
 * Reads and writes the family-background table, translating between its snake_case columns and the
 * camelCase members used elsewhere. The user id saved with an entry decides its later handling:
 * entries with one are listed for that account, while those without are the ones removed by age.
 */
import { type Db } from '../db/database';

export type FamilyBackgroundEntry = {
  fullName: string;
  fatherName: string;
  motherName: string;
  grandparentsNames: string;
  email: string;
  birthplace: string;
};

/**
 * `createdAt` is the ISO text written on saving, passed on without being parsed into a Date.
 */
export type StoredFamilyBackgroundEntry = FamilyBackgroundEntry & { createdAt: string };

export function familyBackgroundRepository(db: Db) {
  return {
    /** Stores an entry; `userId` is the account that sent it, null when none was logged in. */
    async save(entry: FamilyBackgroundEntry, now: Date, userId: number | null): Promise<number> {
      const saved = await db.q
        .insertInto('family_background_entries')
        .values({
          full_name: entry.fullName,
          father_name: entry.fatherName,
          mother_name: entry.motherName,
          grandparents_names: entry.grandparentsNames,
          email: entry.email,
          birthplace: entry.birthplace,
          created_at: now.toISOString(),
          user_id: userId,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return saved.id;
    },

    /** The entries the account sent, oldest first. */
    listForUser(userId: number): Promise<StoredFamilyBackgroundEntry[]> {
      // Rows without a user id never match this equality, so anonymous entries stay out of every
      // account's list.
      return db.q
        .selectFrom('family_background_entries')
        .select([
          'full_name as fullName',
          'father_name as fatherName',
          'mother_name as motherName',
          'grandparents_names as grandparentsNames',
          'email',
          'birthplace',
          'created_at as createdAt',
        ])
        .where('user_id', '=', userId)
        .orderBy('id')
        .execute();
    },

    /** Removes the entries sent without an account before `cutoff`; gives how many went. */
    async removeAnonymousBefore(cutoff: Date): Promise<number> {
      // Times are compared as text, which matches time order because toISOString gives UTC in one
      // fixed-width form for ordinary years. An entry created exactly at the cutoff stays.
      const removed = await db.q
        .deleteFrom('family_background_entries')
        .where('user_id', 'is', null)
        .where('created_at', '<', cutoff.toISOString())
        .executeTakeFirst();
      // Kysely reports the number of deleted rows as a bigint, hence the conversion.
      return Number(removed.numDeletedRows);
    },
  };
}
