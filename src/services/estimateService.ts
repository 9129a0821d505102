import { Value } from 'typebox/value';

import { type ScreenContext } from '@/navigation/screenContext';

import { EstimateAnswer } from '@contract/api/estimates';
import { FormatError } from '@contract/formatError';

import { type BackendClient } from './backendClient';
import { parseJsonObject } from './http';

/** An estimate as the backend sent it, checked against the contract; fails naming the first fault. */
export function readEstimate(value: unknown): EstimateAnswer {
  if (Value.Check(EstimateAnswer, value)) return value;
  const [fault] = Value.Errors(EstimateAnswer, value);
  const where = fault === undefined || fault.instancePath === '' ? '' : ` at ${fault.instancePath}`;
  throw new FormatError(
    `The estimate is not readable${where}: ${fault?.message ?? 'unknown fault'}`,
  );
}

/** How long the processes of the user's history may still take, from those the watch followed. */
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
    return readEstimate(parseJsonObject(response.body));
  }
}
