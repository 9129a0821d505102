import { type DatabaseSettings, type Db } from './engine';

export type { Db } from './engine';

/**
 * Opens the database the settings name and brings its schema up to date: PostgreSQL when a
 * `postgres://` address is given, the SQLite file otherwise.
 */
export async function openDatabase(
  settings: DatabaseSettings,
  now: () => Date = () => new Date(),
): Promise<Db> {
  if (settings.databaseUrl !== null) {
    const { openPostgres } = await import('./postgres');
    return openPostgres(settings.databaseUrl, settings, now);
  }
  const { openSqlite } = await import('./sqlite');
  return openSqlite(settings.databasePath, settings, now);
}
