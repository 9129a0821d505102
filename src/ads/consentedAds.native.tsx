import { useSyncExternalStore } from 'react';
import { BannerAd as SdkBannerView, type BannerAdProps } from 'react-native-google-mobile-ads';

import { type AdRequestOptions, adRequestOptions, adsConsentState } from './adsConsentState';

/** Refused loads report this, as a load without network reports its own failure. */
export class AdsNotAllowedError extends Error {
  constructor() {
    super('Ads are off: the consent question was not answered in a way that allows them');
  }
}

/**
 * Runs `load` with the request options of the user's consent once it is known, or reports a failed
 * load when the consent allows no ads.
 */
export function whenAdsAllowed(
  callbacks: { onAdFailedToLoad(error: unknown): void },
  load: (options: AdRequestOptions) => void,
): void {
  adsConsentState.whenKnown((permission) => {
    if (permission === 'none') callbacks.onAdFailedToLoad(new AdsNotAllowedError());
    else load(adRequestOptions(permission));
  });
}

/** The SDK's banner view, placed only once the consent allows ads, with its request options. */
export function ConsentedBannerView(props: Omit<BannerAdProps, 'requestOptions'>) {
  const permission = useSyncExternalStore(
    adsConsentState.subscribe,
    () => adsConsentState.permission,
  );
  if (permission === undefined || permission === 'none') return null;
  return <SdkBannerView {...props} requestOptions={adRequestOptions(permission)} />;
}
