import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/lib/changeNotifier';

/** What the user's answer to the consent question lets the app do with ads. */
export type AdsPermission = 'personalised' | 'nonPersonalised' | 'none';

/** The request options an ad load takes under a permission that allows ads. */
export interface AdRequestOptions {
  readonly requestNonPersonalizedAdsOnly?: boolean;
}

// One object per permission: a banner view reloads when its options change identity.
const requestOptions: Record<Exclude<AdsPermission, 'none'>, AdRequestOptions> = {
  personalised: {},
  nonPersonalised: { requestNonPersonalizedAdsOnly: true },
};

export function adRequestOptions(permission: Exclude<AdsPermission, 'none'>): AdRequestOptions {
  return requestOptions[permission];
}

/**
 * The outcome of the consent question, unknown until it has been asked. Ads start and load only
 * once it is known; "Privacy choices" is offered only while the consent platform asks for it.
 */
export class AdsConsentState extends ChangeNotifier {
  private known: AdsPermission | undefined;
  private choicesRequired = false;
  private waiting: ((permission: AdsPermission) => void)[] = [];

  get permission(): AdsPermission | undefined {
    return this.known;
  }

  get privacyChoicesRequired(): boolean {
    return this.choicesRequired;
  }

  /** Calls `callback` with the permission once it is known: at once if it already is. */
  whenKnown(callback: (permission: AdsPermission) => void): void {
    if (this.known === undefined) this.waiting.push(callback);
    else callback(this.known);
  }

  settle(permission: AdsPermission, privacyChoicesRequired: boolean): void {
    this.known = permission;
    this.choicesRequired = privacyChoicesRequired;
    const waiting = this.waiting;
    this.waiting = [];
    for (const callback of waiting) callback(permission);
    this.notifyListeners();
  }
}

export const adsConsentState = new AdsConsentState();

/** Whether the drawer offers "Privacy choices"; re-renders when that changes. */
export function usePrivacyChoicesRequired(): boolean {
  return useSyncExternalStore(
    adsConsentState.subscribe,
    () => adsConsentState.privacyChoicesRequired,
  );
}
