/*
 * Walks through the side drawer: its entries, its keyboard behaviour, the language switch, logout
 * and the Back button. The helpers wait for the end of each movement, so a journey neither clicks
 * nor measures a drawer or dialog that is still moving. Several checks rely on the drawer staying
 * in the document while closed, which is why they look at position, focus or visibility rather
 * than at mere presence. Button names change with the language, so the helpers take the text
 * currently in force.
 */
import { type Page } from '@playwright/test';

import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { expect, snapshot, test } from './helpers';
import { pt, startLoggedIn } from './searchSteps';

const fr = new AppLocalizationsFr();

/** Opens the drawer and waits until it has slid fully in. */
async function openDrawer(page: Page, logoutText = pt.logout) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const logout = page.getByRole('button', { name: logoutText });
  // While the drawer slides in, the button's left edge lies off its final place; it has arrived
  // when x is 0. A missing box gives undefined, which is not 0, so the poll simply tries again.
  await expect.poll(async () => (await logout.boundingBox())?.x).toBe(0);
}

/**
 * The title is the one in the language before the change, since it names both the entry and the
 * dialog. Waiting until no dialog is left keeps the next step from clicking into a closing one.
 */
async function chooseLanguage(page: Page, title: string, label: string) {
  await page.getByRole('button', { name: title }).click();
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: label }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Taps the privacy entry and gives back the address of the tab it opens. */
async function privacyAddress(page: Page, entry: string): Promise<string> {
  // The wait for the new tab is set up before the click; started afterwards, it could miss a tab
  // that opens at once.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: entry }).click(),
  ]);
  await tab.waitForLoadState();
  // Only the path is kept, so the result, such as /privacy/pt, does not depend on host or port.
  const address = new URL(tab.url()).pathname;
  await tab.close();
  return address;
}

test('the drawer leads to every page', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openDrawer(page);
  await snapshot(page, 'drawer-open');
  // The "Novo" badge stands beside its entry's text, not over it.
  const entryText = (await page
    .getByText(pt.family_background_service, { exact: true })
    .boundingBox())!;
  const badge = (await page.getByText('Novo', { exact: true }).boundingBox())!;
  // The badge must start at or after the text's right edge: text at x 60 and 150 wide needs a
  // badge at 210 or more.
  expect(badge.x).toBeGreaterThanOrEqual(entryText.x + entryText.width);

  // Each pair holds an entry's full accessible name and the end of its address. The badge is part
  // of the button's name, so the exact match needs Novo in the family entry.
  const pages: [string, string][] = [
    [pt.guide_title, '/guide'],
    [pt.check_list_title, '/checklist'],
    [pt.faq_title, '/faq'],
    [pt.news_updates, '/updates'],
    [`${pt.family_background_service} Novo`, '/family_background'],
    [pt.check_status, '/home'],
  ];
  for (const [entry, path] of pages) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // Going back must return to the open drawer, since the next round clicks its entry without
    // opening it again.
    await page.goBack();
    // The drawer was left open beneath the page.
    await expect(page.getByRole('button', { name: pt.logout })).toBeVisible();
  }
});

test('the closed drawer takes no keyboard focus: Tab reaches the menu button', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  const menu = page.getByRole('button', { name: 'Menu' });
  const focusedNames: string[] = [];
  // Six presses are the limit for reaching the menu button; the loop ends early once it has the
  // focus. The text of every element focused on the way is kept, to prove that the drawer's logout
  // button was not among them.
  for (let presses = 0; presses < 6; presses++) {
    await page.keyboard.press('Tab');
    focusedNames.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    if (await menu.evaluate((button) => button === document.activeElement)) break;
  }
  await expect(menu).toBeFocused();
  expect(focusedNames.filter((name) => name.includes(pt.logout))).toEqual([]);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: pt.logout })).toBeVisible();
});

test('the language switches to Français and back, and the privacy policy follows it', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  await openDrawer(page);
  expect(await privacyAddress(page, pt.privacy_policy_title)).toBe('/privacy/pt');

  await chooseLanguage(page, pt.change_language, 'Français');
  await expect(page.getByRole('button', { name: fr.logout })).toBeVisible();
  await expect(page.getByText(fr.check_status).last()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await snapshot(page, 'drawer-francais');
  expect(await privacyAddress(page, fr.privacy_policy_title)).toBe('/privacy/fr');

  // The reload shows that French was stored and not just applied. It also leaves the drawer to be
  // opened anew, this time waiting for the French logout text.
  await page.reload();
  await expect(page.getByRole('textbox', { name: fr.type_process_example })).toBeVisible();

  await openDrawer(page, fr.logout);
  await chooseLanguage(page, fr.change_language, 'Português');
  await expect(page.getByRole('button', { name: pt.logout })).toBeVisible();
  // A tap on the shade beside the drawer closes it.
  await page
    .getByRole('button', { name: pt.close_menu })
    .click({ position: { x: page.viewportSize()!.width - 10, y: 400 } });
  await expect(page.getByRole('textbox', { name: pt.type_process_example })).toBeVisible();
  const logoutText = page.getByText(pt.logout, { exact: true });
  // The drawer is out of sight once the text's right edge is at or left of 0: x -200 with a width
  // of 80 gives -120. A text without a box counts as 0 and passes as well.
  await expect
    .poll(async () => {
      const box = await logoutText.boundingBox();
      return box === null ? 0 : box.x + box.width;
    })
    .toBeLessThanOrEqual(0);
  await snapshot(page, 'drawer-back-to-portugues');
});

test('logout from the drawer leads to the login screen', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openDrawer(page);
  await page.getByRole('button', { name: pt.logout }).click();
  await expect(page.getByRole('button', { name: pt.anonymous_login })).toBeVisible();
  // A second look after a reload proves that the session itself ended, not just the screen.
  await page.reload();
  await expect(page.getByRole('button', { name: pt.anonymous_login })).toBeVisible();
});

test('Back closes two open layers one at a time and leaves the page where it is', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  const address = page.url();
  await openDrawer(page);
  await page.getByRole('button', { name: pt.change_language }).click();
  const dialog = page.getByRole('dialog', { name: pt.change_language });
  await expect(dialog).toBeVisible();

  // Back is used twice, and each press may remove only the topmost layer: first the dialog, with
  // the drawer still there, then the drawer. The address must stay the same both times.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  const logout = page.getByRole('button', { name: pt.logout });
  await expect(logout).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(logout).toBeHidden();
  expect(page.url()).toBe(address);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await snapshot(page, 'drawer-closed-by-two-backs');
});
