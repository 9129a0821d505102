// From navigation to the first text field on screen (the login screen's e-mail field, the floor's
// only field), with what the page fetched until then.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { phone, throttle } from './browser.mjs';

/** Records, in the page's own clock, the first frame that shows a text field in the viewport. */
function watchForField() {
  const shown = () =>
    [...globalThis.document.querySelectorAll('input, textarea')].some((field) => {
      if (field.type === 'hidden') return false;
      const box = field.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < globalThis.innerHeight && box.bottom > 0;
    });
  const check = () => {
    if (shown()) globalThis.__benchFieldShownAt = performance.now();
    else globalThis.requestAnimationFrame(check);
  };
  globalThis.requestAnimationFrame(check);
}

/** Module count of a Metro bundle: one `__d(` per module it defines. */
const modulesIn = (source) => source.split('__d(').length - 1;

function scriptSizes(webRoot, scriptPaths) {
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const scriptPath of scriptPaths) {
    const source = readFileSync(path.join(webRoot, scriptPath));
    raw += source.length;
    gzip += gzipSync(source, { level: 9 }).length;
    modules += modulesIn(source.toString('utf8'));
  }
  return { scripts: scriptPaths.length, raw, gzip, modules };
}

/**
 * One fresh visit (empty cache) at a phone's size: milliseconds from navigation to the field, the
 * scripts fetched by then (sizes read from the build) and every byte that crossed the wire by then.
 */
export async function visit(browser, { origin, webRoot }, { cpu = 1, slowNetwork = false } = {}) {
  const context = await browser.newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { cpu, slowNetwork });
    let wireBytes = 0;
    cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
      wireBytes += encodedDataLength;
    });
    const scripts = new Set();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.addInitScript(watchForField);
    await page.goto(origin, { waitUntil: 'commit', timeout: 300_000 });
    await page.waitForFunction(() => globalThis.__benchFieldShownAt !== undefined, null, {
      timeout: 300_000,
      polling: 100,
    });
    const millis = await page.evaluate(() => globalThis.__benchFieldShownAt);
    const fetchedScripts = [...scripts];
    return { millis, wireBytes, ...scriptSizes(webRoot, fetchedScripts) };
  } finally {
    await context.close();
  }
}
