import { type Db } from '../db/database';

export type FamilyBackgroundEntry = {
  fullName: string;
  fatherName: string;
  motherName: string;
  grandparentsNames: string;
  email: string;
  birthplace: string;
};

export function familyBackgroundRepository(db: Db) {
  const insert = db.prepare(
    `INSERT INTO family_background_entries
       (full_name, father_name, mother_name, grandparents_names, email, birthplace, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  return {
    save(entry: FamilyBackgroundEntry, now: Date): number {
      const result = insert.run(
        entry.fullName,
        entry.fatherName,
        entry.motherName,
        entry.grandparentsNames,
        entry.email,
        entry.birthplace,
        now.toISOString(),
      );
      return Number(result.lastInsertRowid);
    },
  };
}
