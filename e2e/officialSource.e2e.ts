/*
 * Follows an anonymous search to the result's source link and checks that its popup lands on the
 * exact address. The registry's host is answered by a stub page, so the journey does not depend on
 * the real service.
 */
import { expect, snapshot, test } from './helpers';
import { demo, pt, searchFromCheckPage, startAnonymous } from './searchSteps';

const address =
  'https://meu.registo.justica.gov.pt/Pedidos/Consultar-estado-do-processo-de-nacionalidade';

test('the result names the registry’s consultation service as its source, and opens it', async ({
  page,
  context,
}) => {
  // Set on the context because the link opens a second page, which a route on `page` alone would
  // not cover.
  await context.route('https://meu.registo.justica.gov.pt/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>registo</title>' }),
  );
  await page.setViewportSize({ width: 360, height: 800 });
  await startAnonymous(page);
  await searchFromCheckPage(page, demo.midWay);

  const result = page.getByRole('dialog');
  await expect(result.getByText(pt.official_source)).toBeVisible();
  await expect(result.getByText(pt.official_source_disclaimer)).toBeVisible();
  const link = result.getByRole('link', { name: address });
  await link.scrollIntoViewIfNeeded();
  // The address wraps inside the dialog rather than running past its edge.
  const [linkBox, dialogBox] = [(await link.boundingBox())!, (await result.boundingBox())!];
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
  await snapshot(page, 'official-source-result-360');

  // The wait starts before the click, so a popup that opens at once is still caught.
  const opened = page.waitForEvent('popup');
  await link.click();
  expect((await opened).url()).toBe(address);
});
