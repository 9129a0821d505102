import { adsConsentState } from './adsConsentState';

// The browser build has no ads SDK and so no consent platform: its ad stand-in asks nothing.

export function gatherAdsConsent(): Promise<void> {
  adsConsentState.settle('personalised', false);
  return Promise.resolve();
}

export function showPrivacyChoices(): Promise<void> {
  return Promise.resolve();
}
