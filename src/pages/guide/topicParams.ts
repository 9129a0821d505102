import { type GuideTopicParams } from '@/navigation/routes';

const textFields = [
  'title',
  'infoText',
  'conditionsApplies',
  'conditionsTitle',
  'documentsTitle',
  'cost',
] as const;
const listFields = ['conditions', 'documents'] as const;

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The topic a page was opened with, or null when its params are missing or incomplete, as after a
 * reload of the page's web address.
 */
export function readTopicParams(params: unknown): GuideTopicParams | null {
  if (typeof params !== 'object' || params === null) return null;
  const fields = params as Readonly<Record<string, unknown>>;
  const complete =
    textFields.every((field) => typeof fields[field] === 'string') &&
    listFields.every((field) => isTextList(fields[field]));
  return complete ? (params as GuideTopicParams) : null;
}
