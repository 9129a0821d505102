/*
 * Exercises LocaleProvider against AsyncStorage, which stands in for the device's store and can be
 * told to delay a read or fail a write. The constructor starts reading the stored code at once, so
 * most cases wait with settle before they look at the result. The order of reading, choosing,
 * writing and notifying is what the cases pin down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocaleProvider } from './locale_provider';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the constructor's
 * read time to finish.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('LocaleProvider', () => {
  it('starts without a locale and notifies nobody when none is stored', async () => {
    const provider = new LocaleProvider();
    const listener = jest.fn();
    // Subscribing after construction is early enough: the load awaits its read, so it cannot
    // notify before this synchronous code ends.
    provider.subscribe(listener);
    await settle();
    expect(provider.locale).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('loads the stored code unchanged, even one the app has no table for', async () => {
    await AsyncStorage.setItem('locale', 'de');
    const provider = new LocaleProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    await settle();
    expect(provider.locale).toEqual({ languageCode: 'de' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes the choice before notifying, and notifies again for the same language', async () => {
    const provider = new LocaleProvider();
    const seen: (string | null)[] = [];
    // The listener reads the store at the moment it is notified, so a notification sent ahead of
    // the write would show up as a missing value.
    provider.subscribe(() => {
      void AsyncStorage.getItem('locale').then((stored) => seen.push(stored));
    });
    await provider.setLocale({ languageCode: 'it' });
    await provider.setLocale({ languageCode: 'it' });
    await settle();
    expect(seen).toEqual(['it', 'it']);
  });

  it('keeps a choice made before the stored value has been read', async () => {
    await AsyncStorage.setItem('locale', 'fr');
    let releaseRead: () => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Holds back the constructor's read until releaseRead is called. By then setLocale has raised
    // the choice counter from 0 to 1, so the late 'fr' is dropped.
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          releaseRead = () => resolve(key === 'locale' ? 'fr' : null);
        }),
    );
    const provider = new LocaleProvider();
    await provider.setLocale({ languageCode: 'uk' });
    releaseRead();
    await settle();
    expect(provider.locale).toEqual({ languageCode: 'uk' });
    expect(await AsyncStorage.getItem('locale')).toBe('uk');
  });

  it('keeps the new locale in memory but notifies nobody when the write fails', async () => {
    const provider = new LocaleProvider();
    await settle();
    const listener = jest.fn();
    provider.subscribe(listener);
    // setLocale assigns the locale before it awaits the write, so the rejection skips the
    // notification but not the assignment.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(provider.setLocale({ languageCode: 'es' })).rejects.toThrow('disk full');
    expect(provider.locale).toEqual({ languageCode: 'es' });
    expect(listener).not.toHaveBeenCalled();
  });
});
