import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4317);
// Workers load this file again; through the environment they see the database the server was given.
process.env.E2E_DATABASE_PATH ??= path.join(
  mkdtempSync(path.join(tmpdir(), 'trevimo-e2e-')),
  'e2e.sqlite',
);
const databasePath = process.env.E2E_DATABASE_PATH;
// The journeys that read e-mails start an SMTP server on this loopback port; the server sends there.
process.env.E2E_SMTP_PORT ??= String(port + 1);
const smtpPort = Number(process.env.E2E_SMTP_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // Generous for a loaded machine: a check still fails at once when what it waits for is wrong.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/start.mjs',
    // The readiness check asks for */*, which page addresses such as /login answer with 404.
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      SKIP_WEB_BUILD: '1',
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_PATH: databasePath,
      SMTP_URL: `smtp://127.0.0.1:${smtpPort}`,
    },
  },
});
