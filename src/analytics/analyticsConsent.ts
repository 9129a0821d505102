import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/lib/changeNotifier';
import { preferences } from '@/services/preferences';

const consentKey = 'analyticsConsent';

/**
 * The user's answer about usage analytics, kept on the device. Until it has been read it is
 * unknown; never asked counts as no.
 */
export class AnalyticsConsent extends ChangeNotifier {
  private answer: boolean | null | undefined;
  private reading: Promise<void> | undefined;

  /** True or false once answered, null when never asked, undefined while not yet read. */
  get choice(): boolean | null | undefined {
    return this.answer;
  }

  get granted(): boolean {
    return this.answer === true;
  }

  /** Reads the stored answer once; one that cannot be read counts as never given. */
  load(): Promise<void> {
    this.reading ??= preferences.getBool(consentKey).then(
      (stored) => this.settle(this.answer ?? stored),
      (error: unknown) => {
        console.log(`Analytics consent unreadable, asking again: ${String(error)}`);
        this.settle(this.answer ?? null);
      },
    );
    return this.reading;
  }

  /** Applies the answer at once and keeps it on the device. */
  async choose(granted: boolean): Promise<void> {
    this.settle(granted);
    await preferences.setBool(consentKey, granted);
  }

  private settle(answer: boolean | null): void {
    this.answer = answer;
    this.notifyListeners();
  }
}

export const analyticsConsent = new AnalyticsConsent();

/** The answer about usage analytics; re-renders when it changes. */
export function useAnalyticsConsent(): boolean | null | undefined {
  return useSyncExternalStore(analyticsConsent.subscribe, () => analyticsConsent.choice);
}
