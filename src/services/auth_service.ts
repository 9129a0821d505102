import { config } from '@/config';
import { User } from '@/Model/user';

import { jsonContentType, parseJsonObject, send } from './http';

/**
 * Exactly one of the two members is present. A refused registration carries whatever the backend
 * put in its "error" member, null when it put nothing there.
 */
export type AuthResult =
  | { readonly user: User; readonly error?: never }
  | { readonly error: unknown; readonly user?: never };

const unreachable = 'An error occurred';
const registrationFailed = 'Registration failed';
const genericFailure: AuthResult = { error: unreachable };

/** Whether a refusal's reason is the backend's own sentence, worded for the user, or this client's. */
export function isBackendReason(reason: unknown): reason is string {
  return (
    typeof reason === 'string' &&
    reason.trim() !== '' &&
    reason !== unreachable &&
    reason !== registrationFailed
  );
}

/** Client of the two account requests; every outcome is a result, never a thrown failure. */
export class AuthService {
  constructor(private readonly baseUrl: string = config.apiBaseUrl) {}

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
      if (response.status === 400) return { error: parseJsonObject(response.body).error ?? null };
      return { error: registrationFailed };
    } catch {
      return genericFailure;
    }
  }

  private post(path: string, json: Record<string, unknown>) {
    return send({
      method: 'POST',
      url: `${this.baseUrl}${path}`,
      headers: { 'Content-Type': jsonContentType },
      json,
    });
  }
}
