import { type isContent } from '@contract/isContent';

/**
 * The check of a document against the contract's schemas, which come with the first document
 * checked, not with the app's first download.
 */
export async function contentCheck(): Promise<typeof isContent> {
  return (await import('@/services/contractChecks')).isContent;
}
