import { type Page } from '@playwright/test';

import { expect, snapshot, test } from './helpers';
import {
  applicantOf,
  closeResult,
  codeField,
  declineOffers,
  demo,
  pt,
  searchFromCheckPage,
  startLoggedIn,
} from './searchSteps';

const removeButtons = (page: Page) => page.getByRole('button', { name: /^Remover / });

/** The row of a searched code: its summary ends with the code. */
const rowSummary = (page: Page, code: string) => page.getByText(`${pt.code} ${code}`);

test('searches of a logged-in user fill the history, which opens, searches again and prunes', async ({
  page,
  request,
}) => {
  const applicant = await applicantOf(request, demo.midWay);
  await startLoggedIn(page, request);
  await expect(removeButtons(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Buscar' })).toHaveCount(1);

  await searchFromCheckPage(page, demo.midWay);
  await expect(page.getByRole('dialog', { name: demo.midWay }).getByText(applicant)).toBeVisible();
  await closeResult(page);

  await expect(rowSummary(page, demo.midWay)).toBeVisible();
  await expect(page.getByText(applicant, { exact: true })).toBeVisible();
  await snapshot(page, 'history-one-row');

  // A row's own search button searches its code again, after the same one offer.
  await page.getByRole('button', { name: `Buscar ${demo.midWay}` }).click();
  await declineOffers(page);
  await expect(page.getByRole('dialog').getByText(applicant)).toBeVisible();
  await closeResult(page);

  await page.getByText(applicant, { exact: true }).click();
  await expect(removeButtons(page)).toHaveCount(2);
  await snapshot(page, 'history-expanded');

  await page
    .getByText(new RegExp(`^${applicant} - ${demo.midWay} - `))
    .first()
    .click();
  await expect(page.getByRole('dialog', { name: demo.midWay }).getByText(applicant)).toBeVisible();
  await snapshot(page, 'history-earlier-result');
  await closeResult(page);

  // A removal shows at once and can be undone while its snack bar is shown.
  const undo = page.getByRole('button', { name: pt.undo });
  await removeButtons(page).first().click();
  await expect(removeButtons(page)).toHaveCount(1);
  await expect(page.getByText(pt.snapshot_removed)).toBeVisible();
  await snapshot(page, 'history-removal-undo');
  await undo.click();
  await expect(removeButtons(page)).toHaveCount(2);

  await removeButtons(page).first().click();
  await expect(removeButtons(page)).toHaveCount(1);
  // The removal reaches the server once the snack bar has gone.
  await expect(undo).toHaveCount(0, { timeout: 15_000 });
  await snapshot(page, 'history-after-removal');

  await page.reload();
  await expect(codeField(page)).toHaveValue(demo.midWay);
  await expect(rowSummary(page, demo.midWay)).toBeVisible();
  await page.getByText(applicant, { exact: true }).click();
  await expect(removeButtons(page)).toHaveCount(1);
});

test('each searched code has its own row, the newest search first and kept in the field', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  for (const code of [demo.midWay, demo.completed]) {
    await searchFromCheckPage(page, code);
    await expect(page.getByRole('dialog')).toBeVisible();
    await closeResult(page);
    await expect(rowSummary(page, code)).toBeVisible();
  }
  const rowButtons = page.getByRole('button', { name: /^Buscar \d/ });
  await expect(rowButtons).toHaveCount(2);
  await expect(rowButtons.nth(0)).toHaveAccessibleName(`Buscar ${demo.completed}`);
  await expect(rowButtons.nth(1)).toHaveAccessibleName(`Buscar ${demo.midWay}`);
  await expect(codeField(page)).toHaveValue(demo.completed);
  await snapshot(page, 'history-two-rows');
});
