// The SQLite run stays on SQLite even when the shell that started it names a PostgreSQL database.
delete process.env.DATABASE_URL;
