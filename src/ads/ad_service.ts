import { config } from '@/config';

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
 * Shows a loaded rewarded ad. Every event is reported to its own callback as the ads SDK reports
 * it: one viewing may both earn the reward and be dismissed.
 */
export function showRewardedAd(
  rewardedAd: RewardedAd,
  onAdDismissed: () => void,
  onAdFailedToShow: () => void,
  onRewardEarned: (reward: RewardItem) => void,
): void {
  rewardedAd.show(
    {
      onAdShowed: () => undefined,
      onAdDismissed,
      onAdFailedToShow: () => onAdFailedToShow(),
    },
    onRewardEarned,
  );
}
