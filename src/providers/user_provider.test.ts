/*
 * Drives UserProvider through loading, login, logout and a session cleared elsewhere, using the
 * real storage service over an in-memory store. Cases seed the store, act on a provider, then
 * check isAnonymous, the store's entries and the notifications sent. Several depend on order,
 * since a load, a login and a clear can overlap.
 */
import { type ScreenContext } from '@/navigation/screenContext';
import { createBackendServices } from '@/services/backendServices';
import { SecureStorageService } from '@/services/secure_storage_service';

import { User } from '@contract/user';

import { fakeScreenContext } from '@test/app/fakeScreenContext';
import { memorySecureStore } from '@test/app/memorySecureStore';

import { UserProvider } from './user_provider';

const store = memorySecureStore.entries;

function newProvider(): UserProvider {
  const { storageService, deviceService } = createBackendServices(
    'http://127.0.0.1:9',
    new SecureStorageService(),
  );
  return new UserProvider(storageService, deviceService);
}

/**
 * Returns an object rather than a number, so the caller sees the count grow after this function
 * has returned.
 */
function watch(provider: UserProvider): { count: number } {
  const calls = { count: 0 };
  provider.subscribe(() => {
    calls.count += 1;
  });
  return calls;
}

describe('UserProvider', () => {
  // The id alone decides: 0 means anonymous, and an empty token still counts as logged in. Loading
  // notifies once even when isAnonymous keeps its initial value of true.
  it.each([
    ['an empty store', {}, true],
    ['a stored user', { userId: '7', userEmail: 'a@b.pt', userToken: 't' }, false],
    [
      'a stored user with an empty token',
      { userId: '7', userEmail: 'a@b.pt', userToken: '' },
      false,
    ],
    ['a stored user whose id is 0', { userId: '0', userEmail: 'a@b.pt', userToken: 't' }, true],
  ])('after loading %s, isAnonymous is %s', async (_case, entries, anonymous) => {
    for (const [key, value] of Object.entries(entries)) store.set(key, value);
    const provider = newProvider();
    const calls = watch(provider);
    await provider.loadUserData();
    expect(provider.isAnonymous).toBe(anonymous);
    expect(calls.count).toBe(1);
  });

  // The read rejects before loadUserData assigns or notifies, so the provider keeps its initial
  // true.
  it('leaves isAnonymous alone and notifies nobody when the stored id is unreadable', async () => {
    store.set('userId', 'x');
    store.set('userEmail', 'a@b.pt');
    store.set('userToken', 't');
    const provider = newProvider();
    const calls = watch(provider);
    await expect(provider.loadUserData()).rejects.toThrow();
    expect(provider.isAnonymous).toBe(true);
    expect(calls.count).toBe(0);
  });

  it('stores the session on login, even when a load started before it finishes later', async () => {
    const provider = newProvider();
    // The load notes a session counter of 0 and is left pending. The login then raises it to 1, so
    // the load gives up when it resumes instead of overwriting the login's outcome.
    const loading = provider.loadUserData();
    await provider.login(new User(9, 'b@c.pt', 'tok'));
    await loading;
    expect(provider.isAnonymous).toBe(false);
    expect(Object.fromEntries(store)).toEqual({
      userId: '9',
      userEmail: 'b@c.pt',
      userToken: 'tok',
    });
  });

  it('clears the session on logout, notifies, then replaces the screen with the login route', async () => {
    store.set('userId', '7');
    store.set('userEmail', 'a@b.pt');
    store.set('userToken', 't');
    const provider = newProvider();
    await provider.loadUserData();
    const order: string[] = [];
    // Subscribed after the load, so that its notification does not appear in the recorded order.
    provider.subscribe(() => order.push('notified'));
    const context = {
      replace: (route: string) => order.push(`replace ${route}`),
    } as unknown as ScreenContext;
    await provider.logout(context);
    expect(provider.isAnonymous).toBe(true);
    expect(store.size).toBe(0);
    expect(order).toEqual(['notified', 'replace /login']);
  });

  it('becomes anonymous and notifies when a refused session is cleared elsewhere', async () => {
    store.set('userId', '7');
    store.set('userEmail', 'a@b.pt');
    store.set('userToken', 't');
    const provider = newProvider();
    // Both providers listen for cleared sessions from construction. This one is disposed after
    // loading a logged-in user, so its isAnonymous should stay false when the session goes.
    const retired = newProvider();
    await Promise.all([provider.loadUserData(), retired.loadUserData()]);
    retired.dispose();
    const calls = watch(provider);

    // The clear comes from a separate storage instance, so the provider can learn of it only
    // through the shared sessionCleared notifier.
    await new SecureStorageService().logout(fakeScreenContext());

    expect(provider.isAnonymous).toBe(true);
    expect(calls.count).toBe(1);
    // A disposed provider has stopped listening.
    expect(retired.isAnonymous).toBe(false);
  });
});
