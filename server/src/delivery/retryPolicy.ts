/** How often both outboxes, e-mail and push, offer a message before giving it up. */
export const maxDeliveryAttempts = 10;
const firstRetryDelayMs = 30_000;
const longestRetryDelayMs = 3_600_000;

/** How long to wait after the given number of failed attempts: doubling, up to an hour. */
export function retryDelayMs(failedAttempts: number): number {
  return Math.min(firstRetryDelayMs * 2 ** (failedAttempts - 1), longestRetryDelayMs);
}
