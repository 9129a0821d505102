import { type ScreenContext } from '@/navigation/screenContext';

import { type BackendCall, type BackendClient } from './backendClient';

/** The name the backend gives the copy of a user's data. */
export const exportFileName = 'trevimo-export.json';

/** A refusal (400, 429) fails with the backend's own reason. */
const refusals = [400, 429] as const;

/**
 * The account calls of the backend: the forgotten password, the change of password, the copy of
 * the data and the deletion.
 */
export class AccountService {
  constructor(private readonly client: BackendClient) {}

  /** Answered alike whether or not the address has an account. */
  async requestPasswordReset(email: string, language: string): Promise<void> {
    await this.client.expect(
      {
        method: 'POST',
        path: '/users/password-reset',
        authorization: 'none',
        json: { email, language },
      },
      { success: 202, refusals, failure: 'Failed to request a password reset' },
    );
  }

  async confirmPasswordReset(token: string, password: string): Promise<void> {
    await this.client.expect(
      {
        method: 'POST',
        path: '/users/password-reset/confirm',
        authorization: 'none',
        json: { token, password },
      },
      { success: 204, refusals, failure: 'Failed to reset the password' },
    );
  }

  async changePassword(
    currentPassword: string,
    newPassword: string,
    context: ScreenContext,
  ): Promise<void> {
    await this.client.expect(
      sessionCall('POST', '/users/me/password', context, { currentPassword, newPassword }),
      { success: 204, refusals, failure: 'Failed to change the password' },
    );
  }

  /** The JSON document with the account and everything kept for it, as the backend wrote it. */
  async exportData(context: ScreenContext): Promise<string> {
    const response = await this.client.expect(sessionCall('GET', '/users/me/export', context), {
      success: 200,
      refusals,
      failure: 'Failed to export the account data',
    });
    return response.body;
  }

  async deleteAccount(password: string, context: ScreenContext): Promise<void> {
    await this.client.expect(sessionCall('DELETE', '/users/me', context, { password }), {
      success: 204,
      refusals,
      failure: 'Failed to delete the account',
    });
  }
}

/** A call of the logged-in user, which a refused session ends. */
function sessionCall(
  method: BackendCall['method'],
  path: string,
  context: ScreenContext,
  json?: unknown,
): BackendCall {
  return { method, path, authorization: 'session', context, json };
}
