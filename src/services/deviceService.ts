import { type ScreenContext } from '@/navigation/screenContext';

import { type BackendClient } from './backendClient';

/** The devices that receive the account's push notifications. */
export class DeviceService {
  constructor(private readonly client: BackendClient) {}

  async registerDevice(token: string, context: ScreenContext): Promise<void> {
    await this.client.expect(
      { method: 'POST', path: '/devices', authorization: 'session', json: { token }, context },
      { success: 204, failure: 'Failed to register this device' },
    );
  }

  /**
   * A device the backend no longer knows is as good as removed. With `timeoutMs`, a backend that
   * has not answered by then fails the call as timed out.
   */
  async unregisterDevice(token: string, context: ScreenContext, timeoutMs?: number): Promise<void> {
    const response = await this.client.call({
      method: 'DELETE',
      path: '/devices',
      authorization: 'session',
      json: { token },
      context,
      timeoutMs,
    });
    if (response.status === 404) return;
    this.client.check(response, { success: 204, failure: 'Failed to unregister this device' });
  }
}
