import { type FullScreenEvents, type RewardItem } from './adSdkTypes';

export type AdFormat = 'banner' | 'interstitial' | 'rewarded';
export type FullScreenFormat = Exclude<AdFormat, 'banner'>;

/** What serves the ads of the browser build. Answers come on a later turn, never inside a call. */
export interface AdSource {
  requestLoad(format: AdFormat, onLoaded: () => void, onFailed: (error: Error) => void): void;
  requestShow(
    format: FullScreenFormat,
    events: FullScreenEvents,
    onRewardEarned?: (reward: RewardItem) => void,
  ): void;
}

/** The browser build has no ads: every load fails, as on a device without network. */
const noAds: AdSource = {
  requestLoad(_format, _onLoaded, onFailed) {
    setTimeout(() => onFailed(new Error('No ad to show (stand-in)')), 0);
  },
  requestShow(_format, events) {
    setTimeout(() => events.onAdFailedToShow(new Error('The ad could not be shown (stand-in)')), 0);
  },
};

function isAdSource(value: unknown): value is AdSource {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AdSource>).requestLoad === 'function' &&
    typeof (value as Partial<AdSource>).requestShow === 'function'
  );
}

// A run that scripts the ads (the tests, the browser journeys) puts its own source under this key
// before the app loads.
const scripted = (globalThis as Record<symbol, unknown>)[Symbol.for('trevimo.adSource')];

export const adSource: AdSource = isAdSource(scripted) ? scripted : noAds;
