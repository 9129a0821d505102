import path from 'node:path';

import { type Page } from '@playwright/test';

import { type AnalyticsStandIn, startAnalyticsStandIn } from './analyticsStandIn';
import { expect, snapshot, test } from './helpers';
import { freshDirectory, ownServer, portBesideShared } from './ownServer';
import { closeResult, pt, searchFromCheckPage, startLoggedIn } from './searchSteps';

// The web app built with an analytics key, reporting to a stand-in of the service, served by a
// server of its own: the shared build stays without a key.
const standInPort = portBesideShared(3);
const server = ownServer(standInPort + 1);
const { origin } = server;
const code = '9071-5832-6498';
const resetToken = 'Zq7resetTokenXy42';

let standIn: AnalyticsStandIn;

test.use({
  baseURL: origin,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
});

test.beforeAll(async () => {
  // Building the web app is part of starting this server.
  test.setTimeout(600_000);
  standIn = await startAnalyticsStandIn(standInPort);
  const directory = freshDirectory('analytics');
  await server.start(
    {
      SKIP_WEB_BUILD: '0',
      WEB_ROOT: path.join(directory, 'web'),
      EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: 'phc_journey',
      EXPO_PUBLIC_ANALYTICS_HOST: standIn.origin,
      DATABASE_PATH: path.join(directory, 'analytics.sqlite'),
    },
    540_000,
  );
});

test.afterAll(async () => {
  await server.stop();
  await standIn.close();
});

/** Every request the page itself sends to the analytics service, in order. */
function analyticsRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(standIn.origin)) sent.push(new URL(request.url()).pathname);
  });
  return sent;
}

function scriptsFetched(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

const bodies = () => standIn.received.map((request) => request.body).join('\n');

/** A text as a separate word or number, not as part of a longer one. */
const standingAlone = (text: string) =>
  new RegExp(`(?<![0-9A-Za-z])${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![0-9A-Za-z])`, 'i');

test('analytics send nothing before consent, events and masked recordings after it, nothing once turned off', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const answer = (await (
    await request.post('/process', { data: { PROCESSKEY: code } })
  ).json()) as {
    nomeCandidato: string;
    processoNumero: string;
  };
  // The SDK takes a driven browser for a bot and drops its events; this one passes for a person's.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'webdriver', { get: () => false });
    Object.defineProperty(Navigator.prototype, 'userAgentData', { get: () => undefined });
  });
  const sent = analyticsRequests(page);
  const scripts = scriptsFetched(page);
  const email = await startLoggedIn(page, request);

  const prompt = page.getByRole('region', { name: pt.privacy_choices });
  await expect(prompt.getByText(pt.analytics_consent)).toBeVisible();
  await searchFromCheckPage(page, code);
  await closeResult(page);
  await snapshot(page, 'analytics-prompt');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('switch', { name: pt.analytics_consent })).not.toBeChecked();
  await snapshot(page, 'analytics-prompt-drawer');
  await page.keyboard.press('Escape');
  expect(sent).toEqual([]);
  expect(standIn.received).toEqual([]);
  expect(scripts.filter((script) => /module\.full\.no-external/.test(script))).toEqual([]);

  await prompt.getByRole('button', { name: pt.analytics_allow }).click();
  await expect(prompt).toHaveCount(0);
  await searchFromCheckPage(page, code);
  await expect(page.getByRole('dialog').getByText(answer.nomeCandidato)).toBeVisible();
  await expect.poll(() => bodies().includes('"$snapshot"'), { timeout: 30_000 }).toBe(true);
  await closeResult(page);
  await expect.poll(() => bodies().includes('"$pageview"')).toBe(true);

  // A password-reset link carries its token in the address; only the route's path is reported.
  await page.goto(`/reset-password?token=${resetToken}`);
  await expect(page.getByRole('button', { name: pt.save_new_password })).toBeVisible();
  await expect.poll(() => bodies().includes(`${origin}/reset-password"`)).toBe(true);
  await page.goto('/');

  await page.getByRole('button', { name: 'Menu' }).click();
  const choice = page.getByRole('switch', { name: pt.analytics_consent });
  await expect(choice).toBeChecked();
  await snapshot(page, 'analytics-drawer-on');
  await choice.click();
  await expect(choice).not.toBeChecked();
  const sentBeforeOff = sent.length;
  await snapshot(page, 'analytics-drawer-off');
  await page.keyboard.press('Escape');
  await searchFromCheckPage(page, code);
  await closeResult(page);
  // Long enough for a recording still buffered to have been sent, had it not been dropped.
  await page.waitForTimeout(6_000);
  expect(sent.slice(sentBeforeOff)).toEqual([]);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(prompt).toHaveCount(0);
  await page.waitForTimeout(3_000);
  expect(sent.slice(sentBeforeOff)).toEqual([]);

  const captured = bodies();
  const digits = code.replace(/-/g, '');
  const forbidden = [
    answer.nomeCandidato,
    ...answer.nomeCandidato.split(/\s+/).filter((part) => part.length > 3),
    answer.processoNumero,
    code,
    digits,
    digits.slice(4),
    ...code.split('-'),
    email,
    email.split('@')[0]!,
    resetToken,
  ];
  for (const text of forbidden) {
    expect({ text, found: standingAlone(text).test(captured) }).toEqual({ text, found: false });
  }
});
