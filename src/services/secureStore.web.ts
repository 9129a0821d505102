import { toBase64 } from '@/lib/base64';

import { type SecureStore } from './secureStoreTypes';

/*
 * In the browser the values are encrypted with AES-GCM under a non-extractable key kept in
 * IndexedDB; only ciphertexts reach localStorage, so a script that can read localStorage alone
 * cannot read the session.
 */

const databaseName = 'trevimo-secure-store';
const keyStoreName = 'keys';
const keyName = 'aes-gcm';
const entryPrefix = 'trevimo.secure.';

let cachedKey: Promise<CryptoKey> | null = null;
/** How many times the store has been cleared: a write begun before a clearing is dropped. */
let clearings = 0;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(keyStoreName);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<unknown>(
      db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(keyName),
    );
    if (existing instanceof CryptoKey) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(
      db.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).put(created, keyName),
    );
    return created;
  } finally {
    db.close();
  }
}

function storeKey(): Promise<CryptoKey> {
  cachedKey ??= loadOrCreateKey().catch((error: unknown) => {
    cachedKey = null;
    throw error;
  });
  return cachedKey;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const secureStore: SecureStore = {
  async read(key) {
    const stored = localStorage.getItem(entryPrefix + key);
    if (stored === null) return null;
    const [iv, data] = stored.split('.');
    if (iv === undefined || data === undefined) throw new Error(`Unreadable secure entry "${key}"`);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await storeKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },

  async write(key, value) {
    const clearingsBefore = clearings;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await storeKey(),
      new TextEncoder().encode(value),
    );
    // Cleared while this was encrypted (a logout): what was asked before it must not outlive it.
    if (clearings !== clearingsBefore) return;
    localStorage.setItem(entryPrefix + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  },

  mayHold(key) {
    return localStorage.getItem(entryPrefix + key) !== null;
  },

  async deleteAll() {
    clearings += 1;
    // Collected first: removing a key may reorder the rest, so a walk by index would skip some.
    const names: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i);
      if (name?.startsWith(entryPrefix)) names.push(name);
    }
    for (const name of names) localStorage.removeItem(name);
  },
};
