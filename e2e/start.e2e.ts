/*
 * Loads the root address and waits for the login text before the snapshot.
 */
import { expect, snapshot, test } from './helpers';

test('a fresh start shows the login screen in Portuguese', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login').first()).toBeVisible();
  await snapshot(page, 'start-login');
});
