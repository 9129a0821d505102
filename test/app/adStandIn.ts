import { type FullScreenEvents, type RewardItem } from '@/ads/adSdkTypes';
import { type AdFormat, type AdSource, type FullScreenFormat } from '@/ads/adSource';

/** How the stand-in answers a load: at once with a failure or an ad, or only when told. */
type LoadAnswer = 'fail' | 'load' | 'wait';
type ShowAnswer = 'show' | 'fail';

/** A load that waits for its answer (see `answerLoads(format, 'wait')`). */
interface PendingLoad {
  readonly format: AdFormat;
  load(): void;
  fail(): void;
}

/** A full-screen ad on the screen, until it is dismissed. */
export interface ShownAd {
  readonly format: FullScreenFormat;
  readonly isDismissed: boolean;
  earnReward(reward?: RewardItem): void;
  dismiss(): void;
}

/** The ad source of a scripted run, and what the run scripts it with. */
export interface AdStandIn extends AdSource {
  answerLoads(format: AdFormat, answer: LoadAnswer): void;
  answerShows(format: FullScreenFormat, answer: ShowAnswer): void;
  pendingLoads(format: AdFormat): readonly PendingLoad[];
  /** How many loads of each format were asked for. */
  readonly loadRequests: Readonly<Record<AdFormat, number>>;
  /** Every full-screen showing, oldest first. */
  readonly shown: readonly ShownAd[];
  /** The full-screen ad showing now, if any. */
  readonly showing: ShownAd | undefined;
  /** Back to failing every load; answers not yet delivered are dropped. */
  reset(): void;
}

/**
 * Puts a scripted ad source where the app looks for one when it loads, and hands it back; it is
 * also reachable as `globalThis.__trevimoAds`. Every load fails unless told otherwise.
 *
 * Self-contained, so that a browser journey can run it in the page before the app's own scripts
 * (`page.addInitScript`); the web build itself carries none of it.
 */
export function installAdStandIn(): AdStandIn {
  const freshLoadAnswers = (): Record<AdFormat, LoadAnswer> => ({
    banner: 'fail',
    interstitial: 'fail',
    rewarded: 'fail',
  });
  const freshShowAnswers = (): Record<FullScreenFormat, ShowAnswer> => ({
    interstitial: 'show',
    rewarded: 'show',
  });
  const freshCounts = (): Record<AdFormat, number> => ({ banner: 0, interstitial: 0, rewarded: 0 });
  const standInReward: RewardItem = { amount: 1, type: 'reward' };

  let loadAnswers = freshLoadAnswers();
  let showAnswers = freshShowAnswers();
  let waiting: PendingLoad[] = [];
  let loadRequests = freshCounts();
  let shown: ShownAd[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // The SDK answers on a later turn of the event loop, never inside the call.
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, 0);
    timers.add(timer);
  };

  const standIn: AdStandIn = {
    answerLoads(format, answer) {
      loadAnswers[format] = answer;
    },
    answerShows(format, answer) {
      showAnswers[format] = answer;
    },
    pendingLoads(format) {
      return waiting.filter((pending) => pending.format === format);
    },
    get loadRequests() {
      return loadRequests;
    },
    get shown() {
      return shown;
    },
    get showing() {
      return shown.findLast((ad) => !ad.isDismissed);
    },
    reset() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      loadAnswers = freshLoadAnswers();
      showAnswers = freshShowAnswers();
      waiting = [];
      loadRequests = freshCounts();
      shown = [];
    },
    requestLoad(format, onLoaded, onFailed) {
      loadRequests[format] += 1;
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        waiting = waiting.filter((other) => other !== pending);
        outcome();
      };
      const pending: PendingLoad = {
        format,
        load: () => settle(onLoaded),
        fail: () => settle(() => onFailed(new Error('No ad to show (stand-in)'))),
      };
      const answer = loadAnswers[format];
      if (answer === 'wait') waiting.push(pending);
      else later(answer === 'load' ? pending.load : pending.fail);
    },
    requestShow(
      format: FullScreenFormat,
      events: FullScreenEvents,
      onRewardEarned: (reward: RewardItem) => void = () => undefined,
    ) {
      if (showAnswers[format] === 'fail') {
        later(() => events.onAdFailedToShow(new Error('The ad could not be shown (stand-in)')));
        return;
      }
      let dismissed = false;
      shown.push({
        format,
        get isDismissed() {
          return dismissed;
        },
        earnReward(reward = standInReward) {
          if (format !== 'rewarded') throw new Error('Only a rewarded ad earns a reward');
          if (!dismissed) onRewardEarned(reward);
        },
        dismiss() {
          if (dismissed) return;
          dismissed = true;
          events.onAdDismissed();
        },
      });
      later(() => events.onAdShowed());
    },
  };
  const scope = globalThis as Record<symbol | string, unknown>;
  scope[Symbol.for('trevimo.adSource')] = standIn;
  scope.__trevimoAds = standIn;
  return standIn;
}
