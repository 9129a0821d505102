import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderTestStack } from '@/test/test_stack';

import { adStandIn } from './ad_stand_in';
import { useInterstitialAd } from './useInterstitialAd';

function SavingPage() {
  const interstitialAd = useInterstitialAd();
  return <Button onPress={interstitialAd.show}>Save</Button>;
}

async function openSavingPage() {
  const stack = await renderTestStack({ page: SavingPage });
  await act(() => stack.home.push('Guide'));
  await screen.findByText('Second page');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return stack;
}

describe('a page interstitial', () => {
  it('is shown on save once it has loaded; a second save shows nothing new', async () => {
    adStandIn.answerLoads('interstitial', 'load');
    await openSavingPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(adStandIn.shown.map((ad) => ad.format)).toEqual(['interstitial']);
    expect(adStandIn.loadRequests.interstitial).toBe(1);
  });

  it('is skipped when it could not load', async () => {
    await openSavingPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(adStandIn.shown).toHaveLength(0);
    expect(adStandIn.loadRequests.interstitial).toBe(1);
  });
});
