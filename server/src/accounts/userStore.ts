import { type Db } from '../db/database';

export type UserRow = { id: number; email: string; passwordHash: string };

/** Addresses are compared without surrounding blanks and regardless of case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export function usersRepository(db: Db) {
  return {
    /** Replaces a hash by one of the same password, unless the password has changed meanwhile. */
    async replacePasswordHash(
      id: number,
      previousHash: string,
      passwordHash: string,
    ): Promise<void> {
      await db.q
        .updateTable('users')
        .set({ password_hash: passwordHash })
        .where('id', '=', id)
        .where('password_hash', '=', previousHash)
        .execute();
    },
    /** The new user's id, or null when the address is taken. */
    async create(email: string, passwordHash: string, now: Date): Promise<number | null> {
      const created = await db.q
        .insertInto('users')
        .values({
          email: email.trim(),
          email_key: emailKey(email),
          password_hash: passwordHash,
          created_at: now.toISOString(),
        })
        .onConflict((conflict) => conflict.column('email_key').doNothing())
        .returning('id')
        .executeTakeFirst();
      return created?.id ?? null;
    },
    findByEmail(email: string): Promise<UserRow | undefined> {
      return db.q
        .selectFrom('users')
        .select(['id', 'email', 'password_hash as passwordHash'])
        .where('email_key', '=', emailKey(email))
        .executeTakeFirst();
    },
  };
}
