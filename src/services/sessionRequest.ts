/*
 * Wraps a backend call in the stored session: the token is read first and sent along, and a 401
 * ends in a logout.
 */
import { type ScreenContext } from '@/navigation/screenContext';

import { ApiException } from './api_service';
import { backendRequest, type HttpMethod, type HttpResponse } from './http';
import { type SecureStorageService } from './secure_storage_service';

/** A call of the logged-in user; a refused session is cleared, and the login screen shown. */
export async function sessionRequest(
  backend: { baseUrl: string; storageService: SecureStorageService },
  method: HttpMethod,
  path: string,
  context: ScreenContext,
  json?: unknown,
): Promise<HttpResponse> {
  const { token } = await backend.storageService.getUserData();
  if (token === '') throw new ApiException('Token not found');
  const response = await backendRequest(backend.baseUrl, method, path, token, json);
  if (response.status === 401) {
    // Awaited before the throw, so the store is already cleared when the caller sees the error.
    // Other statuses, such as 404, are returned to the caller.
    await backend.storageService.logout(context);
    throw new ApiException('Unauthorized');
  }
  return response;
}
