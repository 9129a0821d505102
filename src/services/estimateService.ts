import { type ScreenContext } from '@/navigation/screenContext';

import { type EstimateAnswer } from '@contract/api/estimates';
import { FormatError } from '@contract/formatError';

import { type BackendClient } from './backendClient';
import { type HttpResponse, parseJsonObject } from './http';

/**
 * An estimate as the backend sent it, checked against the contract; fails naming the first fault.
 * The contract's checker comes with the first estimate, not with the app's first download.
 */
export async function readEstimate(value: unknown): Promise<EstimateAnswer> {
  return (await import('./contractChecks')).checkEstimate(value);
}

function readSharing(response: HttpResponse): boolean {
  const { shareStepTimes } = parseJsonObject(response.body);
  if (typeof shareStepTimes !== 'boolean') {
    throw new FormatError('The estimates setting must hold "shareStepTimes" as true or false');
  }
  return shareStepTimes;
}

/**
 * How long the processes of the user's history may still take, from those the watch followed, and
 * whether the account's processes count towards the estimates of others.
 */
export class EstimateService {
  constructor(private readonly client: BackendClient) {}

  /** The estimate of a code of the user's history; a code the history lacks is refused. */
  async estimateFor(code: string, context: ScreenContext): Promise<EstimateAnswer> {
    const response = await this.client.expect(
      {
        method: 'GET',
        path: `/estimates/${encodeURIComponent(code)}`,
        authorization: 'session',
        context,
      },
      { success: 200, refusals: [400, 404], failure: 'Failed to load the estimate' },
    );
    return await readEstimate(parseJsonObject(response.body));
  }

  /** Whether the account's step times, without name or code, count towards others' estimates. */
  async fetchSharing(context: ScreenContext): Promise<boolean> {
    const response = await this.client.expect(
      { method: 'GET', path: '/users/me/estimates', authorization: 'session', context },
      { success: 200, failure: 'Failed to load the estimates setting' },
    );
    return readSharing(response);
  }

  /** Switches the sharing; gives the value the backend keeps. */
  async saveSharing(shareStepTimes: boolean, context: ScreenContext): Promise<boolean> {
    const response = await this.client.expect(
      {
        method: 'PUT',
        path: '/users/me/estimates',
        authorization: 'session',
        json: { shareStepTimes },
        context,
      },
      { success: 200, refusals: [400], failure: 'Failed to save the estimates setting' },
    );
    return readSharing(response);
  }
}
