import { type Algorithm, hash, verify } from '@node-rs/argon2';

import { concurrencyLimit } from './concurrencyLimit';

/** argon2id with OWASP's minimum cost: 19 MiB of memory, two passes, one lane. */
const argon2idOptions = {
  algorithm: 2 as Algorithm,
  memoryCost: 19_456,
  timeCost: 2,
  parallelism: 1,
};

/**
 * Hashes run on libuv's thread pool (four threads unless UV_THREADPOOL_SIZE says otherwise), which
 * also reads the files the server sends; half of it is left to them however many log in at once.
 */
const hashSlots = Math.max(1, Math.floor(Number(process.env.UV_THREADPOOL_SIZE ?? 4) / 2));
const withHashSlot = concurrencyLimit(hashSlots);

/** The same password typed in any Unicode form (composed, decomposed, full-width) is one. */
export function normalisePassword(password: string): string {
  return password.normalize('NFKC');
}

export function hashPassword(password: string): Promise<string> {
  return withHashSlot(() => hash(normalisePassword(password), argon2idOptions));
}

async function matches(passwordHash: string, password: string): Promise<boolean> {
  try {
    return await withHashSlot(() => verify(passwordHash, password));
  } catch {
    return false;
  }
}

/**
 * Whether the password is the one hashed: `outdated` when it matches only as typed, a hash made
 * before passwords were normalised, which the caller should replace.
 */
export async function checkPassword(
  passwordHash: string,
  password: string,
): Promise<'current' | 'outdated' | false> {
  const normalised = normalisePassword(password);
  if (await matches(passwordHash, normalised)) return 'current';
  if (normalised !== password && (await matches(passwordHash, password))) return 'outdated';
  return false;
}

export async function verifyPassword(passwordHash: string, password: string): Promise<boolean> {
  return (await checkPassword(passwordHash, password)) !== false;
}

let decoyHash: Promise<string> | undefined;

function decoy(): Promise<string> {
  decoyHash ??= hashPassword('decoy password that matches no account');
  return decoyHash;
}

/** Computes the decoy ahead of the first login, so that one costs no more than the others. */
export function prepareDecoy(): void {
  void decoy();
}

/**
 * Spends the time of a real check for an address that has no account, so that a refusal takes
 * about as long whether or not the account exists.
 */
export async function verifyAgainstDecoy(password: string): Promise<false> {
  await checkPassword(await decoy(), password);
  return false;
}
