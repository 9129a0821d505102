import { type Db } from '../db/database';

export type UserRow = { id: number; email: string; passwordHash: string };

/** Addresses are compared without surrounding blanks and regardless of case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export function usersRepository(db: Db) {
  const insert = db.prepare(
    `INSERT INTO users (email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (email_key) DO NOTHING`,
  );
  const byKey = db.prepare(
    'SELECT id, email, password_hash AS passwordHash FROM users WHERE email_key = ?',
  );
  const replaceHash = db.prepare(
    'UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?',
  );
  return {
    /** Replaces a hash by one of the same password, unless the password has changed meanwhile. */
    replacePasswordHash(id: number, previousHash: string, passwordHash: string): void {
      replaceHash.run(passwordHash, id, previousHash);
    },
    /** The new user's id, or null when the address is taken. */
    create(email: string, passwordHash: string, now: Date): number | null {
      const result = insert.run(email.trim(), emailKey(email), passwordHash, now.toISOString());
      return result.changes === 1 ? Number(result.lastInsertRowid) : null;
    },
    findByEmail(email: string): UserRow | undefined {
      return byKey.get(emailKey(email)) as UserRow | undefined;
    },
  };
}
