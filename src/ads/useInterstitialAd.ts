import { useCallback, useEffect, useRef } from 'react';

import { config } from '@/config';

import { requestInterstitialAd } from './adSdk';
import { type InterstitialAd } from './adSdkTypes';
import { startMobileAds } from './mobileAds';

export interface PageInterstitial {
  /** Shows the page's interstitial, without waiting, if one has loaded; otherwise does nothing. */
  readonly show: () => void;
}

/**
 * The interstitial of a page: one load when the page opens, none after. An ad that was not shown
 * is released when the page closes; one that loads after the page has closed is released at once.
 */
export function useInterstitialAd(): PageInterstitial {
  const interstitial = useRef<InterstitialAd | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void startMobileAds().catch((error: unknown) => {
      console.log(`Mobile ads failed to start: ${String(error)}`);
    });
    requestInterstitialAd(config.interstitialAdUnitId, {
      onAdLoaded: (ad) => {
        if (open) interstitial.current = ad;
        else ad.release();
      },
      onAdFailedToLoad: () => undefined,
    });
    return () => {
      open = false;
      interstitial.current?.release();
      interstitial.current = undefined;
    };
  }, []);

  const show = useCallback(() => interstitial.current?.show(), []);
  return { show };
}
