/*
 * Drives the search history through the page as a logged-in user. The first two tests build it by
 * searching, while the third imports 150 codes over HTTP and then logs in through the form, so
 * that a long list can be measured. Within a test the steps build on each other: the expected
 * number of rows, snapshots and removal buttons follows from the searches and removals before it,
 * so adding or moving a step changes later counts.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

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

// One code searched twice gives one row with two snapshots. The removal buttons then count 2, 1
// after a removal, 2 after the undo, 1 after the second removal, and still 1 after a reload.
test('searches of a logged-in user fill the history, which opens, searches again and prunes', async ({
  page,
  request,
}) => {
  const applicant = await applicantOf(request, demo.midWay);
  await startLoggedIn(page, request);
  await expect(removeButtons(page)).toHaveCount(0);
  // A string name matches as a substring, so each row's "Buscar <code>" button would count here
  // too. A count of one means that only the search form's button exists and the history is empty.
  await expect(page.getByRole('button', { name: 'Buscar' })).toHaveCount(1);

  await searchFromCheckPage(page, demo.midWay);
  await expect(page.getByRole('dialog', { name: demo.midWay }).getByText(applicant)).toBeVisible();
  await closeResult(page);

  await expect(rowSummary(page, demo.midWay)).toBeVisible();
  // Exact, because the snapshot lines of an opened row also start with the applicant's name.
  await expect(page.getByText(applicant, { exact: true })).toBeVisible();
  await snapshot(page, 'history-one-row');

  // A row's own search button searches its code again, after the same one offer.
  await page.getByRole('button', { name: `Buscar ${demo.midWay}` }).click();
  await declineOffers(page);
  await expect(page.getByRole('dialog').getByText(applicant)).toBeVisible();
  await closeResult(page);

  // Opening the row brings out its snapshots, each with its own removal button: one for each of
  // the two searches.
  await page.getByText(applicant, { exact: true }).click();
  await expect(removeButtons(page)).toHaveCount(2);
  await snapshot(page, 'history-expanded');

  // Both snapshots of this code match the pattern, and a click on two matches would throw, hence
  // the first.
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

  // The same removal again, this time left to stand.
  await removeButtons(page).first().click();
  await expect(removeButtons(page)).toHaveCount(1);
  // The removal reaches the server once the snack bar has gone.
  await expect(undo).toHaveCount(0, { timeout: 15_000 });
  await snapshot(page, 'history-after-removal');

  // Reloading has to wait until the undo button has gone, since only then has the server been
  // told. The history is then read afresh, so the single snapshot left shows that the removal was
  // kept.
  await page.reload();
  await expect(codeField(page)).toHaveValue(demo.midWay);
  await expect(rowSummary(page, demo.midWay)).toBeVisible();
  await snapshot(page, 'history-after-reload');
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
  // The digit after "Buscar" leaves out the search form's own button, which names no code.
  const rowButtons = page.getByRole('button', { name: /^Buscar \d/ });
  await expect(rowButtons).toHaveCount(2);
  await expect(rowButtons.nth(0)).toHaveAccessibleName(`Buscar ${demo.completed}`);
  await expect(rowButtons.nth(1)).toHaveAccessibleName(`Buscar ${demo.midWay}`);
  await expect(codeField(page)).toHaveValue(demo.completed);
  await snapshot(page, 'history-two-rows');
});

/** The applicant of the `index`th imported code. */
const listedApplicant = (index: number) => `Requerente ${String(index).padStart(3, '0')}`;

/** An account whose history holds `count` codes, imported as an older app's searches are. */
async function logInWithLongHistory(page: Page, request: APIRequestContext, count: number) {
  // Time and a random number keep the address unique across runs and parallel workers; a repeated
  // one could not be relied on to give the 201 expected below.
  const email = `long.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'uma palavra-passe longa';
  expect((await request.post('/users', { data: { email, password } })).status()).toBe(201);
  const login = await request.post('/users/login', { data: { email, password } });
  const { token } = (await login.json()) as { token: string };
  // Index 0 becomes 5000-1000-3000 with "Requerente 000", index 149 becomes 5000-1149-3000 with
  // "Requerente 149". All share one createdAt, so the order of the rows cannot come from that
  // date.
  const codes = Array.from({ length: count }, (_, index) => {
    const code = `5000-${String(1000 + index)}-3000`;
    return {
      code,
      details: [
        {
          processoNumero: `${index}/2025`,
          tipoProcesso: 'Nacionalidade - Atribuição - Neto de português',
          nomeCandidato: listedApplicant(index),
          status: 'Em análise',
          codigoProcesso: code,
          createdAt: '2025-01-15T10:30:00.000Z',
          statusDetails: [{ texto: 'Foi recebido', status: 'completo' }],
        },
      ],
    };
  });
  const imported = await request.post('/import/bulk-import', {
    data: codes,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(imported.status()).toBe(201);
  // The token above serves only the import. The page logs in by itself, after the import, so the
  // history is already complete when it is first shown.
  await page.goto('/');
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('textbox', { name: pt.password }).fill(password);
  await page.getByRole('button', { name: pt.login, exact: true }).click();
}

/** Where a text's box starts and ends, down the page. */
async function verticalSpan(page: Page, text: string) {
  // The box is measured from the viewport, so two spans compare only while the list has not been
  // scrolled between them.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (box === null) throw new Error(`"${text}" is not drawn`);
  return { top: box.y, bottom: box.y + box.height };
}

test('a long history reaches its last row at once, each row below the one before, an opened row moving the rest down', async ({
  page,
  request,
}) => {
  const count = 150;
  await logInWithLongHistory(page, request, count);
  // The newest import comes first.
  const first = count - 1;
  await expect(page.getByText(listedApplicant(first), { exact: true })).toBeVisible();
  const step = (await verticalSpan(page, listedApplicant(first - 1))).top;
  // The distance from one row's applicant line to the next, not the height of the text. With tops
  // at 200, 280 and 360 it is 80 both times; the comparison below allows less than half a pixel of
  // difference.
  const rowHeight = step - (await verticalSpan(page, listedApplicant(first))).top;
  const third = (await verticalSpan(page, listedApplicant(first - 2))).top;
  // Every closed row is as tall as the next: each starts where the one before ends.
  expect(third - step).toBeCloseTo(rowHeight, 0);
  // A row holds all its lines: its last ends before the next row's first.
  const codeLine = await verticalSpan(page, `${pt.code} 5000-${1000 + first}-3000`);
  expect(codeLine.bottom).toBeLessThanOrEqual(step);
  expect(codeLine.top).toBeGreaterThan((await verticalSpan(page, listedApplicant(first))).bottom);

  // Climbs from the row to the nearest ancestor whose content is taller than its visible part, the
  // extra pixel absorbing rounding. The browser clamps scrollTop to its maximum, so a single
  // assignment must land on the true end.
  await page.getByText(listedApplicant(first), { exact: true }).evaluate((row) => {
    let area = row.parentElement;
    while (area !== null && !(area.scrollHeight > area.clientHeight + 1)) area = area.parentElement;
    if (area === null) throw new Error('The history has no scroll area of its own');
    area.scrollTop = area.scrollHeight;
  });
  // Index 0 was imported first and so stands last.
  await expect(page.getByText(listedApplicant(0), { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: `Buscar 5000-1000-3000` })).toBeInViewport();
  await snapshot(page, 'history-long-list-end');

  // Opened, the last but one row shows its snapshot, and the last row moves below it.
  const lastBefore = await verticalSpan(page, listedApplicant(0));
  await page.getByText(listedApplicant(1), { exact: true }).click();
  const opened = page.getByText(new RegExp(`^${listedApplicant(1)} - 5000-1001-3000 - `));
  await expect(opened).toBeVisible();
  const openedBottom = (await opened.boundingBox())!;
  const lastAfter = await verticalSpan(page, listedApplicant(0));
  // The last row must start below the snapshot's text and have moved by more than its height: with
  // a text 40 high, a row that began at 700 must now begin beyond 740.
  expect(lastAfter.top).toBeGreaterThan(openedBottom.y + openedBottom.height);
  expect(lastAfter.top - lastBefore.top).toBeGreaterThan(openedBottom.height);
  await snapshot(page, 'history-long-list-opened');
});
