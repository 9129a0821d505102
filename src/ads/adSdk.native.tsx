import {
  AdEventType,
  BannerAdSize,
  InterstitialAd as SdkInterstitialAd,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { type AdRequestOptions } from './adsConsentState';
import {
  type BannerAd,
  type BannerCallbacks,
  type FullScreenEvents,
  type InterstitialAd,
  type LoadCallbacks,
  type RewardedAd,
  type RewardItem,
} from './adSdkTypes';
import { ConsentedBannerView, whenAdsAllowed } from './consentedAds.native';

// Every request is the SDK's default one, with no keywords, content address or other targeting;
// only where the user did not consent to personalisation does it ask for non-personalised ads.
// No ad is created before the consent question has been settled.

/** Loads one rewarded ad. */
export function requestRewardedAd(adUnitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
  whenAdsAllowed(callbacks, (options) => loadRewardedAd(adUnitId, options, callbacks));
}

function loadRewardedAd(
  adUnitId: string,
  options: AdRequestOptions,
  callbacks: LoadCallbacks<RewardedAd>,
): void {
  const ad = SdkRewardedAd.createForAdRequest(adUnitId, options);
  const load = new LoadOutcome(callbacks, () => ad.destroy());
  let showing: Showing | undefined;

  ad.addAdEventListener(RewardedAdEventType.LOADED, () => load.loaded(rewarded));
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (showing === undefined) load.failed(error);
    else showing.failed(error);
  });
  ad.addAdEventListener(AdEventType.OPENED, () => showing?.events.onAdShowed());
  ad.addAdEventListener(AdEventType.CLOSED, () => showing?.events.onAdDismissed());
  ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
    showing?.onRewardEarned({ amount: reward.amount, type: reward.type }),
  );

  const rewarded: RewardedAd = {
    show(events, onRewardEarned) {
      if (showing !== undefined) {
        events.onAdFailedToShow(new Error('This rewarded ad has already been shown'));
        return;
      }
      const current = new Showing(events, onRewardEarned);
      showing = current;
      try {
        ad.show().catch((error: unknown) => current.failed(error));
      } catch (error) {
        current.failed(error);
      }
    },
  };
  ad.load();
}

/** Loads one interstitial ad. */
export function requestInterstitialAd(
  adUnitId: string,
  callbacks: LoadCallbacks<InterstitialAd>,
): void {
  whenAdsAllowed(callbacks, (options) => loadInterstitialAd(adUnitId, options, callbacks));
}

function loadInterstitialAd(
  adUnitId: string,
  options: AdRequestOptions,
  callbacks: LoadCallbacks<InterstitialAd>,
): void {
  const ad = SdkInterstitialAd.createForAdRequest(adUnitId, options);
  const load = new LoadOutcome(callbacks, () => ad.destroy());
  let shown = false;

  ad.addAdEventListener(AdEventType.LOADED, () => load.loaded(interstitial));
  // A shown ad is freed once it closes, or once it turns out it cannot be shown.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (!shown) load.failed(error);
    else ad.destroy();
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => ad.destroy());

  const interstitial: InterstitialAd = {
    show() {
      shown = true;
      const notShown = (error: unknown) => {
        console.log(`Interstitial ad not shown: ${String(error)}`);
        ad.destroy();
      };
      try {
        ad.show().catch(notShown);
      } catch (error) {
        notShown(error);
      }
    },
    release() {
      if (!shown) ad.destroy();
    },
  };
  ad.load();
}

/** Creates a standard banner; it loads once its view is placed. */
export function createBannerAd(adUnitId: string, callbacks: BannerCallbacks): BannerAd {
  return new NativeBanner(adUnitId, callbacks);
}

/** Makes sure a load reports exactly one outcome, and frees an ad that failed to load. */
class LoadOutcome<Ad> {
  private settled = false;

  constructor(
    private readonly callbacks: LoadCallbacks<Ad>,
    private readonly destroy: () => void,
  ) {}

  loaded(ad: Ad): void {
    if (this.settled) return;
    this.settled = true;
    this.callbacks.onAdLoaded(ad);
  }

  failed(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.destroy();
    this.callbacks.onAdFailedToLoad(error);
  }
}

/** One showing of a rewarded ad; the SDK may report its failure both as an event and a rejection. */
class Showing {
  private failureReported = false;

  constructor(
    readonly events: FullScreenEvents,
    readonly onRewardEarned: (reward: RewardItem) => void,
  ) {}

  failed(error: unknown): void {
    if (this.failureReported) return;
    this.failureReported = true;
    this.events.onAdFailedToShow(error);
  }
}

class NativeBanner implements BannerAd {
  private state: 'created' | 'loading' | 'loaded' | 'released' = 'created';

  constructor(
    private readonly adUnitId: string,
    private readonly callbacks: BannerCallbacks,
  ) {}

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  load(): void {
    if (this.state !== 'created') return;
    this.state = 'loading';
    // Where consent allows ads, the view places the SDK's banner itself, which then loads.
    whenAdsAllowed({ onAdFailedToLoad: this.handleFailed }, () => undefined);
  }

  release(): void {
    this.state = 'released';
  }

  renderView() {
    if (this.state !== 'loading' && this.state !== 'loaded') return null;
    return (
      <ConsentedBannerView
        unitId={this.adUnitId}
        size={BannerAdSize.BANNER}
        onAdLoaded={this.handleLoaded}
        onAdFailedToLoad={this.handleFailed}
      />
    );
  }

  // The SDK refreshes a shown banner on its own; only the first outcome counts.
  private readonly handleLoaded = () => {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    this.callbacks.onAdLoaded(this);
  };

  private readonly handleFailed = (error: unknown) => {
    if (this.state !== 'loading') return;
    this.callbacks.onAdFailedToLoad(this, error);
  };
}
