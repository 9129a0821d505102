import mobileAds from 'react-native-google-mobile-ads';

import { adsConsentState } from './adsConsentState';

/** Starts the ads SDK once the consent question allows ads; callers do not wait for it. */
export function startMobileAds(): Promise<unknown> {
  return new Promise((resolve) => adsConsentState.whenKnown(resolve)).then((permission) =>
    permission === 'none' ? [] : mobileAds().initialize(),
  );
}
