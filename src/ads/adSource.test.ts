/* eslint-disable @typescript-eslint/no-require-imports */
import { type AdSource } from './adSource';

const key = Symbol.for('trevimo.adSource');
const scope = globalThis as Record<symbol, unknown>;

/** The ad source the app takes when its ad modules load with `found` under the key. */
function sourceLoadedWith(found: unknown): AdSource {
  // Remembers what was under the key before, so that the `finally` block can put it back even when
  // loading the module throws.
  const scripted = scope[key];
  scope[key] = found;
  try {
    let source: AdSource | undefined;
    // `adSource` chooses its source once, while its module loads, so each value needs a fresh copy
    // of the module. The callback runs synchronously, which is why `source` is set by the time it
    // is returned.
    jest.isolateModules(() => {
      source = (require('./adSource') as { adSource: AdSource }).adSource;
    });
    return source!;
  } finally {
    scope[key] = scripted;
  }
}

/**
 * This timer is queued after the source's own zero-delay timer, so the source's answer has been
 * delivered once the promise resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ad source of the browser build', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a value without the two calls', { requestLoad: () => undefined }],
    ['a function', () => undefined],
  ])('with %s under its key, every load fails on a later turn', async (_case, found) => {
    const source = sourceLoadedWith(found);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    source.requestLoad('rewarded', onLoaded, onFailed);
    // Still inside the same turn: an answer given within the call itself would fail here.
    expect(onFailed).not.toHaveBeenCalled();
    await nextTurn();
    expect(onFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('without a scripted source no ad can be shown', async () => {
    const source = sourceLoadedWith(undefined);
    const events = { onAdShowed: jest.fn(), onAdDismissed: jest.fn(), onAdFailedToShow: jest.fn() };
    source.requestShow('interstitial', events);
    await nextTurn();
    expect(events.onAdFailedToShow).toHaveBeenCalledWith(expect.any(Error));
    expect(events.onAdShowed).not.toHaveBeenCalled();
  });

  it('takes the source a scripted run put under its key', () => {
    const scripted: AdSource = { requestLoad: jest.fn(), requestShow: jest.fn() };
    expect(sourceLoadedWith(scripted)).toBe(scripted);
  });
});
