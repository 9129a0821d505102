import { scrubCapturedEvent } from './capturedEventScrub';
import { type Recorder, type RecorderSettings } from './recorderTypes';

let instances = 0;

/**
 * The browser SDK, loaded on first use so that it stays out of the first download. Each start
 * takes a fresh instance that keeps nothing on the device; a stopped one is discarded whole.
 */
export async function loadRecorder({
  projectKey,
  host,
  distinctId,
}: RecorderSettings): Promise<Recorder> {
  const { default: posthog } = await import('posthog-js/dist/module.full.no-external');
  const origin = globalThis.location.origin;
  instances += 1;
  const client = posthog.init(
    projectKey,
    {
      api_host: host,
      // The SDK's own `ip` option no longer has any effect: the project's "Discard client IP data"
      // setting drops the address the service sees.
      persistence: 'memory',
      bootstrap: { distinctID: distinctId },
      save_referrer: false,
      autocapture: false,
      capture_pageview: false,
      capture_pageleave: false,
      rageclick: false,
      capture_dead_clicks: false,
      capture_heatmaps: false,
      capture_exceptions: false,
      capture_performance: false,
      enable_recording_console_log: false,
      disable_surveys: true,
      disable_product_tours: true,
      disable_conversations: true,
      disable_web_experiments: true,
      disable_external_dependency_loading: true,
      advanced_disable_feature_flags: true,
      mask_all_text: true,
      mask_all_element_attributes: true,
      // Sent as captured, so nothing waits in a queue when the user says no.
      request_batching: false,
      session_recording: {
        maskAllInputs: true,
        maskTextSelector: '*',
        recordHeaders: false,
        recordBody: false,
        // Left whole, so that each event can be cleaned before it is sent.
        compress_events: false,
      },
      before_send: (event) => (event === null ? null : scrubCapturedEvent(event, origin)),
    },
    `trevimo${instances}`,
  );
  if (client === undefined) throw new Error('The analytics SDK did not start');
  return {
    screen({ name, path }) {
      client.capture('$pageview', { $screen_name: name, $current_url: origin + path });
    },
    async stop() {
      client.sessionRecording?.dispose({ discardBufferedEvents: true });
      client.opt_out_capturing();
    },
  };
}
