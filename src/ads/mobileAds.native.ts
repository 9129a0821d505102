import mobileAds from 'react-native-google-mobile-ads';

/** Starts the ads SDK; callers do not wait for it. */
export function startMobileAds(): Promise<unknown> {
  return mobileAds().initialize();
}
