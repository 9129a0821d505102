import * as SecureStore from 'expo-secure-store';

import { type SecureStore as Store } from './secureStoreTypes';

/**
 * The keys this app keeps (the session and the results kept with it); the platform store cannot
 * list its entries, so "delete all" names them.
 */
const sessionKeys = ['userId', 'userEmail', 'userToken', 'keptResults', 'keptHistory'] as const;

export const secureStore: Store = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  // The platform store tells nothing without a read.
  mayHold: () => true,
  async deleteAll() {
    for (const key of sessionKeys) await SecureStore.deleteItemAsync(key);
  },
};
