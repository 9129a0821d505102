import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adStandIn } from '@test/app/scriptedAds';
import { renderTestStack, tapOutsideTopDialog } from '@test/app/testStack';

import { loadRewardedAd, type RewardedAd, showRewardedAd } from './ad_service';

function outcomes() {
  return {
    onAdDismissed: jest.fn(),
    onAdFailedToShow: jest.fn(),
    onDeclined: jest.fn(),
    onRewardEarned: jest.fn(),
  };
}

type Outcomes = ReturnType<typeof outcomes>;

async function offer(rewardedAd: RewardedAd | undefined): Promise<Outcomes> {
  const { home } = await renderTestStack();
  const calls = outcomes();
  await act(() =>
    showRewardedAd(
      home,
      calls.onAdDismissed,
      calls.onAdFailedToShow,
      calls.onDeclined,
      calls.onRewardEarned,
      rewardedAd,
    ),
  );
  expect(screen.getByRole('alertdialog', { name: 'Help support the app' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Help keep this application active by watching an ad. This action is completely optional.',
    ),
  ).toBeOnTheScreen();
  return calls;
}

async function loadedAd(): Promise<RewardedAd> {
  adStandIn.answerLoads('rewarded', 'load');
  const onAdLoaded = jest.fn();
  loadRewardedAd(() => undefined, onAdLoaded);
  await waitFor(() => expect(onAdLoaded).toHaveBeenCalledTimes(1));
  return onAdLoaded.mock.calls[0][0] as RewardedAd;
}

async function answer(button: 'No' | 'Yes') {
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.queryByRole('alertdialog', { name: 'Help support the app' })).toBeNull();
}

/** Exactly the named callbacks were called. */
function calledOnly(calls: Outcomes, ...names: (keyof Outcomes)[]) {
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
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad).toHaveBeenCalledWith();
    expect(onAdLoaded).not.toHaveBeenCalled();
  });
});

describe('showRewardedAd', () => {
  it.each(['No', 'Yes'] as const)(
    'without an ad, "%s" closes the offer and declines; nothing is shown',
    async (button) => {
      const calls = await offer(undefined);
      await answer(button);
      calledOnly(calls, 'onDeclined');
      expect(adStandIn.loadRequests.rewarded).toBe(0);
      expect(adStandIn.shown).toHaveLength(0);
    },
  );

  it('with an ad, "No" declines and shows nothing', async () => {
    const calls = await offer(await loadedAd());
    await answer('No');
    calledOnly(calls, 'onDeclined');
    expect(adStandIn.shown).toHaveLength(0);
  });

  it('passes on every reward and the dismissal, each as it comes', async () => {
    const calls = await offer(await loadedAd());
    await answer('Yes');
    const shown = adStandIn.showing!;
    await act(() => {
      shown.earnReward({ amount: 5, type: 'coins' });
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
    const calls = await offer(await loadedAd());
    await answer('Yes');
    await act(() => adStandIn.showing!.dismiss());
    calledOnly(calls, 'onAdDismissed');
  });

  it('reports an ad that cannot be shown as a failure to show', async () => {
    adStandIn.answerShows('rewarded', 'fail');
    const calls = await offer(await loadedAd());
    await answer('Yes');
    await waitFor(() => expect(calls.onAdFailedToShow).toHaveBeenCalledTimes(1));
    calledOnly(calls, 'onAdFailedToShow');
  });

  it('calls nothing when the offer is closed by a tap outside', async () => {
    const calls = await offer(await loadedAd());
    await tapOutsideTopDialog();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    calledOnly(calls);
    expect(adStandIn.shown).toHaveLength(0);
  });
});
