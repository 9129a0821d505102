import { type ScreenContext } from '@/navigation/screenContext';

import { ErrorResponse } from '@contract/Error';

import { ApiException } from './api_service';
import { backendRequest, type HttpMethod, type HttpResponse, parseJsonObject } from './http';
import { type SecureStorageService } from './secure_storage_service';
import { sessionRequest } from './sessionRequest';

/** The name the backend gives the copy of a user's data. */
export const exportFileName = 'trevimo-export.json';

/**
 * The account calls of the backend: the forgotten password, the change of password, the copy of
 * the data and the deletion. A refusal (400, 429) fails with the backend's own message.
 */
export class AccountService {
  constructor(
    readonly baseUrl: string,
    readonly storageService: SecureStorageService,
  ) {}

  /** Answered alike whether or not the address has an account. */
  async requestPasswordReset(email: string, language: string): Promise<void> {
    const response = await this.request('POST', '/users/password-reset', '', { email, language });
    if (response.status === 202) return;
    refuseWithErrorBody(response);
    throw new ApiException('Failed to request a password reset');
  }

  async confirmPasswordReset(token: string, password: string): Promise<void> {
    const response = await this.request('POST', '/users/password-reset/confirm', '', {
      token,
      password,
    });
    if (response.status === 204) return;
    refuseWithErrorBody(response);
    throw new ApiException('Failed to reset the password');
  }

  async changePassword(
    currentPassword: string,
    newPassword: string,
    context: ScreenContext,
  ): Promise<void> {
    const response = await this.authorized('POST', '/users/me/password', context, {
      currentPassword,
      newPassword,
    });
    if (response.status === 204) return;
    refuseWithErrorBody(response);
    throw new ApiException('Failed to change the password');
  }

  /** The JSON document with the account and everything kept for it, as the backend wrote it. */
  async exportData(context: ScreenContext): Promise<string> {
    const response = await this.authorized('GET', '/users/me/export', context);
    if (response.status === 200) return response.body;
    refuseWithErrorBody(response);
    throw new ApiException('Failed to export the account data');
  }

  async deleteAccount(password: string, context: ScreenContext): Promise<void> {
    const response = await this.authorized('DELETE', '/users/me', context, { password });
    if (response.status === 204) return;
    refuseWithErrorBody(response);
    throw new ApiException('Failed to delete the account');
  }

  /** A call of the logged-in user; a refused session is cleared, and the login screen shown. */
  private authorized(
    method: HttpMethod,
    path: string,
    context: ScreenContext,
    json?: unknown,
  ): Promise<HttpResponse> {
    return sessionRequest(this, method, path, context, json);
  }

  private request(method: HttpMethod, path: string, token: string, json?: unknown) {
    return backendRequest(this.baseUrl, method, path, token, json);
  }
}

/** A 400 or 429 answer carries the backend's reason, which becomes the failure's message. */
function refuseWithErrorBody(response: HttpResponse): void {
  if (response.status !== 400 && response.status !== 429) return;
  throw new ApiException(ErrorResponse.fromJson(parseJsonObject(response.body)).error);
}
