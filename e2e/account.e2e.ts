/*
 * Walks through the account journeys in a real browser: registering, logging in and out, a refused
 * password, anonymous use, and what happens to a search history left by an older app. Tests that
 * need an account register one under a fresh address, so none relies on an account from another
 * test. The history tests write to localStorage under 'consultas', reload so that the app starts
 * with that data, and later check that the key is gone. Screens are recognised by their address or
 * by a control typical of them, such as the "Remember me" box for the login screen.
 */
import { type Page } from '@playwright/test';

import { fillCredentials, logOut, newAddress, password, register } from './accountSteps';
import { expect, snapshot, test } from './helpers';
import { pt } from './searchSteps';

/** Two searches as an older version of the app kept them on the device. */
const oldHistory = [
  {
    code: '1111-2222-3333',
    processoNumero: '12345/2022',
    tipoProcesso: 'Nacionalidade - Art. 1.º, n.º 1, alínea d)',
    nomeCandidato: 'Maria da Silva',
    status: 'Em análise',
    codigoProcesso: '1111-2222-3333',
    statusDetails: [{ texto: 'Foi recebido', status: 'completo' }],
  },
  {
    code: '4444-5555-6666',
    processoNumero: '67890/2021',
    tipoProcesso: 'Nacionalidade - Art. 6.º, n.º 1',
    nomeCandidato: 'João Pereira',
    status: 'Em análise',
    codigoProcesso: '4444-5555-6666',
    statusDetails: [
      { texto: 'Foi recebido', status: 'completo' },
      { texto: 'Foi registado', status: 'completo' },
    ],
  },
];

/**
 * Goes to the root address and waits for the "Remember me" box, so callers can act on the login
 * form at once. It expects a browser without a session.
 */
async function openLoginScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
}

/**
 * Needs the login screen to be showing already, and returns once the menu button has appeared.
 */
async function logIn(page: Page, email: string, rememberMe: boolean) {
  await fillCredentials(page, email, password);
  const rememberBox = page.getByRole('checkbox', { name: pt.remember_me });
  // The click below toggles the box, so it ticks it only if it starts out unticked.
  await expect(rememberBox).not.toBeChecked();
  if (rememberMe) {
    await rememberBox.click();
    await expect(rememberBox).toBeChecked();
  }
  // Role names match by substring unless exact is set, so another button whose name contains the
  // login text would make this locator ambiguous.
  const loginButton = page.getByRole('button', { name: pt.login, exact: true });
  await loginButton.click();
  // Has to follow the click directly: the busy state lasts only while the login is under way, and
  // the menu awaited next belongs to the screen after it.
  await expect(loginButton).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

test('registering logs the new account in; logging in again with "Remember me" leads home', async ({
  page,
}) => {
  const email = newAddress('ana');
  await openLoginScreen(page);
  await page.getByRole('button', { name: pt.register }).click();
  await expect(page).toHaveURL(/\/register$/);

  const registerButton = page.getByRole('button', { name: pt.register });
  // An untouched form can't be sent; the register helper later fills it in and ticks the terms.
  await expect(registerButton).toBeDisabled();
  // The wait is set up before the click, because a popup that opened earlier than the listener
  // would be missed. The same order is used for the login request further down.
  const termsPage = page.waitForEvent('popup');
  await page.getByRole('link', { name: pt.terms_and_conditions }).click();
  const terms = await termsPage;
  await terms.waitForLoadState();
  expect(new URL(terms.url()).pathname).toBe('/terms_use/pt');
  await terms.close();
  await snapshot(page, 'account-register-form');

  await register(page, email);
  await expect(page.getByText(pt.anonymous_message)).toHaveCount(0);
  await snapshot(page, 'account-home-after-register');
  await logOut(page);

  const login = page.waitForRequest('**/users/login');
  await logIn(page, email, true);
  // The ticked "Remember me" box reaches the server as extended: true.
  expect((await login).postDataJSON()).toEqual({ email, password, extended: true });
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('textbox', { name: pt.type_process_example })).toBeVisible();
  await expect(page.getByText(pt.anonymous_message)).toHaveCount(0);
  await snapshot(page, 'account-home-logged-in');
});

test('a wrong password shows the failure dialog and stays on the login screen', async ({
  page,
}) => {
  // The account is registered first, so that the address is known and only the password is wrong.
  const email = newAddress('rui');
  await openLoginScreen(page);
  await page.getByRole('button', { name: pt.register }).click();
  await register(page, email);
  await logOut(page);

  await fillCredentials(page, email, 'not the password');
  await page.getByRole('button', { name: pt.login, exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: pt.error });
  await expect(dialog.getByText(pt.login_failed)).toBeVisible();
  await snapshot(page, 'account-login-failed');

  await dialog.getByRole('button', { name: pt.close }).click();
  await expect(dialog).toBeHidden();
  // Closing the dialog must not navigate: the user stays where the password can be typed again.
  await expect(page).toHaveURL(/\/login$/);
});

test('"Login without registration" leads to the anonymous home screen', async ({ page }) => {
  await openLoginScreen(page);
  await page.getByRole('button', { name: pt.anonymous_login }).click();
  const warning = page.getByRole('alertdialog', { name: pt.warning });
  await expect(warning.getByText(pt.warning_anonymous)).toBeVisible();
  await snapshot(page, 'account-anonymous-warning');

  // The warning stands between the button and the home screen; only continuing from it leads on.
  await warning.getByRole('button', { name: pt.continue_ }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(pt.anonymous_message)).toBeVisible();
  await snapshot(page, 'account-home-anonymous');
});

test('registering moves an old-version history to the new account', async ({ page }) => {
  const email = newAddress('joana');
  await page.goto('/');
  // The function runs inside the page and can't see this module's variables, so the history is
  // handed over as an argument. The page has to be open already, because localStorage belongs to
  // its origin.
  await page.evaluate((history) => {
    localStorage.setItem('consultas', JSON.stringify(history));
  }, oldHistory);
  await page.reload();

  const alert = page.getByRole('alertdialog', { name: pt.update_info });
  await expect(alert.getByText(pt.update_message)).toBeVisible();
  await snapshot(page, 'account-update-alert');
  await alert.getByRole('button', { name: pt.register }).click();

  await register(page, email);
  await expect(page.getByRole('alertdialog', { name: pt.update_info })).toHaveCount(0);
  // A leftover key would bring the update alert back at the next start, although the searches
  // already belong to the account.
  expect(await page.evaluate(() => localStorage.getItem('consultas'))).toBeNull();

  // Both old searches must show up on the home screen, by applicant name and by code.
  for (const old of oldHistory) {
    await expect(page.getByText(old.nomeCandidato)).toBeVisible();
    await expect(page.getByText(`${pt.code} ${old.code}`)).toBeVisible();
  }
  await snapshot(page, 'account-home-imported-history');
});

test('logout from the drawer returns to the login screen', async ({ page }) => {
  const email = newAddress('luis');
  await openLoginScreen(page);
  await page.getByRole('button', { name: pt.register }).click();
  await register(page, email);

  await logOut(page);
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
  await snapshot(page, 'account-after-logout');

  // The reload starts the app afresh, which shows that logging out also ended the stored session
  // and not just the current view.
  await page.reload();
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
});

test('abandoning an old-version history removes it and shows the notice', async ({ page }) => {
  await page.goto('/');
  await page.evaluate((history) => {
    localStorage.setItem('consultas', JSON.stringify(history));
  }, oldHistory);
  await page.reload();

  // Abandoning takes two steps: the choice in the update alert, then a confirmation in a second
  // dialog. Nothing is checked as removed until both are done.
  await page
    .getByRole('alertdialog', { name: pt.update_info })
    .getByRole('button', { name: pt.abandon_history })
    .click();
  const confirmation = page.getByRole('alertdialog', { name: pt.warning });
  await expect(confirmation.getByText(pt.abandon_history_confirmation)).toBeVisible();
  await confirmation.getByRole('button', { name: pt.confirm_abandon }).click();

  // The notice slides in from the top.
  await expect(page.getByText(pt.data_removed)).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('consultas'))).toBeNull();
  await snapshot(page, 'account-history-abandoned');

  // After a new start the login screen appears without the alert, so the removal lasts beyond the
  // running page.
  await page.reload();
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
