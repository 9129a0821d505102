import { statusStepOrder } from '@contract/stepModels';

import { expect, snapshot, test } from './helpers';
import {
  codeField,
  declineOffers,
  demo,
  pt,
  searchFromCheckPage,
  startAnonymous,
} from './searchSteps';

test('an anonymous search of a demo code shows the result with its steps in order', async ({
  page,
}) => {
  await startAnonymous(page);
  await snapshot(page, 'search-anonymous-check-page');

  await searchFromCheckPage(page, demo.completed);

  // Headed by the code searched.
  const result = page.getByRole('dialog', { name: demo.completed });
  await expect(result.getByText(pt.candidate_name)).toBeVisible();
  const steps = await result
    .getByText(new RegExp(`^(${statusStepOrder.join('|')})$`))
    .allTextContents();
  expect(steps).toEqual(statusStepOrder);
  await snapshot(page, 'search-anonymous-result');
});

test('the field keeps digits only, in groups of four, twelve at most', async ({ page }) => {
  await startAnonymous(page);
  // A tap on the label, where the user aims first, reaches the field.
  await codeField(page).click({ position: { x: 24, y: 8 } });
  await page.keyboard.type('1234a5678-9012 34');
  await expect(codeField(page)).toHaveValue('1234-5678-9012');
  await codeField(page).fill('');
  await codeField(page).pressSequentially('1234');
  await expect(codeField(page)).toHaveValue('1234');
});

test('an empty code ends with the empty-code error after the offers', async ({ page }) => {
  await startAnonymous(page);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await declineOffers(page, 2);
  await expect(page.getByText(pt.type_process_code)).toBeVisible();
  await snapshot(page, 'search-empty-code');
});

test('the last searched code is back in the field after a reload', async ({ page }) => {
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.midWay);
  await expect(page.getByRole('dialog')).toBeVisible();

  await page.reload();
  await expect(codeField(page)).toHaveValue(demo.midWay);
  await snapshot(page, 'search-code-restored');
});

test('Escape closes the result dialog, and an offer as a tap outside it would', async ({
  page,
}) => {
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.completed);
  await expect(page.getByRole('dialog').getByText(pt.candidate_name)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Buscar' }).first().click();
  await expect(page.getByRole('alertdialog', { name: pt.rewarded_ad })).toBeVisible();
  await page.keyboard.press('Escape');
  // The search ends there: no second offer follows, and no result.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('at 640×400, as at 200 % zoom, the result scrolls inside the screen to the applicant and the last step', async ({
  page,
  request,
}) => {
  const lookup = await request.post('/process', { data: { PROCESSKEY: demo.completed } });
  const applicant = ((await lookup.json()) as { nomeCandidato: string }).nomeCandidato;
  await page.setViewportSize({ width: 640, height: 400 });
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.completed);

  const result = page.getByRole('dialog', { name: demo.completed });
  const name = result.getByText(applicant, { exact: true });
  const lastStep = result.getByText('Terminado', { exact: true });
  await expect(name).toBeInViewport({ ratio: 1 });
  await expect(lastStep).not.toBeInViewport();
  await snapshot(page, 'search-result-640x400-top');

  // The snapshot's scroller has focus, so the keyboard scrolls it; so does the mouse wheel.
  await page.keyboard.press('End');
  await expect(lastStep).toBeInViewport({ ratio: 1 });
  await snapshot(page, 'search-result-640x400-end');
  await page.keyboard.press('Home');
  await expect(name).toBeInViewport({ ratio: 1 });
  const box = (await result.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, 200);
  await page.mouse.wheel(0, 1000);
  await expect(lastStep).toBeInViewport({ ratio: 1 });
});
