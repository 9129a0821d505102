/*
 * Tests the native ad module against a fake of the ads library, because the real one needs native
 * modules. The fake keeps the library's real event names and sizes but replaces its ad classes
 * with MockFullScreenAd, which records calls and fires events only when a test emits them. A
 * full-screen test requests an ad through `sdk`, picks up the newest fake from the shared
 * `created` list, and drives it by hand. Banner tests instead call the handlers found in the props
 * of the rendered element.
 */
import { type ReactElement } from 'react';
import type * as Library from 'react-native-google-mobile-ads';

import { adsConsentState } from './adsConsentState';
import type * as NativeSdk from './adSdk.native';
import { type FullScreenEvents } from './adSdkTypes';

// The library's own event names and sizes, from its sources (its native modules cannot load here).
const { AdEventType, RewardedAdEventType, BannerAdSize } = {
  ...jest.requireActual<Pick<typeof Library, 'AdEventType'>>(
    '../../node_modules/react-native-google-mobile-ads/src/AdEventType',
  ),
  ...jest.requireActual<Pick<typeof Library, 'RewardedAdEventType'>>(
    '../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType',
  ),
  ...jest.requireActual<Pick<typeof Library, 'BannerAdSize'>>(
    '../../node_modules/react-native-google-mobile-ads/src/BannerAdSize',
  ),
};

type Listener = (payload?: unknown) => void;

/**
 * A stand-in for the ads library's full-screen ads with the library's rules: a rewarded ad takes
 * no plain "loaded" listener, `show()` throws before a load and a second time, and a destroyed ad
 * hears nothing more.
 */
class MockFullScreenAd {
  /**
   * Shared by all tests and not cleared between them, so a test must take its ad right after
   * requesting it, through `lastCreatedAd`.
   */
  static created: MockFullScreenAd[] = [];
  private listeners = new Map<string, Listener[]>();
  loadCalls = 0;
  loaded = false;
  showCalls = 0;
  destroyed = false;
  /**
   * A function and not a ready promise, so that a rejection first exists when `show()` is called
   * and can be handled by its caller.
   */
  showAnswer: () => Promise<void> = () => Promise.resolve();

  constructor(
    readonly kind: 'rewarded' | 'interstitial',
    readonly createArgs: unknown[],
  ) {
    // The module under test creates the ad internally, so registering it here is how the tests get
    // hold of it.
    MockFullScreenAd.created.push(this);
  }

  addAdEventListener(type: string, listener: Listener) {
    if (this.kind === 'rewarded' && type === AdEventType.LOADED) {
      throw new Error('use RewardedAdEventType.LOADED');
    }
    // Builds a new array instead of pushing, so a listener added while an event is being delivered
    // does not receive that same event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  load() {
    // Only counts the call; loading has no outcome until a test emits LOADED or ERROR.
    this.loadCalls += 1;
  }

  show() {
    // Both refusals are thrown at once and not returned as a rejected promise, unlike the failures
    // that tests set through `showAnswer`.
    if (!this.loaded) throw new Error('not loaded');
    if (this.showCalls > 0) throw new Error('show already requested');
    this.showCalls += 1;
    return this.showAnswer();
  }

  destroy() {
    this.destroyed = true;
    // Clearing the map silences later events, but an `emit` already looping over its array still
    // reaches the remaining listeners.
    this.listeners.clear();
  }

  emit(type: string, payload?: unknown) {
    // Set before the listeners run, so a listener may call `show()` straight away.
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

// Jest lifts this call above the class and the constants, so the factory requires the real enums
// itself. Spreading them in makes the module under test and the tests use the same event names.
jest.mock('react-native-google-mobile-ads', () => ({
  ...jest.requireActual('../../node_modules/react-native-google-mobile-ads/src/AdEventType'),
  ...jest.requireActual(
    '../../node_modules/react-native-google-mobile-ads/src/RewardedAdEventType',
  ),
  ...jest.requireActual('../../node_modules/react-native-google-mobile-ads/src/BannerAdSize'),
  RewardedAd: {
    // The class is touched only when an ad is requested, by which time it is defined. All
    // arguments are kept, so a test can check the exact request.
    createForAdRequest: (...args: unknown[]) => new MockFullScreenAd('rewarded', args),
  },
  InterstitialAd: {
    createForAdRequest: (...args: unknown[]) => new MockFullScreenAd('interstitial', args),
  },
  // The banner tests never render this component; they only inspect the element made from it.
  BannerAd: () => null,
}));

// The test setup stands the web stand-in in for this module everywhere else.
const sdk = jest.requireActual<typeof NativeSdk>('./adSdk.native');

// The consent question and its outcomes are tested on their own (adsConsent.native.test.tsx).
beforeAll(() => adsConsentState.settle('personalised', false));

const lastCreatedAd = () => MockFullScreenAd.created.at(-1)!;

/**
 * A zero timeout fires after the pending promise callbacks have run, so handlers of a rejected
 * `show()` have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns while the ad is still loading; each test decides how the load ends.
 */
function loadRewarded() {
  const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  sdk.requestRewardedAd('rewarded-unit', callbacks);
  return { ad: lastCreatedAd(), callbacks };
}

function showEvents() {
  const events: jest.Mocked<FullScreenEvents> = {
    onAdShowed: jest.fn(),
    onAdDismissed: jest.fn(),
    onAdFailedToShow: jest.fn(),
  };
  return { events, onRewardEarned: jest.fn() };
}

describe('a rewarded ad', () => {
  it('is loaded once, with the default request, and reports one outcome', () => {
    const { ad, callbacks } = loadRewarded();
    // The empty object is the default request, with no options set.
    expect(ad.createArgs).toEqual(['rewarded-unit', {}]);
    expect(ad.loadCalls).toBe(1);
    ad.emit(RewardedAdEventType.LOADED, { amount: 10, type: 'coins' });
    // An error after a successful load must neither count as a failed load nor free the ad, which
    // is still waiting to be shown.
    ad.emit(AdEventType.ERROR, new Error('late'));
    expect(callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(ad.destroyed).toBe(false);
  });

  it('that fails to load is reported once and freed', () => {
    const { ad, callbacks } = loadRewarded();
    ad.emit(AdEventType.ERROR, new Error('no fill'));
    expect(callbacks.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    // An ad that failed to load cannot be shown later, so it is released at once.
    expect(ad.destroyed).toBe(true);
  });

  it('reports the showing, the reward and the closing of one viewing, each once', () => {
    const { ad, callbacks } = loadRewarded();
    ad.emit(RewardedAdEventType.LOADED);
    const { events, onRewardEarned } = showEvents();
    // `mock.calls[0][0]` is the first argument of the first `onAdLoaded` call: the loaded ad that
    // the module hands to its caller.
    callbacks.onAdLoaded.mock.calls[0][0].show(events, onRewardEarned);
    ad.emit(AdEventType.OPENED);
    ad.emit(RewardedAdEventType.EARNED_REWARD, { amount: 10, type: 'coins' });
    ad.emit(AdEventType.CLOSED);
    expect(events.onAdShowed).toHaveBeenCalledTimes(1);
    expect(onRewardEarned).toHaveBeenCalledTimes(1);
    expect(onRewardEarned).toHaveBeenCalledWith({ amount: 10, type: 'coins' });
    expect(events.onAdDismissed).toHaveBeenCalledTimes(1);
    expect(events.onAdFailedToShow).not.toHaveBeenCalled();
  });

  it('that cannot be shown reports it once, though the library says so twice', async () => {
    const { ad, callbacks } = loadRewarded();
    ad.emit(RewardedAdEventType.LOADED);
    ad.showAnswer = () => Promise.reject(new Error('not-ready'));
    const { events, onRewardEarned } = showEvents();
    callbacks.onAdLoaded.mock.calls[0][0].show(events, onRewardEarned);
    // The ERROR event arrives first, because the handlers of the rejected promise wait until this
    // test yields. `settle` then lets the second report through, and the count must still be 1.
    ad.emit(AdEventType.ERROR, new Error('show failed'));
    await settle();
    expect(events.onAdFailedToShow).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('is shown at most once', () => {
    const { ad, callbacks } = loadRewarded();
    ad.emit(RewardedAdEventType.LOADED);
    const rewarded = callbacks.onAdLoaded.mock.calls[0][0];
    rewarded.show(showEvents().events, jest.fn());
    const second = showEvents();
    // The fake throws on a second `show()`, yet the caller must get a failure event and no
    // exception. Separate events for the second call keep its outcome apart from the first.
    rewarded.show(second.events, second.onRewardEarned);
    expect(second.events.onAdFailedToShow).toHaveBeenCalledTimes(1);
  });
});

describe('an interstitial ad', () => {
  function loadedInterstitial() {
    const onAdLoaded = jest.fn();
    sdk.requestInterstitialAd('interstitial-unit', { onAdLoaded, onAdFailedToLoad: jest.fn() });
    const ad = lastCreatedAd();
    // An interstitial uses the plain LOADED event, which the fake refuses to register for a
    // rewarded ad.
    ad.emit(AdEventType.LOADED);
    return { ad, interstitial: onAdLoaded.mock.calls[0][0] };
  }

  // Each row pairs the wording for the test name with the event that ends the showing; both
  // endings must free the ad.
  it.each<[string, (ad: MockFullScreenAd) => void]>([
    ['closed', (ad) => ad.emit(AdEventType.CLOSED)],
    ['not shown by the library', (ad) => ad.emit(AdEventType.ERROR, new Error('show failed'))],
  ])('is freed once it has been shown and %s', (_how, end) => {
    const { ad, interstitial } = loadedInterstitial();
    interstitial.show();
    // Freeing the ad as soon as `show()` is called would drop the listeners that have to hear how
    // the showing ends.
    expect(ad.destroyed).toBe(false);
    end(ad);
    expect(ad.destroyed).toBe(true);
  });

  it('is freed when its show is refused', async () => {
    // `jest.mocked` changes only the type, so `console.log` must already be a mock for the
    // assertion below to work.
    const log = jest.mocked(console.log);
    const { ad, interstitial } = loadedInterstitial();
    ad.showAnswer = () => Promise.reject(new Error('not-ready'));
    interstitial.show();
    await settle();
    expect(ad.destroyed).toBe(true);
    expect(log).toHaveBeenCalledWith('Interstitial ad not shown: Error: not-ready');
  });
});

describe('a banner', () => {
  function createBanner() {
    const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const banner = sdk.createBannerAd('banner-unit', callbacks);
    return { banner, callbacks };
  }

  // Calls `renderView` without mounting anything and types the props as callable handlers. The
  // result is null before loading starts and after the release.
  const viewOf = (banner: ReturnType<typeof createBanner>['banner']) =>
    banner.renderView() as ReactElement<Record<string, (...args: unknown[]) => void>> | null;

  it('places the standard banner view, with the default request, once loading starts', () => {
    const { banner } = createBanner();
    expect(viewOf(banner)).toBeNull();
    banner.load();
    const props = viewOf(banner)!.props;
    expect(props).toMatchObject({ unitId: 'banner-unit', size: BannerAdSize.BANNER });
    // Checked separately, because `toMatchObject` ignores extra properties and would not notice
    // request options.
    expect(props).not.toHaveProperty('requestOptions');
  });

  it('counts only the first load; the refreshes of a shown banner are not new loads', () => {
    const { banner, callbacks } = createBanner();
    banner.load();
    viewOf(banner)!.props.onAdLoaded!({ width: 320, height: 50 });
    // A banner view reports each refresh through the same handler; the second call stands for one
    // and must not reach the callback again.
    viewOf(banner)!.props.onAdLoaded!({ width: 320, height: 50 });
    expect(callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(banner.isLoaded).toBe(true);
  });

  it('reports a failed load, and nothing after its release', () => {
    const { banner, callbacks } = createBanner();
    banner.load();
    // The handlers are taken before the release, since the view is null afterwards. This imitates
    // a view that reports late to a banner already released.
    const { onAdFailedToLoad, onAdLoaded } = viewOf(banner)!.props;
    onAdFailedToLoad!(new Error('no fill'));
    // The banner passes itself first, so one callback can tell which banner failed.
    expect(callbacks.onAdFailedToLoad).toHaveBeenCalledWith(banner, expect.any(Error));
    banner.release();
    onAdLoaded!({ width: 320, height: 50 });
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    expect(viewOf(banner)).toBeNull();
  });
});
