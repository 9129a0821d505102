import { randomBytes } from 'node:crypto';
import os from 'node:os';

/** A name for what one process leases in the database, told apart from every other process. */
export function newLeaseHolder(): string {
  return `${os.hostname()}:${process.pid}:${randomBytes(6).toString('hex')}`;
}
