import { type Page } from '@playwright/test';

import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { expect, snapshot, test } from './helpers';

const pt = new AppLocalizationsPt();

/** The address of every file the page asks for from now on. */
function fetchedFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => files.push(new URL(request.url()).pathname));
  return files;
}

test('the login screen comes without other pages, other languages or the community icon font', async ({
  page,
}) => {
  const files = fetchedFiles(page);
  await page.goto('/');
  await expect(page.getByText('Login').first()).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  for (const unwanted of [/app_localizations_/, /guide|faq|updates|checklist|register_screen/]) {
    expect(scripts.filter((file) => unwanted.test(file))).toEqual([]);
  }
  expect(files.filter((file) => /MaterialCommunityIcons/.test(file))).toEqual([]);
  await snapshot(page, 'first-download-login');
});

test('a page left out of the first download opens by its address and from the app', async ({
  page,
}) => {
  const files = fetchedFiles(page);
  await page.goto('/faq');
  await expect(page.getByRole('heading', { name: pt.faq_title })).toBeVisible();
  expect(files.some((file) => /\/faq-[0-9a-f]+\.js$/.test(file))).toBe(true);
  await page.goto('/');
  await page.getByRole('button', { name: pt.register }).click();
  await expect(page).toHaveURL(/\/register$/);
  expect(files.some((file) => /\/register_screen-[0-9a-f]+\.js$/.test(file))).toBe(true);
  await snapshot(page, 'first-download-register');
});
