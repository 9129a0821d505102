import { config } from '@/config';
import { type ScreenContext } from '@/navigation/screenContext';

import { User } from '@contract/user';

import { secureStore } from './secureStore';
import { sessionCleared } from './sessionCleared';
import { revokeSession } from './sessionRevocation';

/**
 * Reads, writes and clears the session kept in the device's encrypted store. The session read is
 * kept until this service writes or clears it, so the screens and requests after the start-up
 * read do not decrypt it again.
 */
export class SecureStorageService {
  private readonly storage = secureStore;
  private stored: Promise<User> | null = null;

  /** The stored user, or the anonymous placeholder when the session is incomplete. */
  getUserData(): Promise<User> {
    const reading = (this.stored ??= this.readUser());
    // A read that fails is tried again by the next call.
    reading.catch(() => {
      if (this.stored === reading) this.stored = null;
    });
    return reading;
  }

  async saveUserData(id: number, email: string, token: string): Promise<void> {
    this.stored = null;
    try {
      await this.storage.write('userId', String(id));
      await this.storage.write('userEmail', email);
      await this.storage.write('userToken', token);
    } finally {
      this.stored = null;
    }
  }

  async isLoggedIn(): Promise<boolean> {
    const user = await this.getUserData();
    return user.token !== '';
  }

  /** Whether a session may be stored, told at once without reading it: false when there is none. */
  mayHoldSession(): boolean {
    return this.storage.mayHold('userToken');
  }

  async clearUserData(): Promise<void> {
    this.stored = null;
    try {
      await this.storage.deleteAll();
    } finally {
      this.stored = null;
    }
  }

  /** Clears the session, and asks the backend to end it without waiting for the answer. */
  async endSession(): Promise<void> {
    revokeSession(await this.storedToken());
    await this.clearUserData();
  }

  /** Clears the session and leaves the login screen alone on the navigation stack. */
  async logout(context: ScreenContext): Promise<void> {
    await this.endSession();
    sessionCleared.announce();
    context.resetTo('/login');
  }

  private async readUser(): Promise<User> {
    const [id, email, token] = await Promise.all([
      this.storage.read('userId'),
      this.storage.read('userEmail'),
      this.storage.read('userToken'),
    ]);
    if (id === null || email === null || token === null) {
      return new User(0, config.placeholderEmail, '');
    }
    return new User(parseUserId(id), email, token);
  }

  /** The stored token; none when it cannot be read, which must not hold up a logout. */
  private async storedToken(): Promise<string> {
    try {
      return (await this.storage.read('userToken')) ?? '';
    } catch {
      return '';
    }
  }
}

/** A stored id must be a whole decimal number, as written by `saveUserData`. */
function parseUserId(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) {
    throw new SyntaxError(`Stored user id is not a whole number: "${text}"`);
  }
  const id = Number(text);
  if (!Number.isSafeInteger(id)) throw new RangeError(`User id out of range: ${text}`);
  return id;
}
