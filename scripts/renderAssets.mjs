// Renders the app's pictures from their SVG sources in assets/src with the system's Chromium.
// Run after editing an SVG: node scripts/renderAssets.mjs [icon.svg …] (all of them by default)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pictures = [
  ['portugal.svg', 'portugal.png', 1200, 600],
  ['drawer-header.svg', 'drawer-header.png', 900, 540],
  ['family-tree.svg', 'family-tree.png', 800, 600],
  ['icon.svg', 'icon.png', 1024, 1024],
  ['adaptive-icon-foreground.svg', 'adaptive-icon-foreground.png', 1024, 1024],
  ['splash.svg', 'splash.png', 1024, 1024],
  // Android's notification icon: white on transparent, 24 dp at the highest density.
  ['notification-icon.svg', 'notification-icon.png', 96, 96],
];
const chosen = process.argv.slice(2);

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
try {
  for (const [source, target, width, height] of pictures) {
    if (chosen.length > 0 && !chosen.includes(source)) continue;
    const page = await browser.newPage({ viewport: { width, height } });
    const svg = readFileSync(path.join(root, 'assets', 'src', source), 'utf8');
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.screenshot({ path: path.join(root, 'assets', target), omitBackground: true });
    await page.close();
    console.log(`assets/${target}`);
  }
} finally {
  await browser.close();
}
