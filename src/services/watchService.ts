import { type ScreenContext } from '@/navigation/screenContext';

import { type BackendClient } from './backendClient';

/** The backend's status watch of the user's codes. */
export class WatchService {
  constructor(private readonly client: BackendClient) {}

  /** The user has opened the code's row or one of its results: its "changed" mark goes. */
  async markSeen(code: string, context: ScreenContext): Promise<void> {
    await this.client.expect(
      { method: 'POST', path: '/watch/seen', authorization: 'session', json: { code }, context },
      { success: 204, failure: 'Failed to mark the code as seen' },
    );
  }
}
