import { config } from '@/config';
import { User } from '@/Model/user';

/** Exactly one of the two members is present. */
export type AuthResult =
  | { readonly user: User; readonly error?: never }
  | { readonly error: unknown; readonly user?: never };

const jsonHeaders = { 'Content-Type': 'application/json' };

/** Client of the two account requests; every outcome is a result, never a thrown failure. */
export class AuthService {
  constructor(private readonly baseUrl: string = config.apiBaseUrl) {}

  async login(email: string, password: string, extended: boolean): Promise<AuthResult> {
    try {
      const response = await fetch(`${this.baseUrl}/users/login`, {
        method: 'POST',
        headers: jsonHeaders,
        body: JSON.stringify({ email, password, extended }),
      });
      if (response.status !== 200) return { error: 'Login failed' };
      return { user: User.fromJson(JSON.parse(await response.text())) };
    } catch {
      return { error: 'An error occurred' };
    }
  }

  async register(email: string, password: string): Promise<AuthResult> {
    try {
      const response = await fetch(`${this.baseUrl}/users`, {
        method: 'POST',
        headers: jsonHeaders,
        body: JSON.stringify({ email, password }),
      });
      if (response.status === 201) {
        return { user: User.fromJson(JSON.parse(await response.text())) };
      }
      if (response.status === 400) {
        const body: unknown = JSON.parse(await response.text());
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return { error: 'An error occurred' };
        }
        return { error: (body as Record<string, unknown>).error };
      }
      return { error: 'Registration failed' };
    } catch {
      return { error: 'An error occurred' };
    }
  }
}
