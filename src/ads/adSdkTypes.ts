import { type ReactNode } from 'react';

/** What a full viewing of a rewarded ad earns, as the ads SDK reports it. */
export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

/** The two outcomes of one ad load; exactly one of them is called, later. */
export interface LoadCallbacks<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: unknown): void;
}

/** The events of one showing of a full-screen ad, in the order the SDK reports them. */
export interface FullScreenEvents {
  onAdShowed(): void;
  onAdDismissed(): void;
  onAdFailedToShow(error: unknown): void;
}

/** A loaded rewarded ad. It can be shown once; a second show fails to show. */
export interface RewardedAd {
  show(events: FullScreenEvents, onRewardEarned: (reward: RewardItem) => void): void;
}

/** A loaded interstitial ad. */
export interface InterstitialAd {
  /** Shows the ad full screen without waiting; a failure to show is not reported. */
  show(): void;
  /** Frees an ad that was never shown; a shown ad is freed by the SDK once it closes. */
  release(): void;
}

export interface BannerCallbacks {
  onAdLoaded(banner: BannerAd): void;
  onAdFailedToLoad(banner: BannerAd, error: unknown): void;
}

/** A standard banner (320 by 50). */
export interface BannerAd {
  readonly isLoaded: boolean;
  /** Starts loading; the outcome arrives through the callbacks given at creation. */
  load(): void;
  /** Frees the banner; its callbacks are not called any more. */
  release(): void;
  /**
   * The SDK's view of the banner. On Android the SDK loads a banner inside its view, so the view
   * must be placed from the moment loading starts; it takes no space until the banner has loaded.
   */
  renderView(): ReactNode;
}

/** The standard banner size, in logical points. */
export const bannerSize = { width: 320, height: 50 } as const;
