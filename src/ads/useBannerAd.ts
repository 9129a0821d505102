import { useEffect, useState } from 'react';

import { config } from '@/config';

import { createBannerAd } from './adSdk';
import { type BannerAd } from './adSdkTypes';

/**
 * The banner of a page: created and loaded when the page opens, released when it fails to load or
 * when the page closes. Present from the opening until a failure; `adSpace` shows it once loaded.
 * An answer that arrives after the page has closed changes nothing.
 */
export function useBannerAd(): BannerAd | undefined {
  const [slot, setSlot] = useState<{ readonly banner?: BannerAd }>({});

  useEffect(() => {
    let open = true;
    const banner = createBannerAd(config.bannerAdUnitId, {
      onAdLoaded: (loaded) => {
        if (open) setSlot({ banner: loaded });
      },
      onAdFailedToLoad: (failed) => {
        failed.release();
        if (open) setSlot({});
      },
    });
    setSlot({ banner });
    banner.load();
    return () => {
      open = false;
      banner.release();
    };
  }, []);

  return slot.banner;
}
