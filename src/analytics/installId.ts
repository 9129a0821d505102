import { preferences } from '@/services/preferences';

const installIdKey = 'analyticsInstallId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const { crypto } = globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => void } };
  if (crypto?.getRandomValues === undefined) {
    // Hermes has no Web Crypto; the id only tells installs apart and guards nothing.
    for (let index = 0; index < bytes.length; index += 1) {
      bytes[index] = Math.floor(Math.random() * 256);
    }
  } else {
    crypto.getRandomValues(bytes);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The random id that tells this install apart in analytics; made on first use. */
export async function currentInstallId(): Promise<string> {
  const stored = await preferences.getString(installIdKey);
  if (stored !== null && stored !== '') return stored;
  return renewInstallId();
}

/** Replaces the id, so nothing recorded from now on links to what was recorded before. */
export async function renewInstallId(): Promise<string> {
  const id = randomId();
  await preferences.setString(installIdKey, id);
  return id;
}
