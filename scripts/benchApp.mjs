// The app's figures, printed and never asserted: the web bundle's size, the time from navigation
// to a visible login screen in Chromium, and the time to show a history of 200 codes with three
// snapshots each. Builds the web app into a temporary folder (or measures BENCH_WEB_ROOT) and
// starts the companion server on a free port with a temporary database.
// Run: node scripts/benchApp.mjs   (RUNS=<n> sets the number of timed runs, 5 by default)
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.RUNS ?? 5);

/** The Portuguese texts the login screen is found by, read from their table. */
function portugueseText(key) {
  const table = readFileSync(path.join(root, 'src/l10n/app_localizations_pt.ts'), 'utf8');
  const text = new RegExp(`readonly ${key} = '([^']*)'`).exec(table)?.[1];
  if (text === undefined) throw new Error(`No Portuguese text "${key}"`);
  return text;
}
const pt = Object.fromEntries(
  ['email', 'password', 'login'].map((key) => [key, portugueseText(key)]),
);
const scratch = mkdtempSync(path.join(tmpdir(), 'trevimo-bench-app-'));

function webBuild() {
  if (process.env.BENCH_WEB_ROOT) return process.env.BENCH_WEB_ROOT;
  const out = path.join(scratch, 'web');
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) throw new Error('The web build failed');
  return out;
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSizes(webRoot) {
  const scripts = filesUnder(path.join(webRoot, '_expo')).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  const assets = filesUnder(webRoot).reduce((sum, file) => sum + statSync(file).size, 0);
  return { scripts: scripts.length, raw, gzip, assets };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startServer(webRoot) {
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      WEB_ROOT: webRoot,
      DATABASE_PATH: path.join(scratch, 'bench.sqlite'),
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, server };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('The companion server did not start');
}

function summary(label, millis) {
  const sorted = [...millis].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `${label}: median ${median.toFixed(0)} ms, min ${sorted[0].toFixed(0)} ms, ` +
      `max ${sorted.at(-1).toFixed(0)} ms (${sorted.length} runs)`,
  );
}

/** Navigation to a fresh app, until the login screen's password field shows. */
async function timeToLoginScreen(browser, origin) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(origin);
    await page.locator('input[type="password"]').waitFor({ state: 'visible' });
    times.push(performance.now() - started);
    await context.close();
  }
  return times;
}

const stamp = '2025-01-15T10:30:00.000Z';
const steps = ['Foi recebido', 'Foi registado', 'Aguarda consultas', 'Verificação documentos'];

/** 200 searched codes with three snapshots each, as the backend would send them. */
function largeHistory() {
  const consultas = {};
  for (let index = 0; index < 200; index += 1) {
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
          nomeCandidato: `Applicant ${String(index).padStart(3, '0')}`,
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

/** A logged-in reload, from the history's answer until its first row shows. */
async function timeToHistory(browser, origin) {
  const email = `bench.${Date.now()}@example.com`;
  const password = 'a long bench password';
  const created = await fetch(`${origin}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (created.status !== 201)
    throw new Error(`Could not make the bench account (${created.status})`);

  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const body = largeHistory();
  let answered = 0;
  await page.route('**/consultation-details', async (route) => {
    answered = performance.now();
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
  });

  // Logs in through the app's own screen, so the session is stored as the app stores it.
  await page.goto(origin);
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('textbox', { name: pt.password }).fill(password);
  await page.getByRole('button', { name: pt.login, exact: true }).click();
  const firstRow = page.getByText('Applicant 000', { exact: true });
  await firstRow.waitFor({ state: 'visible', timeout: 30_000 });

  const afterAnswer = [];
  const afterNavigation = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    await page.reload();
    await firstRow.waitFor({ state: 'visible', timeout: 30_000 });
    const shown = performance.now();
    afterAnswer.push(shown - answered);
    afterNavigation.push(shown - started);
  }

  // Keeps moving the list's own scroll area to the end of what it has drawn, one frame at a time,
  // until the last row is drawn: the list draws more rows as it is scrolled.
  const lastRow = page.getByText('Applicant 199', { exact: true });
  const scrollStarted = performance.now();
  await firstRow.evaluate(async (row) => {
    let area = row.parentElement;
    while (area !== null && !(area.scrollHeight > area.clientHeight + 1)) area = area.parentElement;
    if (area === null) throw new Error('The history has no scroll area of its own');
    const drawn = () =>
      [...area.querySelectorAll('div')].some((el) => el.textContent === 'Applicant 199');
    const deadline = Date.now() + 30_000;
    while (!drawn()) {
      if (Date.now() > deadline) throw new Error('The last row was never drawn');
      area.scrollTop = area.scrollHeight;
      await new Promise((resolve) => globalThis.requestAnimationFrame(resolve));
    }
  });
  await lastRow.waitFor({ state: 'visible', timeout: 30_000 });
  const scrolled = performance.now() - scrollStarted;
  await context.close();
  return { afterAnswer, afterNavigation, scrolled };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const webRoot = webBuild();
const sizes = bundleSizes(webRoot);
console.log(
  `web bundle: ${sizes.scripts} script file(s), ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip; ` +
    `whole export ${kib(sizes.assets)}`,
);

const { origin, server } = await startServer(webRoot);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  summary('navigation to a visible login screen', await timeToLoginScreen(browser, origin));
  const history = await timeToHistory(browser, origin);
  summary('history of 200 codes x 3 snapshots, answer to first row shown', history.afterAnswer);
  summary('history of 200 codes x 3 snapshots, reload to first row shown', history.afterNavigation);
  console.log(
    `history of 200 codes x 3 snapshots, scrolled through to the last row: ` +
      `${history.scrolled.toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.kill('SIGTERM');
  rmSync(scratch, { recursive: true, force: true });
}
