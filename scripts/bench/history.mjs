// The logged-in home screen with a history of many codes: from a reload to the first row, then
// scrolled through to the last row, and the JS heap after that, at each CPU slowdown asked for,
// beside the history floor app (bench/historyFloor) showing the same answer.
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

async function logIn(page, root, origin) {
  const email = `bench.${Date.now()}@example.com`;
  const password = 'a long bench password';
  const created = await fetch(`${origin}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (created.status !== 201)
    throw new Error(`Could not make the bench account (${created.status})`);
  await page.getByRole('textbox', { name: portugueseText(root, 'email') }).fill(email);
  await page.getByRole('textbox', { name: portugueseText(root, 'password') }).fill(password);
  await page.getByRole('button', { name: portugueseText(root, 'login'), exact: true }).click();
}

/**
 * A page of its own for one side, whose /consultation-details answer is the one `answer` holds
 * when asked: the app logged in to a new account through its own screen, or the floor app.
 */
async function openSide(browser, { origin, root }, answer) {
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.route('**/consultation-details', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: answer.body,
    }),
  );
  await page.goto(origin);
  if (root !== undefined) await logIn(page, root, origin);
  const firstRow = page.getByText(applicant(0), { exact: true });
  await firstRow.waitFor({ state: 'visible', timeout: 60_000 });
  return { context, page, cdp, firstRow };
}

/** From a reload to the first row, then scrolled to the last one, and the heap after that. */
async function reloadAndScroll({ page, cdp, firstRow }, codes, cpu) {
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
  return { firstRowMillis, scrollMillis, heap };
}

/**
 * For each size and CPU slowdown, serves that history in place of the server's and measures a
 * reload of the app and of the floor app in turn, `runs` times, the one going first changing
 * every run.
 */
export async function measureHistory(
  browser,
  { root, origin, floorOrigin },
  { sizes, cpus, runs },
) {
  const answer = { body: historyAnswer(sizes[0]) };
  const sides = {
    app: await openSide(browser, { origin, root }, answer),
    floor: await openSide(browser, { origin: floorOrigin }, answer),
  };
  try {
    const results = [];
    for (const cpu of cpus) {
      for (const codes of sizes) {
        answer.body = historyAnswer(codes);
        const times = { app: [], floor: [] };
        for (let run = 0; run < runs; run += 1) {
          const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
          for (const side of order) {
            const one = await reloadAndScroll(sides[side], codes, cpu);
            times[side].push(one);
            console.error(
              `  history ${codes} × 3 at ${cpu}× CPU, ${side}: first row ${one.firstRowMillis.toFixed(0)} ms, ` +
                `scrolled to the end ${one.scrollMillis.toFixed(0)} ms, heap ${(one.heap / 2 ** 20).toFixed(1)} MiB`,
            );
          }
        }
        results.push({ codes, cpu, ...times });
      }
    }
    return results;
  } finally {
    await Promise.all(Object.values(sides).map(({ context }) => context.close()));
  }
}
