import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { adStandIn } from '@test/app/scriptedAds';
import { renderTestStack } from '@test/app/testStack';

import { adSpace } from './adSpace';
import { useBannerAd } from './useBannerAd';

function BannerPage() {
  const bannerAd = useBannerAd();
  return <View style={{ height: 50 }}>{adSpace(bannerAd)}</View>;
}

async function openBannerPage() {
  const stack = await renderTestStack({ page: BannerPage });
  await act(() => stack.home.push('Guide'));
  await screen.findByText('Second page');
  return stack;
}

/**
 * Gives answers that arrive on a timer or promise time to reach the hook inside `act`, so their
 * state updates are rendered before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a page banner', () => {
  it('leaves the placeholder for good when the banner cannot load', async () => {
    await openBannerPage();
    await settle();
    // A count of one means that the failure led to no retry.
    expect(adStandIn.loadRequests.banner).toBe(1);
    expect(screen.getByText('AdSpace')).toBeOnTheScreen();
    expect(screen.queryByRole('img', { name: 'Banner ad' })).toBeNull();
  });

  it('replaces the placeholder once the banner loads', async () => {
    adStandIn.answerLoads('banner', 'wait');
    await openBannerPage();
    expect(screen.getByText('AdSpace')).toBeOnTheScreen();
    await act(() => adStandIn.pendingLoads('banner')[0]!.load());
    expect(screen.getByRole('img', { name: 'Banner ad' })).toBeOnTheScreen();
    expect(screen.queryByText('AdSpace')).toBeNull();
  });

  it('changes nothing when it loads after its page has closed', async () => {
    const errors = jest.spyOn(console, 'error');
    adStandIn.answerLoads('banner', 'wait');
    const stack = await openBannerPage();
    await act(() => stack.page().pop());
    await screen.findByText('Home screen');
    // Closing the page has already set the hook's `open` to false, so this late answer must not
    // reach `setSlot`.
    await act(() => adStandIn.pendingLoads('banner')[0]!.load());
    await settle();
    expect(screen.queryByRole('img', { name: 'Banner ad' })).toBeNull();
    expect(stack.routeNames()).toEqual(['/home']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
