/*
 * Wraps AsyncStorage in getters and setters for texts, lists of texts and truth values. The stored
 * text does not record its type, so a key must be read with the getter that matches its setter. A
 * key never set reads as null, while a stored value of the wrong shape makes the list and
 * truth-value getters fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The plain preferences store of the device. Texts are stored as they are; lists of texts and
 * truth values as JSON.
 */
export const preferences = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async getStringList(key: string): Promise<string[] | null> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return null;
    const decoded: unknown = JSON.parse(stored);
    // An empty list passes, since every holds when there are no items, and so stays distinct from
    // the null of a key never set.
    if (!Array.isArray(decoded) || !decoded.every((item) => typeof item === 'string')) {
      throw new TypeError(`Preference "${key}" is not a list of texts`);
    }
    return decoded;
  },

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async getBool(key: string): Promise<boolean | null> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return null;
    const decoded: unknown = JSON.parse(stored);
    // A stored 1 or a quoted "true" parses as JSON but is refused here, not converted.
    if (typeof decoded !== 'boolean') {
      throw new TypeError(`Preference "${key}" is not a truth value`);
    }
    return decoded;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
