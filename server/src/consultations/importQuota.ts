/*
 * Runs an import under the configured byte quota and turns only the quota failure into an HTTP 413
 * that names the quota.
 */
import { type ServerConfig } from '../config';
import { HttpError } from '../http/errors';
import { dataSize } from '../http/userMessages';
import { type RouteContext } from '../routeContext';
import { type ImportedElement, ImportQuotaExceededError } from './importStore';

/** Imports, answering 413 with the quota when the account's imported data would outgrow it. */
export async function importWithinQuota(
  imports: RouteContext['imports'],
  userId: number,
  elements: readonly ImportedElement[],
  now: Date,
  config: Pick<ServerConfig, 'importQuotaBytes'>,
) {
  try {
    // The await keeps a rejected import inside this try; returning the bare promise would skip the
    // catch below.
    return await imports.importAll(userId, elements, now, config.importQuotaBytes);
  } catch (error) {
    if (!(error instanceof ImportQuotaExceededError)) throw error;
    throw new HttpError(413, 'import_quota_exceeded', { quota: dataSize(error.quotaBytes) });
  }
}
