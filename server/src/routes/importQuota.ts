/*
 * Runs an import under the configured quota and turns the repository's quota error into an HTTP
 * answer that names the limit.
 */
import { type ServerConfig } from '../config';
import { HttpError } from '../http/errors';
import { type ImportedElement, ImportQuotaExceededError } from '../repositories/imports';
import { type RouteContext } from './context';

/**
 * Picks the largest unit that divides the size exactly, so nothing is rounded: 52428800 gives "50
 * MiB", 2048 gives "2 KiB" and 1536 gives "1536 bytes".
 */
function size(bytes: number): string {
  if (bytes % (1024 * 1024) === 0) return `${bytes / (1024 * 1024)} MiB`;
  if (bytes % 1024 === 0) return `${bytes / 1024} KiB`;
  return `${bytes} bytes`;
}

/** Imports, answering 413 with the quota when the account's imported data would outgrow it. */
export function importWithinQuota(
  imports: RouteContext['imports'],
  userId: number,
  elements: readonly ImportedElement[],
  now: Date,
  config: Pick<ServerConfig, 'importQuotaBytes'>,
) {
  // The result is returned without `await`, so the catch handles what `importAll` throws
  // synchronously.
  try {
    return imports.importAll(userId, elements, now, config.importQuotaBytes);
  } catch (error) {
    // Other errors pass through unchanged.
    if (!(error instanceof ImportQuotaExceededError)) throw error;
    throw new HttpError(
      413,
      `Import quota exceeded: an account keeps at most ${size(error.quotaBytes)} of imported data, and this import would go past it; nothing was imported`,
    );
  }
}
