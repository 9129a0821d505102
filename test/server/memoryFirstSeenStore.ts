import { type FirstSeenStore } from '../../server/src/registry/firstSeenStore';

/** The simulated registry's first sightings kept in memory, for tests without a database. */
export function memoryFirstSeenStore(): FirstSeenStore {
  const seen = new Map<string, number>();
  return {
    async firstSeen(normalizedCode, nowMs) {
      const known = seen.get(normalizedCode);
      if (known !== undefined) return known;
      seen.set(normalizedCode, nowMs);
      return nowMs;
    },
  };
}
