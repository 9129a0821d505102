/** Requests to a held route wait until it is let go; a route is `METHOD /path`. */
export function heldRoutes() {
  const held = new Map<string, Promise<void>>();
  return {
    /** Holds the route's next requests; the answer lets them go. */
    hold(route: string): () => void {
      let release = () => undefined as void;
      held.set(
        route,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      return () => release();
    },
    /**
     * Settles once the route is let go, at once when it is not held; fails as fetch does when the
     * request's signal aborts it first.
     */
    passed(route: string, signal?: AbortSignal | null): Promise<void> {
      const letGo = held.get(route) ?? Promise.resolve();
      if (signal === undefined || signal === null) return letGo;
      return new Promise<void>((resolve, reject) => {
        const abort = () => reject(signal.reason);
        if (signal.aborted) abort();
        signal.addEventListener('abort', abort, { once: true });
        void letGo.then(() => {
          signal.removeEventListener('abort', abort);
          resolve();
        });
      });
    },
    clear: () => held.clear(),
  };
}
