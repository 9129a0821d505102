/*
 * Tests the app's rewarded ad functions from load to showing, with the ads scripted through
 * `adStandIn`. `loadedAd` obtains an ad through the real load path, `show` shows it with a fresh
 * set of mock callbacks, and `calledOnly` then checks which of them were called.
 */
import { act, waitFor } from '@testing-library/react-native';

import { adStandIn } from '@test/app/scriptedAds';

import { loadRewardedAd, type RewardedAd, showRewardedAd } from './ad_service';

function outcomes() {
  return {
    onAdDismissed: jest.fn(),
    onAdFailedToShow: jest.fn(),
    onRewardEarned: jest.fn(),
  };
}

type Outcomes = ReturnType<typeof outcomes>;

async function show(rewardedAd: RewardedAd): Promise<Outcomes> {
  const calls = outcomes();
  await act(() =>
    showRewardedAd(rewardedAd, calls.onAdDismissed, calls.onAdFailedToShow, calls.onRewardEarned),
  );
  return calls;
}

async function loadedAd(): Promise<RewardedAd> {
  // The answer has to be set before the load is requested, because the request is what consumes
  // it.
  adStandIn.answerLoads('rewarded', 'load');
  const onAdLoaded = jest.fn();
  loadRewardedAd(() => undefined, onAdLoaded);
  await waitFor(() => expect(onAdLoaded).toHaveBeenCalledTimes(1));
  return onAdLoaded.mock.calls[0][0] as RewardedAd;
}

/** Exactly the named callbacks were called. */
function calledOnly(calls: Outcomes, ...names: (keyof Outcomes)[]) {
  // Looks at whether a callback was called, not how often: two rewards and one dismissal give just
  // the two names. Both lists are sorted, so the order of the calls is not checked either.
  const called = Object.entries(calls)
    .filter(([, callback]) => callback.mock.calls.length > 0)
    .map(([name]) => name);
  expect(called.sort()).toEqual([...names].sort());
}

describe('loadRewardedAd', () => {
  it('reports a failed load once, without its reason', async () => {
    const onAdFailedToLoad = jest.fn();
    const onAdLoaded = jest.fn();
    loadRewardedAd(onAdFailedToLoad, onAdLoaded);
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledTimes(1));
    // Leaves time for a second, mistaken report to arrive before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only for a call without arguments, so a leaked error
    // object would fail it.
    expect(onAdFailedToLoad).toHaveBeenCalledWith();
    expect(onAdLoaded).not.toHaveBeenCalled();
  });
});

describe('showRewardedAd', () => {
  it('shows the ad at once, and passes on every reward and the dismissal, each as it comes', async () => {
    const calls = await show(await loadedAd());
    await waitFor(() => expect(adStandIn.showing?.format).toBe('rewarded'));
    const shown = adStandIn.showing!;
    await act(() => {
      shown.earnReward({ amount: 5, type: 'coins' });
      // A second, different reward shows that rewards are passed on one by one, neither merged nor
      // limited to the first.
      shown.earnReward({ amount: 2, type: 'coins' });
      shown.dismiss();
    });
    expect(calls.onRewardEarned.mock.calls).toEqual([
      [{ amount: 5, type: 'coins' }],
      [{ amount: 2, type: 'coins' }],
    ]);
    expect(calls.onAdDismissed).toHaveBeenCalledTimes(1);
    calledOnly(calls, 'onRewardEarned', 'onAdDismissed');
  });

  it('reports a viewing dismissed without a reward only as dismissed', async () => {
    const calls = await show(await loadedAd());
    await waitFor(() => expect(adStandIn.showing).toBeDefined());
    await act(() => adStandIn.showing!.dismiss());
    calledOnly(calls, 'onAdDismissed');
  });

  it('reports an ad that cannot be shown as a failure to show', async () => {
    // Only the showing is set to fail; the load inside `loadedAd` still succeeds, so the failure
    // has to come from `show`.
    adStandIn.answerShows('rewarded', 'fail');
    const calls = await show(await loadedAd());
    await waitFor(() => expect(calls.onAdFailedToShow).toHaveBeenCalledTimes(1));
    calledOnly(calls, 'onAdFailedToShow');
  });
});
