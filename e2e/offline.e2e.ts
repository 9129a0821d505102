import path from 'node:path';

import { expect, snapshot, test } from './helpers';
import { freshDirectory, ownServer, portBesideShared, startPageStatus } from './ownServer';
import {
  applicantOf,
  closeResult,
  declineOffers,
  demo,
  leaveTabAndComeBack,
  pt,
  searchFromCheckPage,
  startLoggedIn,
} from './searchSteps';

// A server of its own, stopped halfway through.
const server = ownServer(portBesideShared(3));

test.use({ baseURL: server.origin });

test.beforeAll(async () => {
  await server.start({
    DATABASE_PATH: path.join(freshDirectory('offline'), 'offline.sqlite'),
  });
});

test.afterAll(() => server.stop());

/** "offline · em 21/12/2026 08:55", as the Portuguese table words it. */
const offlineAsOf = new RegExp(
  `^${pt.kept_offline} · ${pt.kept_as_of.replace('{date}', '\\d{2}/\\d{2}/\\d{4} \\d{2}:\\d{2}')}$`,
);

test('with the server stopped, the history and a new search show the results kept on the device', async ({
  page,
  request,
}) => {
  const applicant = await applicantOf(request, demo.midWay);
  await page.setViewportSize({ width: 360, height: 640 });
  await startLoggedIn(page, request);
  await searchFromCheckPage(page, demo.midWay);
  await closeResult(page);
  await expect(page.getByText(`${pt.code} ${demo.midWay}`, { exact: false })).toBeVisible();
  await expect(page.getByText(offlineAsOf)).toHaveCount(0);

  await server.stop();
  expect(await startPageStatus(server.origin)).toBe(0);

  await leaveTabAndComeBack(page);
  await expect(page.getByText(offlineAsOf)).toBeVisible();
  await expect(page.getByText(`${pt.code} ${demo.midWay}`, { exact: false })).toBeVisible();
  await snapshot(page, 'offline-history');

  await page.getByRole('button', { name: `Buscar ${demo.midWay}` }).click();
  await declineOffers(page);
  // Headed by its code as any result, the kept lines under the title and the close button in view.
  const result = page.getByRole('dialog', { name: demo.midWay });
  await expect(result.getByText(pt.search_offline)).toBeVisible();
  await expect(result.getByRole('button', { name: pt.close, exact: true })).toBeInViewport({
    ratio: 1,
  });
  await expect(result.getByText(offlineAsOf)).toBeVisible();
  await expect(result.getByText(applicant, { exact: true })).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: pt.error })).toHaveCount(0);
  await snapshot(page, 'offline-search');

  // A check page opened afresh has no list on the screen: it shows the device's encrypted copy.
  await closeResult(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.check_status, exact: true }).click();
  await expect(page.getByRole('button', { name: pt.logout })).toBeHidden();
  // The first check page stays beneath, with its own list and mark.
  await expect(page.getByText(offlineAsOf)).toHaveCount(2);
  await expect(page.getByText(`${pt.code} ${demo.midWay}`, { exact: false })).toHaveCount(2);
  await expect(page.getByText(offlineAsOf).last()).toBeVisible();
  await snapshot(page, 'offline-history-kept');
});
