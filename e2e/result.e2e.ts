/*
 * Checks the result dialog from search to close: its fit on small screens, its heading, the naming
 * of a code, the error for a refused code and the opening from a mailed link. The searches typed
 * here start with Enter rather than the button, and the offer of the ad is declined before the
 * outcome is looked at. The link journey instead makes its account and its search through the API,
 * so the browser arrives without a session. The last test leaves results aside and looks at the
 * drawer, open and closed.
 */
import { type Page } from '@playwright/test';

import { expect, snapshot, test } from './helpers';
import { codeField, declineOffers, demo, pt, startAnonymous, startLoggedIn } from './searchSteps';

const password = 'uma palavra-passe longa';

/** Types the code's digits (the mask adds the hyphens) and starts the search with Enter. */
async function searchWithEnter(page: Page, code: string): Promise<void> {
  // Emptied first because the field may still hold an earlier code, and typed digits would be
  // added to it.
  await codeField(page).fill('');
  await codeField(page).pressSequentially(code.replace(/-/g, ''));
  await codeField(page).press('Enter');
  await declineOffers(page);
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}×${viewport.height} the result is headed by its code and leaves its close button and a margin in view`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await startAnonymous(page);
    await searchWithEnter(page, demo.completed);

    const result = page.getByRole('dialog', { name: demo.completed });
    await expect(result.getByText(pt.candidate_name)).toBeVisible();
    const close = result.getByRole('button', { name: pt.close, exact: true });
    // A ratio of 1 asks for the whole button to be in view; the default would accept a sliver of
    // it.
    await expect(close).toBeInViewport({ ratio: 1 });
    const box = (await result.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    // The dialog must end more than 24 pixels above the bottom of the screen: before 616 at a
    // height of 640, and before 820 at 844.
    expect(box.y + box.height).toBeLessThan(viewport.height - 24);
    // Kept nowhere without an account, the result offers no name.
    await expect(result.getByRole('button', { name: pt.name_code })).toHaveCount(0);
    await snapshot(page, `result-${viewport.width}x${viewport.height}`);

    // The snapshot scrolls between the title and the buttons.
    const lastStep = result.getByText('Terminado', { exact: true });
    // End is pressed without a click first, so this also depends on the scrolling part having the
    // focus when the dialog opens.
    await page.keyboard.press('End');
    await expect(lastStep).toBeInViewport({ ratio: 1 });
    // Checked again after scrolling: the close button must stay in place while the steps move.
    await expect(close).toBeInViewport({ ratio: 1 });

    await close.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing has to give the focus back to the field, so a keyboard user can type the next code
    // straight away.
    await expect(codeField(page)).toBeFocused();
  });
}

test('a refused code reads as the backend says it, without "Exception: "', async ({ page }) => {
  await startAnonymous(page);
  await searchWithEnter(page, '1111-6666-7777');
  const error = page.getByRole('alertdialog', { name: pt.error });
  // The anchor at the start makes any prefix before the backend's sentence fail the match.
  await expect(error.getByText(/^Não foi encontrado nenhum processo/)).toBeVisible();
  await expect(error).not.toContainText('Exception');
  await snapshot(page, 'result-refused-code');
});

test('a logged-in user names the code from its result, and the result is headed by the name', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await startLoggedIn(page, request);
  await searchWithEnter(page, demo.midWay);

  const result = page.getByRole('dialog', { name: demo.midWay });
  await result.getByRole('button', { name: pt.name_code }).click();
  const naming = page.getByRole('dialog', { name: pt.name_code });
  await naming.getByRole('textbox', { name: pt.code_name }).fill('Processo da Inês');
  await snapshot(page, 'result-naming');
  await naming.getByRole('button', { name: pt.save_name }).click();

  // The naming dialog must be gone first; after that the result is looked up by its new name, and
  // the code that used to head it is expected inside as a line of text.
  await expect(naming).toHaveCount(0);
  const named = page.getByRole('dialog', { name: 'Processo da Inês' });
  await expect(named.getByText(`${pt.code} ${demo.midWay}`)).toBeVisible();
  await snapshot(page, 'result-named');

  // The history's row of the code carries the name too.
  await named.getByRole('button', { name: pt.close, exact: true }).click();
  await expect(page.getByText('Processo da Inês', { exact: true })).toBeVisible();
  await snapshot(page, 'history-named-360x640');
});

test("a change e-mail's link opens the code's latest result once the user has logged in", async ({
  page,
  request,
}) => {
  // Time and a random number keep the address unique, so the 201 below does not depend on what
  // earlier runs left in the database.
  const email = `link.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  expect((await request.post('/users', { data: { email, password } })).status()).toBe(201);
  const login = await request.post('/users/login', { data: { email, password } });
  const { token } = (await login.json()) as { token: string };
  // Searching with the token ties the code to this account, and the answer carries the id that the
  // link needs.
  const searched = await request.post('/process', {
    data: { PROCESSKEY: demo.midWay },
    headers: { Authorization: `Bearer ${token}` },
  });
  const { consultationCodeId } = (await searched.json()) as { consultationCodeId: number };

  await page.goto(`/?code=${consultationCodeId}`);
  // The link is opened without a session, so the login screen comes first and the code has to be
  // remembered across it.
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('textbox', { name: pt.password }).fill(password);
  await page.getByRole('button', { name: pt.login, exact: true }).click();

  const result = page.getByRole('dialog', { name: demo.midWay });
  await expect(result.getByText(pt.candidate_name)).toBeVisible();
  await snapshot(page, 'result-from-mail-link');
  await result.getByRole('button', { name: pt.close, exact: true }).click();
  // Opened once: a reload shows the home screen alone.
  await page.reload();
  // The field is awaited before dialogs are counted; a count of zero taken while the page was
  // still loading would prove nothing.
  await expect(codeField(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the anonymous drawer offers login, and the closed drawer takes no keyboard stop', async ({
  page,
}) => {
  await startAnonymous(page);
  const stops: string[] = [];
  // Each stop is recorded as a tag and its rounded corner, for example "BUTTON -280,56" for a
  // button in a drawer pushed off to the left.
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement!;
        const { x, y } = focused.getBoundingClientRect();
        return `${focused.tagName} ${Math.round(x)},${Math.round(y)}`;
      }),
    );
  }
  // The first pattern finds a negative x, which follows the space, and the second a negative y,
  // which follows the comma. "BUTTON -280,56" is caught by the first, "INPUT 24,-8" by the second,
  // and "INPUT 24,8" by neither.
  expect(stops.filter((stop) => / -\d/.test(stop) || /,-\d/.test(stop))).toEqual([]);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: pt.logout })).toHaveCount(0);
  await page.getByRole('button', { name: pt.login, exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
});
