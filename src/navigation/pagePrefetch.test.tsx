import { act, render } from '@testing-library/react-native';

import { loadOnce } from '@/lib/loadOnce';

import { PagePrefetch, usePagePrefetch } from './pagePrefetch';

function Screen({ prefetch }: { prefetch: PagePrefetch }) {
  usePagePrefetch(prefetch);
  return null;
}

/** A page's loader whose fetch the test ends, each call a fetch of its own. */
function heldPage() {
  const arrivals: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        arrivals.push({ resolve, reject });
      }),
  );
  return { load, arrivals };
}

/** Long enough for every idle moment to have come, and what their promises lead to. */
const idle = () => act(async () => jest.advanceTimersByTimeAsync(5000));

// One fake clock for the whole file: React's scheduler keeps the timer functions it first saw.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('pages fetched ahead while a screen is idle', () => {
  it('are fetched one at a time, in their order, each once the one before has come', async () => {
    const [news, account] = [heldPage(), heldPage()];
    const prefetch = new PagePrefetch();
    prefetch.add(news.load);
    prefetch.add(account.load);
    await render(<Screen prefetch={prefetch} />);
    expect(news.load).not.toHaveBeenCalled();

    await idle();
    expect(news.load).toHaveBeenCalledTimes(1);
    await idle();
    expect(account.load).not.toHaveBeenCalled();

    await act(async () => news.arrivals[0]?.resolve());
    await idle();
    expect(account.load).toHaveBeenCalledTimes(1);
  });

  it('stop when the screen goes, before the next page is asked for', async () => {
    const [news, account] = [heldPage(), heldPage()];
    const prefetch = new PagePrefetch();
    prefetch.add(news.load);
    prefetch.add(account.load);
    const shown = await render(<Screen prefetch={prefetch} />);
    await idle();
    await act(async () => news.arrivals[0]?.resolve());

    await shown.unmount();
    await idle();

    expect(account.load).not.toHaveBeenCalled();
  });

  it('go on past a page that failed to come, which is fetched again when it is opened', async () => {
    const [news, account] = [heldPage(), heldPage()];
    const openNews = loadOnce(news.load);
    const prefetch = new PagePrefetch();
    prefetch.add(openNews);
    prefetch.add(account.load);
    await render(<Screen prefetch={prefetch} />);
    await idle();
    await act(async () => news.arrivals[0]?.reject(new Error('offline')));
    await idle();
    expect(account.load).toHaveBeenCalledTimes(1);

    const opened = openNews();
    expect(news.load).toHaveBeenCalledTimes(2);
    await act(async () => news.arrivals[1]?.resolve());
    await expect(opened).resolves.toBeUndefined();
    // Come once, the page is not fetched again.
    await openNews();
    expect(news.load).toHaveBeenCalledTimes(2);
  });
});
