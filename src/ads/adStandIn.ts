import { type FullScreenEvents, type RewardItem } from './adSdkTypes';

type AdFormat = 'banner' | 'interstitial' | 'rewarded';
type FullScreenFormat = Exclude<AdFormat, 'banner'>;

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

const standInReward: RewardItem = { amount: 1, type: 'reward' };

/**
 * The ads SDK of the browser build and of the tests. Every load fails unless told otherwise, as on
 * a device without network; tests and browser journeys script loads and showings through it.
 */
class AdStandIn {
  private loadAnswers: Record<AdFormat, LoadAnswer> = freshLoadAnswers();
  private showAnswers: Record<FullScreenFormat, ShowAnswer> = freshShowAnswers();
  private waiting: PendingLoad[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** How many loads of each format were asked for. */
  loadRequests: Record<AdFormat, number> = freshCounts();
  /** Every full-screen showing, oldest first. */
  shown: ShownAd[] = [];

  answerLoads(format: AdFormat, answer: LoadAnswer): void {
    this.loadAnswers[format] = answer;
  }

  answerShows(format: FullScreenFormat, answer: ShowAnswer): void {
    this.showAnswers[format] = answer;
  }

  pendingLoads(format: AdFormat): readonly PendingLoad[] {
    return this.waiting.filter((pending) => pending.format === format);
  }

  /** The full-screen ad showing now, if any. */
  get showing(): ShownAd | undefined {
    return this.shown.findLast((ad) => !ad.isDismissed);
  }

  /** Back to failing every load; answers not yet delivered are dropped. */
  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.loadAnswers = freshLoadAnswers();
    this.showAnswers = freshShowAnswers();
    this.waiting = [];
    this.loadRequests = freshCounts();
    this.shown = [];
  }

  requestLoad(format: AdFormat, onLoaded: () => void, onFailed: (error: Error) => void): void {
    this.loadRequests[format] += 1;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      this.waiting = this.waiting.filter((waiting) => waiting !== pending);
      outcome();
    };
    const pending: PendingLoad = {
      format,
      load: () => settle(onLoaded),
      fail: () => settle(() => onFailed(new Error('No ad to show (stand-in)'))),
    };
    const answer = this.loadAnswers[format];
    if (answer === 'wait') this.waiting.push(pending);
    else this.later(answer === 'load' ? pending.load : pending.fail);
  }

  requestShow(
    format: FullScreenFormat,
    events: FullScreenEvents,
    onRewardEarned: (reward: RewardItem) => void = () => undefined,
  ): void {
    if (this.showAnswers[format] === 'fail') {
      this.later(() => events.onAdFailedToShow(new Error('The ad could not be shown (stand-in)')));
      return;
    }
    let dismissed = false;
    this.shown.push({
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
    this.later(() => events.onAdShowed());
  }

  /** The SDK answers on a later turn of the event loop, never inside the call. */
  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, 0);
    this.timers.add(timer);
  }
}

function freshLoadAnswers(): Record<AdFormat, LoadAnswer> {
  return { banner: 'fail', interstitial: 'fail', rewarded: 'fail' };
}

function freshShowAnswers(): Record<FullScreenFormat, ShowAnswer> {
  return { interstitial: 'show', rewarded: 'show' };
}

function freshCounts(): Record<AdFormat, number> {
  return { banner: 0, interstitial: 0, rewarded: 0 };
}

/** The one stand-in of the run; a scripted run receives it at start (see adSdk.web.tsx). */
export const adStandIn = new AdStandIn();
