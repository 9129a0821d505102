/*
 * Records the files a page requests and checks which code is loaded at once, which comes ahead of
 * use and which waits until its page is opened. The recorder must be attached before the first
 * navigation, because it does not see earlier requests. The tests recognise code by the names of
 * the script files, so renaming a screen's source file can affect these patterns. The last test
 * blocks one such script to show how the app recovers when it does not arrive.
 */
import { type Page } from '@playwright/test';

import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { newAddress, register } from './accountSteps';
import { expect, snapshot, test } from './helpers';

const pt = new AppLocalizationsPt();

/** The address of every file the page asks for from now on. */
function fetchedFiles(page: Page): string[] {
  // The returned array keeps growing as requests are made, so a caller reads its state at that
  // moment. Requests that later fail are listed too.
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
  const scriptsOf = (fetched: readonly string[]) => fetched.filter((file) => file.endsWith('.js'));
  // Filtering makes a copy, so scripts that load later do not enter this list.
  const firstDownload = scriptsOf(files);
  // Without this check, an empty list would pass all the absence checks below.
  expect(firstDownload.length).toBeGreaterThan(0);
  for (const unwanted of [
    /app_localizations_/,
    /guide|faq|updates|checklist|register_screen|home_screen/,
  ]) {
    expect(firstDownload.filter((file) => unwanted.test(file))).toEqual([]);
  }
  // Once the login screen is idle, the code of the pages it leads to comes ahead, and only theirs.
  await expect.poll(() => scriptsOf(files).some((file) => /\/home_screen-/.test(file))).toBe(true);
  // Waiting for a quiet network gives unwanted scripts the time to show up before their absence is
  // checked. The register and home screens are no longer barred at this point.
  await page.waitForLoadState('networkidle');
  for (const unwanted of [/app_localizations_/, /guide|faq|updates|checklist|AccountScreen/]) {
    expect(scriptsOf(files).filter((file) => unwanted.test(file))).toEqual([]);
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
  // Matches names such as /faq-3fa9c1.js: the page's name, a hexadecimal part and the ending.
  expect(files.some((file) => /\/faq-[0-9a-f]+\.js$/.test(file))).toBe(true);
  await page.goto('/');
  await page.getByRole('button', { name: pt.register }).click();
  await expect(page).toHaveURL(/\/register$/);
  expect(files.some((file) => /\/register_screen-[0-9a-f]+\.js$/.test(file))).toBe(true);
  await snapshot(page, 'first-download-register');
});

test('a logged-in reload whose home screen code does not come says so, and its button brings it', async ({
  page,
}) => {
  await page.goto('/register');
  await register(page, newAddress('carla'));
  // The network fails for the home screen's code until the user asks again.
  let offline = true;
  // The handler reads the flag on each request, so setting it to false later is enough to let the
  // script through; the route need not be removed.
  await page.route(/\/home_screen-[0-9a-f]+\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.reload();
  await expect(page.getByText(pt.page_unavailable)).toBeVisible();
  await snapshot(page, 'first-download-home-unavailable');

  // The network must be back before the button is pressed, or the new attempt would be aborted
  // like the first.
  offline = false;
  await page.getByRole('button', { name: pt.page_retry }).click();
  await expect(page.getByRole('textbox', { name: pt.type_process_example })).toBeVisible();
  await expect(page.getByText(pt.history_empty)).toBeVisible();
});
