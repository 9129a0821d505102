/*
 * Checks the time estimate shown for a searched code and the account switch that governs the use
 * of its step times. Setup runs in a strict order: fill a fresh database with 2000 simulated
 * processes, start a server on it, then wait until it answers. The tests reach that server through
 * the base address and use the shared login and search steps. The estimate is matched by its form
 * and not by exact figures.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Page } from '@playwright/test';

import { expect, snapshot, test } from './helpers';
import { closeResult, demo, pt, searchFromCheckPage, startLoggedIn } from './searchSteps';

// A server of its own, on a database filled with simulated years of watched processes, so that a
// searched code's group holds enough of them. E2E_PORT + 1 and + 2 belong to other journeys.
const port = Number(process.env.E2E_PORT ?? 4317) + 3;
/**
 * Without E2E_PORT the base is 4317, so this server listens on 4320.
 */
const origin = `http://127.0.0.1:${port}`;
const root = path.join(__dirname, '..');

/**
 * Assigned in beforeAll and stopped in afterAll, so the one process serves all tests here.
 */
let server: ChildProcess;

test.use({ baseURL: origin });

test.beforeAll(async () => {
  // Called inside the hook, this sets the hook's own limit: filling the database and starting the
  // server share these three minutes.
  test.setTimeout(180_000);
  const directory = mkdtempSync(path.join(tmpdir(), 'trevimo-estimates-e2e-'));
  const databasePath = path.join(directory, 'estimates.sqlite');
  // This call blocks until the data is written, so the server never opens a half-filled database.
  // Error output goes to the terminal, and an exit status other than 0 stops the setup below.
  const filled = spawnSync('npm', ['run', 'demo-data', '--', '--processes', '2000'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DATABASE_PATH: databasePath },
  });
  expect(filled.status).toBe(0);
  server = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      SKIP_WEB_BUILD: '1',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
    },
  });
  // Until the server listens, fetch rejects; turning that into 0 lets the poll try again instead
  // of failing. It gives up after a minute.
  await expect
    .poll(
      () =>
        fetch(`${origin}/`).then(
          (answer) => answer.status,
          () => 0,
        ),
      { timeout: 60_000 },
    )
    .toBe(200);
});

test.afterAll(() => {
  server.kill('SIGTERM');
});

/** Scrolls the page's or the dialog's scroller under the pointer by this many pixels. */
async function scrollBy(page: Page, pixels: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse must first be moved over the
  // area meant to scroll.
  await page.mouse.wheel(0, pixels);
}

/**
 * Anchored at both ends, so the whole sentence must fit. It allows for months or days, for an end
 * given as a range (entre) or a single time (em), and for any numbers; the dash between the two
 * durations is an en dash.
 */
const sentence =
  /^Processos como o seu \(.+\) estiveram \d+–\d+ (meses|dias) em “.+”; a este ritmo, o seu poderá terminar (entre|em) .+ \(a partir de \d+ processos acompanhados\)$/;

test('a searched code shows how long it may take, in its result and in its opened history row', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await startLoggedIn(page, request);

  await searchFromCheckPage(page, demo.midWay);
  const result = page.getByRole('dialog', { name: demo.midWay });
  await expect(result.getByText(pt.estimate_title)).toBeVisible();
  await expect(result.getByText(sentence)).toBeVisible();
  await expect(result.getByText(/^Estimativa mediana: .+ de \d{4}$/)).toBeVisible();
  await expect(result.getByText(pt.estimate_note)).toBeVisible();
  await expect(result.getByText(/^Calculado em \d+ de .+ de \d{4}$/)).toBeVisible();
  await snapshot(page, 'estimates-result');
  // On the 360 by 740 screen this puts the pointer near the middle, over the open result, so the
  // wheel scrolls the dialog and brings the chart into view.
  await page.mouse.move(180, 400);
  await scrollBy(page, 400);
  await expect(result.getByText(pt.estimate_chart_title)).toBeInViewport();
  await expect(result.getByText(/ · este processo está aqui$/)).toBeVisible();
  await snapshot(page, 'estimates-result-chart');
  await closeResult(page);

  // The same estimate must also appear in the history row, which the tap opens once the result
  // dialog is closed.
  await page.getByText(`${pt.code} ${demo.midWay}`).click();
  await expect(page.getByText(sentence)).toBeVisible();
  await page.getByText(pt.estimate_chart_title).scrollIntoViewIfNeeded();
  await expect(page.getByText(pt.estimate_chart_title)).toBeInViewport();
  await snapshot(page, 'estimates-history-row');
  await page.getByText(pt.estimate_note).scrollIntoViewIfNeeded();
  await expect(page.getByText(/ · este processo está aqui$/)).toBeInViewport();
  await snapshot(page, 'estimates-history-row-chart');
});

test("the account page switches the use of the account's step times, and keeps the choice", async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.account }).click();
  const sharing = page.getByRole('switch', { name: pt.share_step_times });
  await expect(sharing).toBeChecked();
  await sharing.click();
  await expect(sharing).not.toBeChecked();
  // The reload waits until the switch is both off and enabled; the check after it then tells
  // whether the choice was kept.
  await expect(sharing).toBeEnabled();
  await snapshot(page, 'estimates-account-switch');

  await page.reload();
  await expect(page.getByRole('switch', { name: pt.share_step_times })).not.toBeChecked();
});
