import { type Algorithm, hash, verify } from '@node-rs/argon2';

/** argon2id with OWASP's minimum cost: 19 MiB of memory, two passes, one lane. */
const argon2idOptions = {
  algorithm: 2 as Algorithm,
  memoryCost: 19_456,
  timeCost: 2,
  parallelism: 1,
};

export function hashPassword(password: string): Promise<string> {
  return hash(password, argon2idOptions);
}

export async function verifyPassword(passwordHash: string, password: string): Promise<boolean> {
  try {
    return await verify(passwordHash, password);
  } catch {
    return false;
  }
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
  await verifyPassword(await decoy(), password);
  return false;
}
