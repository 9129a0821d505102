import { User } from '@contract/user';

import { type BackendClient } from './backendClient';
import { type FailureReason } from './backendFailure';
import { parseJsonObject } from './http';

export type Refusal = Extract<FailureReason, { kind: 'refused' }>;

/**
 * Exactly one of `user` and `error` is present. A refused registration carries whatever the
 * backend put in its "error" member, null when it put nothing there, and, when that is a sentence,
 * the refusal with the backend's reason worded for the user.
 */
export type AuthResult =
  | { readonly user: User; readonly error?: never; readonly refusal?: never }
  | { readonly error: unknown; readonly refusal?: Refusal; readonly user?: never };

const genericFailure: AuthResult = { error: 'An error occurred' };

/** Client of the two account requests; every outcome is a result, never a thrown failure. */
export class AuthService {
  constructor(private readonly client: BackendClient) {}

  async login(email: string, password: string, extended: boolean): Promise<AuthResult> {
    try {
      const response = await this.post('/users/login', { email, password, extended });
      if (response.status !== 200) return { error: 'Login failed' };
      return { user: User.fromJson(parseJsonObject(response.body)) };
    } catch {
      return genericFailure;
    }
  }

  async register(email: string, password: string): Promise<AuthResult> {
    try {
      const response = await this.post('/users', { email, password });
      if (response.status === 201) return { user: User.fromJson(parseJsonObject(response.body)) };
      if (response.status === 400) return refusedRegistration(parseJsonObject(response.body));
      return { error: 'Registration failed' };
    } catch {
      return genericFailure;
    }
  }

  private post(path: string, json: Record<string, unknown>) {
    return this.client.call({ method: 'POST', path, authorization: 'none', json });
  }
}

function refusedRegistration(body: Record<string, unknown>): AuthResult {
  const { error, messageId } = body;
  if (typeof error !== 'string' || error.trim() === '') return { error: error ?? null };
  const refusal: Refusal = {
    kind: 'refused',
    status: 400,
    serverMessage: error,
    ...(typeof messageId === 'string' ? { messageId } : {}),
  };
  return { error, refusal };
}
