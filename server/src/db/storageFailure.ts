// Disk full, read-only file or folder, another writer holding the lock past the busy timeout, an
// I/O error or a file that cannot be opened: the data is fine, the storage under it is not.
const sqliteStorageCode = /^SQLITE_(FULL|READONLY|BUSY|LOCKED|IOERR|CANTOPEN)(_|$)/;

// PostgreSQL: a lost or refused connection (08), no resources left (53: disk full, too many
// connections), the server stopping or a statement past its timeout (57), an I/O error (58), a
// read-only server, and a transaction that lost a race and would succeed again (40001, 40P01).
const postgresStorageState = /^(08|53|57|58)...$|^(25006|40001|40P01)$/;
const networkCode =
  /^(ECONNREFUSED|ECONNRESET|ETIMEDOUT|EPIPE|EHOSTUNREACH|ENETUNREACH|EAI_AGAIN)$/;
const poolFailure =
  /^(timeout exceeded when trying to connect|Connection terminated|Client has encountered a connection error|Cannot use a pool after calling end)/;

/** Whether an error is the database failing to reach its storage, rather than a fault of the request. */
export function isStorageFailure(error: unknown): boolean {
  // Told by name and code, not by class: a driver keeps the error class of the first code that
  // loaded it, which under a test runner may belong to another realm.
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, severity, message } = error as Record<string, unknown>;
  if (typeof code === 'string') {
    if (name === 'SqliteError') return sqliteStorageCode.test(code);
    if (typeof severity === 'string') return postgresStorageState.test(code);
    if (networkCode.test(code)) return true;
  }
  return typeof message === 'string' && poolFailure.test(message);
}
