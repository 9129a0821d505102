import { type Db } from '../db/database';

export type FamilyBackgroundEntry = {
  fullName: string;
  fatherName: string;
  motherName: string;
  grandparentsNames: string;
  email: string;
  birthplace: string;
};

export type StoredFamilyBackgroundEntry = FamilyBackgroundEntry & { createdAt: string };

export function familyBackgroundRepository(db: Db) {
  const insert = db.prepare(
    `INSERT INTO family_background_entries
       (full_name, father_name, mother_name, grandparents_names, email, birthplace, created_at,
        user_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ofUser = db.prepare(
    `SELECT full_name AS fullName, father_name AS fatherName, mother_name AS motherName,
            grandparents_names AS grandparentsNames, email, birthplace, created_at AS createdAt
     FROM family_background_entries WHERE user_id = ? ORDER BY id`,
  );
  const removeAnonymous = db.prepare(
    'DELETE FROM family_background_entries WHERE user_id IS NULL AND created_at < ?',
  );
  return {
    /** Stores an entry; `userId` is the account that sent it, null when none was logged in. */
    save(entry: FamilyBackgroundEntry, now: Date, userId: number | null): number {
      const result = insert.run(
        entry.fullName,
        entry.fatherName,
        entry.motherName,
        entry.grandparentsNames,
        entry.email,
        entry.birthplace,
        now.toISOString(),
        userId,
      );
      return Number(result.lastInsertRowid);
    },

    /** The entries the account sent, oldest first. */
    listForUser(userId: number): StoredFamilyBackgroundEntry[] {
      return ofUser.all(userId) as StoredFamilyBackgroundEntry[];
    },

    /** Removes the entries sent without an account before `cutoff`; gives how many went. */
    removeAnonymousBefore(cutoff: Date): number {
      return removeAnonymous.run(cutoff.toISOString()).changes;
    },
  };
}
