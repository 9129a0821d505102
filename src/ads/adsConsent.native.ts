import {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { adsConsentState, type AdsPermission } from './adsConsentState';

async function permissionOf(info: AdsConsentInfo): Promise<AdsPermission> {
  if (!info.canRequestAds) return 'none';
  if (info.status === AdsConsentStatus.NOT_REQUIRED) return 'personalised';
  const choices = await AdsConsent.getUserChoices();
  return choices.selectPersonalisedAds ? 'personalised' : 'nonPersonalised';
}

async function settleFrom(info: AdsConsentInfo): Promise<void> {
  const permission = await permissionOf(info);
  adsConsentState.settle(
    permission,
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  );
}

let gathering: Promise<void> | undefined;

/**
 * Asks the consent platform, showing its form where the user's region requires one; once a run.
 * Until this settles, no ad starts or loads; offline or on any consent error the app goes on
 * without ads.
 */
export function gatherAdsConsent(): Promise<void> {
  gathering ??= gather();
  return gathering;
}

async function gather(): Promise<void> {
  try {
    await settleFrom(await AdsConsent.gatherConsent());
  } catch (error) {
    console.log(`Ads consent not gathered, going on without ads: ${String(error)}`);
    adsConsentState.settle('none', false);
  }
}

/** Reopens the consent form; the new answer applies to every ad loaded from then on. */
export async function showPrivacyChoices(): Promise<void> {
  try {
    await settleFrom(await AdsConsent.showPrivacyOptionsForm());
  } catch (error) {
    console.log(`Privacy choices not shown: ${String(error)}`);
  }
}
