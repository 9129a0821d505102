import { Value } from 'typebox/value';

import { EstimateAnswer } from '@contract/api/estimates';
import { FormatError } from '@contract/formatError';

// One module for every check against the contract's schemas, so that their checker comes in one
// piece apart from the first download.
export { isContent } from '@contract/isContent';

/** An estimate as the backend sent it, checked against the contract; fails naming the first fault. */
export function checkEstimate(value: unknown): EstimateAnswer {
  if (Value.Check(EstimateAnswer, value)) return value;
  const [fault] = Value.Errors(EstimateAnswer, value);
  const where = fault === undefined || fault.instancePath === '' ? '' : ` at ${fault.instancePath}`;
  throw new FormatError(
    `The estimate is not readable${where}: ${fault?.message ?? 'unknown fault'}`,
  );
}
