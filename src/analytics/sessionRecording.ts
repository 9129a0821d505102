import { useSyncExternalStore } from 'react';

import { config } from '@/config';
import { ChangeNotifier } from '@/lib/changeNotifier';
import { type RouteName } from '@/navigation/routes';

import { analyticsConsent } from './analyticsConsent';
import { currentInstallId, renewInstallId } from './installId';
import { loadRecorder } from './recorder';
import { type Recorder, type ScreenReport } from './recorderTypes';
import { reportedScreen } from './reportedScreen';

/**
 * Session-recording analytics. Started at launch, it records only once a project key and host are
 * set, the first screen has been shown and the user has agreed; the SDK is loaded only then.
 * Taking the agreement back stops it and drops what it had not sent yet.
 */
class SessionRecording extends ChangeNotifier {
  private started = false;
  private key = '';
  private readonly host = config.analyticsHost;
  private lastScreen: ScreenReport | undefined;
  private recorder: Recorder | undefined;
  private work: Promise<void> = Promise.resolve();
  private toldOff = false;

  constructor() {
    super();
    analyticsConsent.subscribe(() => this.follow());
  }

  /** Whether analytics can run at all in this build: a key and a host are set. */
  get isAvailable(): boolean {
    return this.key !== '' && this.host !== '';
  }

  async start(): Promise<void> {
    this.started = true;
    await analyticsConsent.load();
    this.follow();
  }

  async setProjectKey(key: string): Promise<void> {
    this.key = key;
    if (!this.isAvailable && !this.toldOff) {
      this.toldOff = true;
      console.log(
        key === ''
          ? 'Session analytics off: no project key is set (EXPO_PUBLIC_ANALYTICS_PROJECT_KEY).'
          : 'Session analytics off: no analytics host is set (EXPO_PUBLIC_ANALYTICS_HOST).',
      );
    }
    this.notifyListeners();
    this.follow();
    await this.work;
  }

  /** Reports the screen now shown, by its route alone. */
  screen(routeName: RouteName): void {
    const report = reportedScreen(routeName);
    this.lastScreen = report;
    this.queue(async () => {
      if (this.recorder === undefined) await this.apply();
      else this.recorder.screen(report);
    });
  }

  /** A new random id for this install, as after a logout: nothing after it links to before. */
  renewId(): Promise<void> {
    this.queue(async () => {
      if (!this.isAvailable) return;
      await this.stopRecorder();
      await renewInstallId();
      await this.apply();
    });
    return this.work;
  }

  private get wanted(): boolean {
    return (
      this.started && this.isAvailable && analyticsConsent.granted && this.lastScreen !== undefined
    );
  }

  private follow(): void {
    this.queue(() => this.apply());
  }

  private queue(step: () => Promise<void>): void {
    this.work = this.work.then(step).catch((error: unknown) => {
      console.log(`Session analytics failed: ${String(error)}`);
    });
  }

  private async apply(): Promise<void> {
    if (!this.wanted) {
      await this.stopRecorder();
      return;
    }
    if (this.recorder !== undefined || this.lastScreen === undefined) return;
    const recorder = await loadRecorder({
      projectKey: this.key,
      host: this.host,
      distinctId: await currentInstallId(),
    });
    this.recorder = recorder;
    recorder.screen(this.lastScreen);
    // Consent may have been withdrawn while the SDK loaded.
    if (!this.wanted) await this.stopRecorder();
  }

  private async stopRecorder(): Promise<void> {
    const recorder = this.recorder;
    this.recorder = undefined;
    await recorder?.stop();
  }
}

export const sessionRecording = new SessionRecording();

/** Whether this build can run analytics, so whether to ask about it. */
export function useAnalyticsAvailable(): boolean {
  return useSyncExternalStore(sessionRecording.subscribe, () => sessionRecording.isAvailable);
}
