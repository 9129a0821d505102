// Disk full, read-only file or folder, another writer holding the lock past the busy timeout, an
// I/O error or a file that cannot be opened: the data is fine, the storage under it is not.
const storageFailureCode = /^SQLITE_(FULL|READONLY|BUSY|LOCKED|IOERR|CANTOPEN)(_|$)/;

/** Whether an error is SQLite failing to reach its storage, rather than a fault of the request. */
export function isStorageFailure(error: unknown): boolean {
  // Told by name and code, not by class: the native module keeps the error class of the first
  // code that loaded it, which under a test runner may belong to another realm.
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'SqliteError' && typeof code === 'string' && storageFailureCode.test(code);
}
