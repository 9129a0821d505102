import path from 'node:path';

import { startSmtpServer, type TestSmtpServer } from '../test/server/smtpServer';
import { expect, snapshot, test } from './helpers';
import { freshDirectory, ownServer, portBesideShared } from './ownServer';
import {
  closeResult,
  leaveTabAndComeBack,
  pt,
  searchFromCheckPage,
  startLoggedIn,
} from './searchSteps';

// A server of its own, beside the one the other journeys share: its registry's day lasts a second
// and its watch asks again every second, so a fresh process moves within a minute.
const server = ownServer(portBesideShared(2));
const { origin } = server;
/** Just received on a fresh database, with "Foi registado" in progress. */
const freshCode = '0000-2222-2222';

let smtp: TestSmtpServer;

test.use({ baseURL: origin });

test.beforeAll(async () => {
  smtp = await startSmtpServer();
  await server.start({
    DATABASE_PATH: path.join(freshDirectory('watch'), 'watch.sqlite'),
    SMTP_URL: smtp.url,
    SIMULATED_REGISTRY_DAY_SECONDS: '1',
    WATCH_INTERVAL_SECONDS: '1',
  });
});

test.afterAll(async () => {
  await server.stop();
  await smtp.close();
});

test('a searched process moves: an e-mail arrives and the history marks the code until it is opened', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const email = await startLoggedIn(page, request);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.notifications_title }).click();
  const emailSwitch = page.getByRole('switch', { name: pt.notifications_email });
  await expect(emailSwitch).toBeChecked();
  // The web build gets no push notifications, so it offers no switch for them.
  await expect(page.getByRole('switch', { name: pt.notifications_push })).toHaveCount(0);
  await snapshot(page, 'watch-notifications');
  await page.getByRole('button', { name: pt.back }).click();
  // The drawer is still open on the home screen beneath; Escape closes it.
  await page.keyboard.press('Escape');

  await searchFromCheckPage(page, freshCode);
  await closeResult(page);
  await expect(page.getByText(pt.watch_changed, { exact: true })).toHaveCount(0);

  await expect.poll(() => smtp.received.length, { timeout: 180_000 }).toBeGreaterThan(0);
  const [mail] = smtp.received;
  expect(mail!.to).toEqual([email]);
  expect(`${mail!.subject}\n${mail!.text}`).toContain('2222');
  expect(mail!.text).not.toContain(freshCode.replace(/-/g, ''));
  expect(mail!.text).not.toContain(freshCode);

  // The home screen stays open: leaving the tab and coming back asks for the history again.
  await leaveTabAndComeBack(page);
  const mark = page.getByText(pt.watch_changed, { exact: true });
  await expect(mark).toBeVisible();
  await expect(page.getByText(/^Último status: (?!Foi recebido)/)).toBeVisible();
  await expect(page.getByText(/^verificado /).first()).toBeVisible();
  await snapshot(page, 'watch-history-changed');

  await page.getByText(`${pt.code} ${freshCode}`).click();
  await expect(mark).toHaveCount(0);
  // Each step the process has reached, with its state and the date since which it is in it.
  const since = (step: string) =>
    new RegExp(`^${step}: (concluído|em validação|em andamento) desde \\d{2}/\\d{2}/\\d{4}$`);
  await expect(page.getByText(since('Foi recebido'))).toBeVisible();
  await expect(page.getByText(since('Foi registado'))).toBeVisible();
  await snapshot(page, 'watch-history-opened');

  // The e-mail links back to the app, naming the code by its history id only.
  const link = new RegExp(`${origin}/\\?code=\\d+`).exec(mail!.text)?.[0];
  expect(link).toBeDefined();
  await page.goto(link!);
  const result = page.getByRole('dialog', { name: freshCode });
  await expect(result.getByText(pt.candidate_name)).toBeVisible();
  await snapshot(page, 'watch-result-from-mail');
});
