/*
 * Loads and saves the account's two notification switches through the backend client. Both calls
 * go to the same path with the session's authorization, and both pass their answer through one
 * reader that checks it before a caller sees it.
 */
import { type ScreenContext } from '@/navigation/screenContext';

import { FormatError } from '@contract/formatError';

import { type BackendClient } from './backendClient';
import { type HttpResponse, parseJsonObject } from './http';

/** Which channels tell the account that one of its processes has moved. */
export interface NotificationSettings {
  readonly email: boolean;
  readonly push: boolean;
}

/** The account's choice of notification channels. */
export class NotificationSettingsService {
  constructor(private readonly client: BackendClient) {}

  async fetchNotificationSettings(context: ScreenContext): Promise<NotificationSettings> {
    const response = await this.client.expect(
      { method: 'GET', path: '/users/me/notifications', authorization: 'session', context },
      { success: 200, failure: 'Failed to load notification settings' },
    );
    return readSettings(response);
  }

  async saveNotificationSettings(
    settings: NotificationSettings,
    context: ScreenContext,
  ): Promise<NotificationSettings> {
    // Built member by member, so extra members that the passed object may carry at run time are
    // not sent.
    const json = { email: settings.email, push: settings.push };
    const response = await this.client.expect(
      { method: 'PUT', path: '/users/me/notifications', authorization: 'session', json, context },
      { success: 200, failure: 'Failed to save notification settings' },
    );
    // Gives the settings the backend answered with, which need not equal the ones passed in.
    return readSettings(response);
  }
}

function readSettings(response: HttpResponse): NotificationSettings {
  const json = parseJsonObject(response.body);
  // A missing member, or the text "true" instead of a boolean, fails the whole answer rather than
  // counting as switched off.
  if (typeof json.email !== 'boolean' || typeof json.push !== 'boolean') {
    throw new FormatError('Notification settings must hold "email" and "push" as true or false');
  }
  return { email: json.email, push: json.push };
}
