/*
 * Tests the consent store against AsyncStorage, using a new instance wherever a fresh start of the
 * app is meant, since an instance reads storage only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AnalyticsConsent } from './analyticsConsent';

describe('the answer about usage analytics', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['a yes', 'true', true],
    ['a no', 'false', false],
    ['something unreadable', '"maybe"', null],
  ])('reads %s as %p, and only a yes grants', async (_case, stored, choice) => {
    if (stored !== undefined) await AsyncStorage.setItem('analyticsConsent', stored);
    const consent = new AnalyticsConsent();
    expect(consent.choice).toBeUndefined();
    await consent.load();
    expect(consent.choice).toBe(choice);
    expect(consent.granted).toBe(choice === true);
  });

  it('applies a change at once, keeps it for the next start and tells its listeners', async () => {
    const consent = new AnalyticsConsent();
    await consent.load();
    const heard = jest.fn();
    consent.subscribe(heard);
    await consent.choose(true);
    await consent.choose(false);
    // `load` notified before the subscription, so the two calls come from the two answers, one
    // each.
    expect(heard).toHaveBeenCalledTimes(2);

    const nextStart = new AnalyticsConsent();
    await nextStart.load();
    expect(nextStart.choice).toBe(false);
  });

  it('lets an answer given while the stored one is read win over it', async () => {
    await AsyncStorage.setItem('analyticsConsent', 'false');
    const consent = new AnalyticsConsent();
    // Left unawaited so that `choose` sets the answer first; when the read ends, `this.answer ??
    // stored` is `true ?? false`, which gives true.
    const reading = consent.load();
    await consent.choose(true);
    await reading;
    expect(consent.granted).toBe(true);
  });
});
