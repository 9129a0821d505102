import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { adStandIn } from '@test/app/scriptedAds';
import { renderTestStack } from '@test/app/testStack';

import * as adSdk from './adSdk';
import { type InterstitialAd, type LoadCallbacks } from './adSdkTypes';
import { useInterstitialAd } from './useInterstitialAd';

function SavingPage() {
  const interstitialAd = useInterstitialAd();
  return <Button onPress={interstitialAd.show}>Save</Button>;
}

async function openSavingPage() {
  const stack = await renderTestStack({ page: SavingPage });
  await act(() => stack.home.push('Guide'));
  await screen.findByText('Second page');
  // `show` does not wait for an ad, so the load's answer must have arrived before a test presses
  // Save.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return stack;
}

describe('a page interstitial', () => {
  it('is shown on save once it has loaded; a second save shows nothing new', async () => {
    adStandIn.answerLoads('interstitial', 'load');
    await openSavingPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The hook keeps the ad in its ref after showing it, so this press calls `show` on the same ad
    // again; the list must still hold one entry.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(adStandIn.shown.map((ad) => ad.format)).toEqual(['interstitial']);
    expect(adStandIn.loadRequests.interstitial).toBe(1);
  });

  it('is skipped when it could not load', async () => {
    await openSavingPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A failed load leaves the ref undefined, which turns `show` into a no-op.
    expect(adStandIn.shown).toHaveLength(0);
    expect(adStandIn.loadRequests.interstitial).toBe(1);
  });

  describe('when its page closes', () => {
    async function openWithHeldLoad() {
      // Swallows the request, so no answer comes until a test calls the captured callbacks, the
      // second argument of the first call.
      const requests = jest
        .spyOn(adSdk, 'requestInterstitialAd')
        .mockImplementation(() => undefined);
      const stack = await openSavingPage();
      const callbacks: LoadCallbacks<InterstitialAd> = requests.mock.calls[0]![1];
      const ad = { show: jest.fn(), release: jest.fn() };
      const close = async () => {
        await act(() => stack.page().pop());
        await screen.findByText('Home screen');
      };
      return { callbacks, ad, close };
    }

    it('releases the ad it holds unshown', async () => {
      const { callbacks, ad, close } = await openWithHeldLoad();
      await act(async () => callbacks.onAdLoaded(ad));
      await close();
      expect(ad.release).toHaveBeenCalledTimes(1);
      expect(ad.show).not.toHaveBeenCalled();
    });

    it('releases at once an ad that loads only afterwards', async () => {
      const { callbacks, ad, close } = await openWithHeldLoad();
      await close();
      await act(async () => callbacks.onAdLoaded(ad));
      // The ref was empty when the cleanup ran, so the single release comes from `onAdLoaded`
      // finding `open` false.
      expect(ad.release).toHaveBeenCalledTimes(1);
      expect(ad.show).not.toHaveBeenCalled();
    });
  });
});
