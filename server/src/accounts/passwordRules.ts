import fs from 'node:fs';
import path from 'node:path';

import { HttpError } from '../http/errors';
import { normalisePassword } from './passwords';

/**
 * The 10 000 most common passwords of eight characters or more in lists of leaked passwords,
 * lower-cased, one a line.
 */
const commonPasswords = new Set(
  fs
    .readFileSync(path.join(__dirname, 'commonPasswords.txt'), 'utf8')
    .split('\n')
    .filter((line) => line !== ''),
);

const onlyBlanks = /^[\s\p{Cf}]*$/u;

/** Refuses a new password made of blanks only or found among the most common ones. */
export function refuseWeakPassword(password: string): void {
  const normalised = normalisePassword(password);
  if (onlyBlanks.test(normalised)) throw new HttpError(400, 'password_blank');
  if (commonPasswords.has(normalised.toLowerCase()))
    throw new HttpError(400, 'password_too_common');
}
