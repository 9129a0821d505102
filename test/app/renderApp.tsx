import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderResult } from '@testing-library/react-native';

import { TrevimoApp } from '@/main';

import { memorySecureStore } from './memorySecureStore';

export interface AppStart {
  /** Entries of the encrypted store before start, e.g. a stored session. */
  readonly secure?: Record<string, string>;
  /** Entries of the preferences store before start (texts as stored). */
  readonly preferences?: Record<string, string>;
}

/** Starts the whole app, as a user would, over the given stored state. */
export async function renderApp(start: AppStart = {}): Promise<RenderResult> {
  for (const [key, value] of Object.entries(start.secure ?? {})) {
    memorySecureStore.entries.set(key, value);
  }
  for (const [key, value] of Object.entries(start.preferences ?? {})) {
    await AsyncStorage.setItem(key, value);
  }
  return render(<TrevimoApp />);
}

/** A complete stored session. */
export const storedSession = { userId: '7', userEmail: 'ana@example.com', userToken: 'token-7' };
