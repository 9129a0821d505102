// The logged-in home screen with a history of many codes: from a reload to the first row, then
// scrolled through to the last row, and the JS heap after that, at each CPU slowdown asked for.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { phone, throttle, usedHeap } from './browser.mjs';

const stamp = '2025-01-15T10:30:00.000Z';
const steps = ['Foi recebido', 'Foi registado', 'Aguarda consultas', 'Verificação documentos'];
const applicant = (index) => `Applicant ${String(index).padStart(4, '0')}`;

/** `codes` searched codes with three snapshots each, as the server sends them. */
function historyAnswer(codes) {
  const consultas = {};
  for (let index = 0; index < codes; index += 1) {
    const code = `1000-${String(2000 + index).padStart(4, '0')}-3000`;
    consultas[`k${index}`] = {
      consultationCode: {
        id: index + 1,
        code,
        description: '',
        userId: 1,
        createdAt: stamp,
        updatedAt: stamp,
        details: [0, 1, 2].map((snapshot) => ({
          id: index * 3 + snapshot + 1,
          processoNumero: `${index}/2025`,
          tipoProcesso: 'Nacionalidade - Atribuição - Neto de português (art. 1.º)',
          nomeCandidato: applicant(index),
          status: 'Em análise',
          codigoProcesso: code,
          createdAt: stamp,
          statusDetails: steps.map((texto, place) => ({
            texto,
            status: place <= snapshot ? 'completo' : 'aguardando etapa anterior',
          })),
        })),
      },
    };
  }
  return JSON.stringify({ success: true, consultas });
}

/** A Portuguese text of the app, read from its table (the app starts in Portuguese). */
export function portugueseText(root, key) {
  const table = readFileSync(path.join(root, 'src/l10n/app_localizations_pt.ts'), 'utf8');
  const text = new RegExp(`readonly ${key} = '([^']*)'`).exec(table)?.[1];
  if (text === undefined) throw new Error(`No Portuguese text "${key}"`);
  return text;
}

/**
 * Moves the list's own scroll area to the end of what it has drawn, one frame at a time, until
 * the row named `last` is drawn: the list draws more rows as it is scrolled.
 */
async function scrollToRow(firstRow, last) {
  await firstRow.evaluate(async (row, lastName) => {
    let area = row.parentElement;
    while (area !== null && !(area.scrollHeight > area.clientHeight + 1)) area = area.parentElement;
    if (area === null) throw new Error('The history has no scroll area of its own');
    const drawn = () =>
      [...area.querySelectorAll('div')].some((element) => element.textContent === lastName);
    const deadline = Date.now() + 240_000;
    while (!drawn()) {
      if (Date.now() > deadline) throw new Error('The last row was never drawn');
      area.scrollTop = area.scrollHeight;
      await new Promise((resolve) => globalThis.requestAnimationFrame(resolve));
    }
  }, last);
}

/**
 * Logs a new account in through the app's own screen, then for each size and CPU slowdown serves
 * that history in place of the server's and measures a reload.
 */
export async function measureHistory(browser, { root, origin }, { sizes, cpus }) {
  const email = `bench.${Date.now()}@example.com`;
  const password = 'a long bench password';
  const created = await fetch(`${origin}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (created.status !== 201)
    throw new Error(`Could not make the bench account (${created.status})`);

  const context = await browser.newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let body = historyAnswer(sizes[0]);
    await page.route('**/consultation-details', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(origin);
    await page.getByRole('textbox', { name: portugueseText(root, 'email') }).fill(email);
    await page.getByRole('textbox', { name: portugueseText(root, 'password') }).fill(password);
    await page.getByRole('button', { name: portugueseText(root, 'login'), exact: true }).click();
    const firstRow = page.getByText(applicant(0), { exact: true });
    await firstRow.waitFor({ state: 'visible', timeout: 60_000 });

    const results = [];
    for (const cpu of cpus) {
      for (const codes of sizes) {
        body = historyAnswer(codes);
        await throttle(cdp, { cpu });
        const started = performance.now();
        await page.reload({ timeout: 240_000 });
        await firstRow.waitFor({ state: 'visible', timeout: 240_000 });
        const firstRowMillis = performance.now() - started;
        const scrollStarted = performance.now();
        await scrollToRow(firstRow, applicant(codes - 1));
        const scrollMillis = performance.now() - scrollStarted;
        await throttle(cdp, { cpu: 1 });
        const heap = await usedHeap(cdp);
        console.error(
          `  history ${codes} × 3 at ${cpu}× CPU: first row ${firstRowMillis.toFixed(0)} ms, ` +
            `scrolled to the end ${scrollMillis.toFixed(0)} ms, heap ${(heap / 2 ** 20).toFixed(1)} MiB`,
        );
        results.push({ codes, cpu, firstRowMillis, scrollMillis, heap });
      }
    }
    return results;
  } finally {
    await context.close();
  }
}
