import { Type } from 'typebox';

/** The session the server opens at registration and login, as it sends it. */
export const UserJson = Type.Object({
  id: Type.Integer(),
  email: Type.String(),
  token: Type.String(),
});

/** The session record: the backend's user id, the e-mail and the bearer token. */
export class User {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly token: string,
  ) {
    Object.freeze(this);
  }

  /** Reads "id" (a JSON integer), "email" and "token" (texts); fails with a TypeError otherwise. */
  static fromJson(json: unknown): User {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('User: expected a JSON object');
    }
    const { id, email, token } = json as Record<string, unknown>;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
      throw new TypeError('User: "id" must be an integer');
    }
    if (typeof email !== 'string') throw new TypeError('User: "email" must be a text');
    if (typeof token !== 'string') throw new TypeError('User: "token" must be a text');
    return new User(id, email, token);
  }
}
