import { type ScreenContext } from '@/navigation/screenContext';

import { ApiException } from './api_service';
import { type HttpMethod, type HttpResponse, parseJsonObject } from './http';
import { type SecureStorageService } from './secure_storage_service';
import { sessionRequest } from './sessionRequest';

/** Which channels tell the account that one of its processes has moved. */
export interface NotificationSettings {
  readonly email: boolean;
  readonly push: boolean;
}

/** The backend's status watch: the seen mark, the notification channels and the push devices. */
export class WatchApi {
  constructor(
    readonly baseUrl: string,
    readonly storageService: SecureStorageService,
  ) {}

  /** The user has opened the code's row or one of its results: its "changed" mark goes. */
  async markSeen(code: string, context: ScreenContext): Promise<void> {
    const response = await this.request('POST', '/watch/seen', context, { code });
    if (response.status !== 204) throw new ApiException('Failed to mark the code as seen');
  }

  async fetchNotificationSettings(context: ScreenContext): Promise<NotificationSettings> {
    const response = await this.request('GET', '/users/me/notifications', context);
    if (response.status !== 200) throw new ApiException('Failed to load notification settings');
    return readSettings(response);
  }

  async saveNotificationSettings(
    settings: NotificationSettings,
    context: ScreenContext,
  ): Promise<NotificationSettings> {
    const body = { email: settings.email, push: settings.push };
    const response = await this.request('PUT', '/users/me/notifications', context, body);
    if (response.status !== 200) throw new ApiException('Failed to save notification settings');
    return readSettings(response);
  }

  async registerDevice(token: string, context: ScreenContext): Promise<void> {
    const response = await this.request('POST', '/devices', context, { token });
    if (response.status !== 204) throw new ApiException('Failed to register this device');
  }

  /** A device the backend no longer knows is as good as removed. */
  async unregisterDevice(token: string, context: ScreenContext): Promise<void> {
    const response = await this.request('DELETE', '/devices', context, { token });
    if (response.status !== 204 && response.status !== 404) {
      throw new ApiException('Failed to unregister this device');
    }
  }

  /** Every call needs the session; a refused one is cleared, and the login screen shown. */
  private request(
    method: HttpMethod,
    path: string,
    context: ScreenContext,
    json?: unknown,
  ): Promise<HttpResponse> {
    return sessionRequest(this, method, path, context, json);
  }
}

function readSettings(response: HttpResponse): NotificationSettings {
  const json = parseJsonObject(response.body);
  if (typeof json.email !== 'boolean' || typeof json.push !== 'boolean') {
    throw new ApiException('Notification settings must hold "email" and "push" as true or false');
  }
  return { email: json.email, push: json.push };
}
