// Chromium (Debian's, or CHROMIUM_PATH) driven through playwright-core, with the DevTools
// Protocol's CPU and network throttling.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** A phone's viewport. */
export const phone = { width: 390, height: 844 };

/** DevTools' Slow 3G: 2 s round trip, 400 kbit/s each way. */
const slow3g = { latency: 2000, throughput: (400 * 1024) / 8 };

export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu'] });
}

/** Slows the page's CPU by `cpu` times and, with `slowNetwork`, its network to Slow 3G. */
export async function throttle(cdp, { cpu = 1, slowNetwork = false }) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowNetwork ? slow3g.latency : 0,
    downloadThroughput: slowNetwork ? slow3g.throughput : -1,
    uploadThroughput: slowNetwork ? slow3g.throughput : -1,
  });
}

/** The used JS heap after a full collection, in bytes. */
export async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
