// npm run db:backup -- <file>: a consistent copy of the server's SQLite database, while it runs.
import { loadConfig } from '../config';
import { BackupRefused, backUpSqlite } from './sqliteBackup';

const usage = 'Usage: npm run db:backup -- <file>   (copies the SQLite database at DATABASE_PATH)';

async function main(args: string[]): Promise<number> {
  if (args.length !== 1 || args[0]!.startsWith('-')) {
    console.error(usage);
    return 2;
  }
  if ((process.env.DATABASE_URL ?? '').trim() !== '') {
    console.error(
      'DATABASE_URL names a PostgreSQL database: back it up with pg_dump; db:backup copies SQLite files',
    );
    return 2;
  }
  const { databasePath } = loadConfig();
  const { pages, bytes } = await backUpSqlite(databasePath, args[0]!);
  console.log(`Backed up ${databasePath} to ${args[0]} (${pages} pages, ${bytes} bytes)`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof BackupRefused ? error.message : error);
    process.exit(1);
  },
);
