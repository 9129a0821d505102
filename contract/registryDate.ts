import { type DateTime } from './dateTime';

/** The registry has no record dated before this year: an earlier date is a placeholder. */
const firstMeantYear = 1990;

/** The date as the registry meant it: undefined when absent or a placeholder such as 01/01/1900. */
export function meantDate(value: DateTime | undefined): DateTime | undefined {
  if (value === undefined) return undefined;
  return Number(value.format('yyyy')) < firstMeantYear ? undefined : value;
}
