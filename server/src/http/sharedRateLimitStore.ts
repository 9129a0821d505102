/** One more request counted against `key` in `bucket`: how many its window holds now, and when it ends. */
export type CountHit = (hit: {
  bucket: string;
  key: string;
  windowMs: number;
  nowMs: number;
}) => Promise<{ hits: number; windowEndsAtMs: number }>;

type Counted = { current: number; ttl: number };
type Answer = (error: Error | null, counted?: Counted) => void;
type RouteInfo = { method?: string | string[]; url?: string };

/** The plugin hands each route's store its merged options, the route itself as `routeInfo`. */
function bucketOf(limit: object): string {
  const route = 'routeInfo' in limit ? (limit.routeInfo as RouteInfo | undefined) : undefined;
  if (route?.url === undefined) return '';
  return `${[route.method ?? ''].flat().join(',')} ${route.url}`;
}

/**
 * A store for `@fastify/rate-limit` whose counts live where `countHit` keeps them (the
 * database), so that every server process sharing it spends one budget, a restart keeps it, and
 * no number of other keys can push a key's count out. A route's limit counts in a bucket of its
 * own; limits made with `createRateLimit` name theirs in their keys.
 */
export function sharedRateLimitStore(countHit: CountHit, now: () => Date) {
  return class SharedRateLimitStore {
    private readonly bucket: string;

    constructor(limit: object = {}) {
      this.bucket = bucketOf(limit);
    }

    incr(key: string, answer: Answer, timeWindow: number): void {
      const nowMs = now().getTime();
      countHit({ bucket: this.bucket, key, windowMs: timeWindow, nowMs }).then(
        ({ hits, windowEndsAtMs }) => answer(null, { current: hits, ttl: windowEndsAtMs - nowMs }),
        (error: unknown) => answer(error instanceof Error ? error : new Error(String(error))),
      );
    }

    child(limit: object): SharedRateLimitStore {
      return new SharedRateLimitStore(limit);
    }
  };
}
