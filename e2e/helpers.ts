import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

const screenshotDir = path.join(__dirname, 'screenshots');

/** Saves a full-page picture of the current state, to be looked at by a person. */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
}
