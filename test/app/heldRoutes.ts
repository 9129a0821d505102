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
    /** Settles once the route is let go, at once when it is not held. */
    passed: (route: string): Promise<void> => held.get(route) ?? Promise.resolve(),
    clear: () => held.clear(),
  };
}
