/** How long a platform without idle callbacks waits before it runs an idle task. */
const withoutIdleCallbacksMs = 500;

/**
 * Runs `task` once the JS thread has nothing else to do, or after `timeoutMs` at the latest; gives
 * back what cancels it. Where the platform has no idle callbacks, a timer stands in.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(withoutIdleCallbacksMs, timeoutMs));
  return () => clearTimeout(timer);
}
