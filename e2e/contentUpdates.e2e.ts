/*
 * Checks how edited content travels from JSON files through the server to the app, and what the
 * device still shows when content requests fail. The tests share one server and one copied content
 * folder, started before the first test and stopped after the last. The second test edits that
 * folder between a stop and a start and does not restore it, so later tests must not assume the
 * original version or date. Expected texts come from the content helpers, except for the values
 * the edit itself writes.
 */
import path from 'node:path';

import { reviewedOnText } from '../src/content/reviewDate';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { contentTexts, guideTopics, guideVersion, withContent } from '../test/content/contentTexts';
import { copiedContent, editJson } from '../test/server/contentFolder';
import { expect, snapshot, test } from './helpers';
import { ownServer, portBesideShared } from './ownServer';

// A server of its own, whose content folder the journey changes and which it restarts.
const server = ownServer(portBesideShared(3));
const contentRoot = copiedContent();
/**
 * The database is placed beside the copied content folder, so both outlive a restart of the server
 * within this run.
 */
const directory = path.dirname(contentRoot);
const pt = withContent(new AppLocalizationsPt(), 'pt');
const living = guideTopics('pt').living;
const changedButton = 'Vive em Portugal? (texto revisto)';

/**
 * Used for the first start and for the restart alike: the same database and content paths make the
 * second server carry on from the first one's data.
 */
const startServer = () =>
  server.start({
    DATABASE_PATH: path.join(directory, 'content.sqlite'),
    CONTENT_ROOT: contentRoot,
    WATCH_ENABLED: 'false',
  });

// Relative addresses in page.goto and request.get now resolve to this server instead of the shared
// one.
test.use({ baseURL: server.origin });

test.beforeAll(async () => {
  await startServer();
});

test.afterAll(() => server.stop());

test('the guide is served with its version and tag, and answers 304 when unchanged', async ({
  request,
}) => {
  const answer = await request.get('/content/guide?language=en');
  expect(answer.status()).toBe(200);
  const guide = (await answer.json()) as { version: number; reviewedAt: string; language: string };
  const { version, reviewedAt } = guideVersion();
  // Only these three fields are compared, so the answer may carry the guide's other content
  // without breaking the check.
  expect(guide).toEqual(expect.objectContaining({ language: 'en', version, reviewedAt }));
  // The tag from the first answer is sent back in If-None-Match; a 304 then means that the copy
  // the client holds is still current.
  const etag = answer.headers().etag!;
  const again = await request.get('/content/guide?language=en', {
    headers: { 'If-None-Match': etag },
  });
  expect(again.status()).toBe(304);
});

test('a changed content file reaches the open app after a restart and a reload, and stays offline', async ({
  page,
}) => {
  // The journey includes a full stop and start of the server, hence three minutes for this test.
  test.setTimeout(180_000);
  await page.goto('/guide');
  await page.getByRole('button', { name: pt.living_buttonText }).click();
  await expect(page.getByText(living.notice!.text)).toBeVisible();
  await expect(page.getByRole('link', { name: living.notice!.linkText })).toBeVisible();
  // The guide beneath the topic page shows the same date.
  await expect(
    page.getByText(reviewedOnText(pt, 'pt', guideVersion().reviewedAt)).last(),
  ).toBeVisible();
  await snapshot(page, 'content-living-notice');

  // The files are edited while no server runs, so the new texts can only come from what the
  // restarted one reads.
  await server.stop();
  // Version and review date change together with the button text below. The date 2027-02-03 is
  // what the app must later show as 3 de fevereiro de 2027.
  editJson(contentRoot, 'guide/index.json', (json) => {
    json.version += 1;
    json.reviewedAt = '2027-02-03';
  });
  editJson(contentRoot, 'guide/pt.json', (json) => (json.topics.living.buttonText = changedButton));
  await startServer();

  await page.goto('/guide');
  await expect(page.getByRole('button', { name: changedButton })).toBeVisible();
  await expect(page.getByText('Revisto em 3 de fevereiro de 2027')).toBeVisible();
  await snapshot(page, 'content-guide-updated');

  // The server cannot be reached for content: what the device kept is shown.
  await page.route('**/content/**', (route) => route.abort('connectionrefused'));
  // Only addresses under /content/ are cut off; the page and its scripts still come from the
  // server. The revised button can therefore appear only from the copy the device kept.
  await page.reload();
  await expect(page.getByRole('button', { name: changedButton })).toBeVisible();
  await page.goto('/checklist');
  await expect(page.getByText('Revisto em 3 de fevereiro de 2027')).toBeVisible();
  await page.goto('/faq');
  await expect(page.getByRole('button', { name: contentTexts('pt').faq_q_1 })).toBeVisible();
  await snapshot(page, 'content-faq-offline');
});

test('in English the guide and its five-year topic come in English, with the notice', async ({
  page,
  request,
}) => {
  const en = guideTopics('en').living;
  // The date is read from the server's answer because the test above may have changed it. The
  // expected line then holds whether this test runs alone or after the others.
  const served = (await (await request.get('/content/guide?language=en')).json()) as {
    reviewedAt: string;
  };
  await page.goto('/');
  // The locale is stored after a first visit, when the origin's storage can be reached, and takes
  // effect on the next page load.
  await page.evaluate(() => localStorage.setItem('locale', 'en'));
  await page.goto('/guide');
  await page.getByRole('button', { name: en.buttonText }).click();
  await expect(page.getByText(en.notice!.text)).toBeVisible();
  const reviewed = reviewedOnText(new AppLocalizationsEn(), 'en', served.reviewedAt);
  await expect(page.getByText(reviewed).last()).toBeVisible();
  await snapshot(page, 'content-living-notice-en');
});
