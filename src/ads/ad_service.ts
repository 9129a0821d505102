import { config } from '@/config';
import { showAdOfferDialog } from '@/Dialog/adOffer';
import { type ScreenContext } from '@/navigation/screenContext';

import { requestRewardedAd } from './adSdk';
import { type RewardedAd, type RewardItem } from './adSdkTypes';

export { type RewardedAd, type RewardItem } from './adSdkTypes';

/** Starts loading one rewarded ad; a failure is reported without its reason. */
export function loadRewardedAd(
  onAdFailedToLoad: () => void,
  onAdLoaded: (ad: RewardedAd) => void,
): void {
  requestRewardedAd(config.rewardedAdUnitId, {
    onAdLoaded,
    onAdFailedToLoad: () => onAdFailedToLoad(),
  });
}

/**
 * Asks whether the user wants to watch the ad and, on yes, shows it. Every event is reported to
 * its own callback as the ads SDK reports it: one viewing may both earn the reward and be
 * dismissed. `no`, or `yes` without an ad, is `onDeclined`; a tap outside the question reports
 * nothing.
 */
export function showRewardedAd(
  context: ScreenContext,
  onAdDismissed: () => void,
  onAdFailedToShow: () => void,
  onDeclined: () => void,
  onRewardEarned: (reward: RewardItem) => void,
  rewardedAd: RewardedAd | undefined,
): void {
  showAdOfferDialog(context, onDeclined, () => {
    if (rewardedAd === undefined) {
      onDeclined();
      return;
    }
    rewardedAd.show(
      {
        onAdShowed: () => undefined,
        onAdDismissed,
        onAdFailedToShow: () => onAdFailedToShow(),
      },
      onRewardEarned,
    );
  });
}
