/*
 * Runs `SecureStorageService` against an in-memory store whose `entries` map the tests fill and
 * inspect directly. A case puts in text entries, calls the service, and checks the user it returns
 * or the entries left behind. The map is shared by the cases, while a service keeps the session it
 * has read, so each case builds its own instance.
 */
import { memorySecureStore } from '@test/app/memorySecureStore';

import { SecureStorageService } from './secure_storage_service';

const store = memorySecureStore.entries;

describe('SecureStorageService', () => {
  // An empty token and a missing one differ: '' is still a stored value, so the user keeps id 7,
  // while a missing entry reads as null and turns the whole session into the placeholder with id
  // 0.
  it.each([
    ['nothing stored', {}, { id: 0, token: '' }, false],
    [
      'a complete session',
      { userId: '7', userEmail: 'a@b.pt', userToken: 't' },
      { id: 7, token: 't' },
      true,
    ],
    [
      'an empty token',
      { userId: '7', userEmail: 'a@b.pt', userToken: '' },
      { id: 7, token: '' },
      false,
    ],
    ['a missing token', { userId: '7', userEmail: 'a@b.pt' }, { id: 0, token: '' }, false],
  ])('reads %s', async (_case, entries, expected, loggedIn) => {
    for (const [key, value] of Object.entries(entries)) store.set(key, value);
    const service = new SecureStorageService();
    expect(await service.getUserData()).toMatchObject(expected);
    expect(await service.isLoggedIn()).toBe(loggedIn);
  });

  // `Number` alone would turn '' into 0 and ' 7' into 7, so the pattern in `parseUserId` has to
  // refuse them first.
  it.each(['7a', '', '4.2', ' 7'])(
    'refuses a stored id that is not a whole number: %j',
    async (id) => {
      store.set('userId', id);
      store.set('userEmail', 'a@b.pt');
      store.set('userToken', 't');
      await expect(new SecureStorageService().getUserData()).rejects.toThrow(SyntaxError);
    },
  );

  it('writes the id as decimal text and clears every entry', async () => {
    const service = new SecureStorageService();
    await service.saveUserData(42, 'a@b.pt', 'tok');
    expect(Object.fromEntries(store)).toEqual({
      userId: '42',
      userEmail: 'a@b.pt',
      userToken: 'tok',
    });
    await service.clearUserData();
    expect(store.size).toBe(0);
  });

  it.each([
    [
      'a new session written',
      (service: SecureStorageService) => service.saveUserData(8, 'b@c.pt', 'u'),
      { id: 8, token: 'u' },
    ],
    [
      'the session cleared',
      (service: SecureStorageService) => service.clearUserData(),
      { id: 0, token: '' },
    ],
    [
      'the session ended',
      (service: SecureStorageService) => service.endSession(),
      { id: 0, token: '' },
    ],
  ])('reads the session once, and again after %s', async (_case, change, after) => {
    for (const [key, value] of Object.entries({ userId: '7', userEmail: 'a@b.pt', userToken: 't' }))
      store.set(key, value);
    const service = new SecureStorageService();
    expect(await service.getUserData()).toMatchObject({ id: 7, token: 't' });
    // Written past the service, so the kept read still answers with 't'.
    store.set('userToken', 'changed behind its back');
    expect(await service.getUserData()).toMatchObject({ id: 7, token: 't' });

    await change(service);
    expect(await service.getUserData()).toMatchObject(after);
  });

  it('reads the session again after a read that failed', async () => {
    store.set('userId', '7');
    store.set('userEmail', 'a@b.pt');
    store.set('userToken', 't');
    memorySecureStore.failure = new Error('keystore locked');
    const service = new SecureStorageService();
    await expect(service.getUserData()).rejects.toThrow('keystore locked');
    memorySecureStore.failure = null;
    // The same instance is asked again: `getUserData` drops a rejected read, or this call would
    // repeat the old failure.
    expect(await service.getUserData()).toMatchObject({ id: 7, token: 't' });
  });
});
