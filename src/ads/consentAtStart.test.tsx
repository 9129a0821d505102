/*
 * Renders the app with the consent call replaced by a mock and checks that mounting asks exactly
 * once.
 */
import { screen } from '@testing-library/react-native';

import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';

import { renderApp } from '@test/app/renderApp';

const mockGatherAdsConsent = jest.fn(() => Promise.resolve());
jest.mock('@/ads/adsConsent', () => ({
  // The arrow reads the mock at call time, since jest hoists this factory above the constant.
  gatherAdsConsent: () => mockGatherAdsConsent(),
  showPrivacyChoices: () => Promise.resolve(),
}));

describe('the consent question at start', () => {
  it('is asked once the app root has mounted', async () => {
    await renderApp();
    await screen.findByText(new AppLocalizationsPt().warning_message);
    expect(mockGatherAdsConsent).toHaveBeenCalledTimes(1);
  });
});
