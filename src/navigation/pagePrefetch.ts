import { useEffect } from 'react';

import { whenIdle } from '@/lib/whenIdle';

/** The longest an idle fetch of a page waits for the JS thread to be free. */
const idleTimeoutMs = 3000;

/**
 * The code of the pages fetched when first opened, to fetch ahead while a screen is idle: one page
 * at a time, each in an idle moment of its own, so that a first open costs about what a second does.
 */
export class PagePrefetch {
  private readonly loads: (() => Promise<unknown>)[] = [];

  /** Adds a page's loader; it must share one fetch between calls (`loadOnce`). */
  add(load: () => Promise<unknown>): void {
    this.loads.push(load);
  }

  /** Fetches every page in the order added, one per idle moment; gives back what stops it. */
  start(): () => void {
    let stopped = false;
    let cancel = () => {};
    const fetchFrom = (index: number) => {
      const load = this.loads[index];
      if (load === undefined || stopped) return;
      cancel = whenIdle(() => {
        // A page that fails to come is fetched again when it is opened.
        void load()
          .catch(() => undefined)
          .then(() => fetchFrom(index + 1));
      }, idleTimeoutMs);
    };
    fetchFrom(0);
    return () => {
      stopped = true;
      cancel();
    };
  }
}

/** The pages the home screen leads to. */
export const pagePrefetch = new PagePrefetch();

/** The pages the login screen leads to, the home screen first. */
export const loginPrefetch = new PagePrefetch();

/** Once the calling screen is drawn, fetches the code of the pages it leads to; stops when it goes. */
export function usePagePrefetch(prefetch: PagePrefetch = pagePrefetch): void {
  useEffect(() => prefetch.start(), [prefetch]);
}
