import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';

export const pt = new AppLocalizationsPt();
const password = 'uma palavra-passe longa';

/** The demo codes of the simulated registry, as the field shows them. */
export const demo = { completed: '1111-1111-2222', midWay: '1111-2222-3333' } as const;

export const codeField = (page: Page) =>
  page.getByRole('textbox', { name: pt.type_process_example });

/** Goes on without an account from the login screen. */
export async function startAnonymous(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: pt.anonymous_login }).click();
  await page
    .getByRole('alertdialog', { name: pt.warning })
    .getByRole('button', { name: pt.continue_ })
    .click();
  await expect(page.getByText(pt.anonymous_message)).toBeVisible();
}

/** The applicant the registry names for the code, asked without a session so nothing is kept. */
export async function applicantOf(request: APIRequestContext, code: string): Promise<string> {
  const lookup = await request.post('/process', { data: { PROCESSKEY: code } });
  return ((await lookup.json()) as { nomeCandidato: string }).nomeCandidato;
}

/** Makes an account through the server's API and logs in with it on the login screen. */
export async function startLoggedIn(page: Page, request: APIRequestContext): Promise<string> {
  const email = `history.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await request.post('/users', { data: { email, password } });
  expect(created.status()).toBe(201);
  await page.goto('/');
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('textbox', { name: pt.password }).fill(password);
  await page.getByRole('button', { name: pt.login, exact: true }).click();
  // The home screen opens three seconds after the login answer.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  return email;
}

/** Says no to the offer of the rewarded ad, once per search. */
export async function declineOffers(page: Page): Promise<void> {
  await page
    .getByRole('alertdialog', { name: pt.rewarded_ad })
    .getByRole('button', { name: pt.no })
    .click();
}

/** Types the code into the field (as digits only: the mask adds the hyphens) and searches it. */
export async function searchFromCheckPage(page: Page, code: string): Promise<void> {
  await codeField(page).fill('');
  await codeField(page).pressSequentially(code.replace(/-/g, ''));
  await expect(codeField(page)).toHaveValue(code);
  await page.getByRole('button', { name: 'Buscar' }).first().click();
  await declineOffers(page);
}

/** Closes the result dialog by a tap outside it. */
export async function closeResult(page: Page): Promise<void> {
  // The loading dialog, which a tap outside leaves open, is a dialog too: wait for the result.
  await expect(page.getByRole('dialog').getByText(pt.candidate_name)).toBeVisible();
  await page.mouse.click(5, page.viewportSize()!.height - 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The browser hides the page, as when another tab is chosen, and then shows it again. */
export async function leaveTabAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', {
        value: visibility === 'hidden',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
