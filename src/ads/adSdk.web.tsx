/*
 * Serves ad requests from the shared `adSource`, which is told the format but not the ad unit id.
 * A successful full-screen load hands the caller a small object whose `show` goes back to the
 * source, while a banner tracks its own state and draws a grey box labelled "Ad". Answers arrive
 * through callbacks after the request has returned, so a banner checks its state again when one
 * comes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme';

import {
  type BannerAd,
  type BannerCallbacks,
  bannerSize,
  type InterstitialAd,
  type LoadCallbacks,
  type RewardedAd,
} from './adSdkTypes';
import { adSource } from './adSource';

/** Loads one rewarded ad from the ad source. */
export function requestRewardedAd(_adUnitId: string, callbacks: LoadCallbacks<RewardedAd>): void {
  adSource.requestLoad(
    'rewarded',
    () => {
      // Each load has its own flag. It stays true even if the showing fails, so trying again takes
      // a new load.
      let shown = false;
      callbacks.onAdLoaded({
        show(events, onRewardEarned) {
          if (shown) {
            events.onAdFailedToShow(new Error('This rewarded ad has already been shown'));
            return;
          }
          shown = true;
          adSource.requestShow('rewarded', events, onRewardEarned);
        },
      });
    },
    callbacks.onAdFailedToLoad,
  );
}

/** Loads one interstitial ad from the ad source. */
export function requestInterstitialAd(
  _adUnitId: string,
  callbacks: LoadCallbacks<InterstitialAd>,
): void {
  adSource.requestLoad(
    'interstitial',
    () => {
      let shown = false;
      callbacks.onAdLoaded({
        show() {
          // A repeated show is dropped silently, because `InterstitialAd` has no callback to
          // report it through.
          if (shown) return;
          shown = true;
          adSource.requestShow('interstitial', {
            onAdShowed: () => undefined,
            onAdDismissed: () => undefined,
            onAdFailedToShow: (error) => console.log(`Interstitial ad not shown: ${String(error)}`),
          });
        },
        release: () => undefined,
      });
    },
    callbacks.onAdFailedToLoad,
  );
}

/** Creates a standard banner served by the ad source. */
export function createBannerAd(_adUnitId: string, callbacks: BannerCallbacks): BannerAd {
  let state: 'created' | 'loading' | 'loaded' | 'released' = 'created';
  const banner: BannerAd = {
    get isLoaded() {
      return state === 'loaded';
    },
    load() {
      if (state !== 'created') return;
      state = 'loading';
      adSource.requestLoad(
        'banner',
        () => {
          // A banner released while its load was pending is in state 'released' here, so the late
          // answer is ignored.
          if (state !== 'loading') return;
          state = 'loaded';
          callbacks.onAdLoaded(banner);
        },
        (error) => {
          // A failure leaves the state at 'loading', so calling `load` again does nothing; another
          // attempt needs a new banner.
          if (state === 'loading') callbacks.onAdFailedToLoad(banner, error);
        },
      );
    },
    release() {
      state = 'released';
    },
    renderView() {
      if (state !== 'loaded') return null;
      return (
        <View accessible role="img" aria-label="Banner ad" style={styles.banner}>
          <Text style={styles.text}>Ad</Text>
        </View>
      );
    },
  };
  return banner;
}

const styles = StyleSheet.create({
  banner: {
    ...bannerSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleGrey,
  },
  text: { color: palette.dimGrey },
});
