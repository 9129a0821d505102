import { type Recorder, type RecorderSettings } from './recorderTypes';

/**
 * The Android SDK with its session replay: every text, input and picture masked, no console
 * lines or network calls captured, no lifecycle events (an opened link can carry a token). It
 * keeps nothing on the device; a stopped instance is discarded with what it had not sent.
 */
export async function loadRecorder({
  projectKey,
  host,
  distinctId,
}: RecorderSettings): Promise<Recorder> {
  const { PostHog, PostHogPersistedProperty } = await import('posthog-react-native');
  const client = new PostHog(projectKey, {
    host,
    persistence: 'memory',
    bootstrap: { distinctId },
    captureAppLifecycleEvents: false,
    enableSessionReplay: true,
    sessionReplayConfig: {
      maskAllTextInputs: true,
      maskAllImages: true,
      maskAllSandboxedViews: true,
      captureLog: false,
      captureNetworkTelemetry: false,
    },
  });
  await client.ready();
  return {
    screen({ name }) {
      void client.screen(name);
    },
    async stop() {
      await client.stopSessionRecording();
      await client.optOut();
      client.setPersistedProperty(PostHogPersistedProperty.Queue, null);
    },
  };
}
