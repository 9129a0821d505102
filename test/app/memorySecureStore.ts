import { type SecureStore } from '@/services/secureStoreTypes';

/** The encrypted store as tests see it: a map, with a switch to make every call fail. */
export const memorySecureStore = {
  entries: new Map<string, string>(),
  failure: null as Error | null,

  reset(): void {
    this.entries.clear();
    this.failure = null;
  },
};

function check(): void {
  if (memorySecureStore.failure !== null) throw memorySecureStore.failure;
}

export const secureStore: SecureStore = {
  async read(key) {
    check();
    return memorySecureStore.entries.get(key) ?? null;
  },
  async write(key, value) {
    check();
    memorySecureStore.entries.set(key, value);
  },
  mayHold(key) {
    return memorySecureStore.entries.has(key);
  },
  async deleteAll() {
    check();
    memorySecureStore.entries.clear();
  },
};
