/*
 * Follows an account through its later life: resetting a forgotten password by e-mail, downloading
 * its data and deleting it. A local SMTP server, started once and shared by the tests, receives
 * the mails so that the reset link can be read out of the message and opened. Each test registers
 * its own fresh address through the registration screen, then continues in the same browser
 * session. The outcomes are proved by use: the old password is refused, the spent link is refused,
 * and a deleted address can be registered again.
 */
import { readFileSync } from 'node:fs';

import { type Page } from '@playwright/test';

import { startSmtpServer, type TestSmtpServer } from '../test/server/smtpServer';
import { fillCredentials, logOut, newAddress, password, register } from './accountSteps';
import { expect, snapshot, test } from './helpers';
import { demo, pt, searchFromCheckPage } from './searchSteps';

/** The server sends its e-mails here (playwright.config.ts gives it this address). */
let smtp: TestSmtpServer;
// The server has to listen on the port the app was configured with, before a test asks for a reset
// mail.
test.beforeAll(async () => {
  smtp = await startSmtpServer({ port: Number(process.env.E2E_SMTP_PORT) });
});
test.afterAll(async () => {
  await smtp.close();
});

/** Registers through the registration screen; the new account is logged in on the home screen. */
async function registerAtItsAddress(page: Page, email: string) {
  await page.goto('/register');
  await register(page, email);
}

/**
 * Takes the password as a parameter because the reset journey changes it. The login screen must be
 * showing or about to appear.
 */
async function logIn(page: Page, email: string, secret: string) {
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();
  await fillCredentials(page, email, secret);
  await page.getByRole('button', { name: pt.login, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
}

async function openAccountFromDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.account }).click();
  await expect(page).toHaveURL(/\/account$/);
}

test('a forgotten password: the e-mailed link sets a new one, and the login takes it', async ({
  page,
}) => {
  const email = newAddress('ines');
  await registerAtItsAddress(page, email);
  await logOut(page);

  // The address typed on the login screen comes along.
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('link', { name: pt.forgot_password }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page.getByRole('textbox', { name: pt.email })).toHaveValue(email);
  await snapshot(page, 'account-forgot-password');
  // Counted before the click, so that earlier mails are not mistaken for the new one. With two
  // already received, the code waits for three and takes the one at index 2.
  const mailsBefore = smtp.received.length;
  await page.getByRole('button', { name: pt.send_reset_link }).click();
  await expect(page.getByText(pt.reset_link_sent)).toBeVisible();
  await snapshot(page, 'account-reset-link-sent');

  const [mail] = (await smtp.waitForMail(mailsBefore + 1)).slice(mailsBefore);
  expect(mail?.to).toEqual([email]);
  // Takes the link from the mail's plain text. Without a mail or a match the result is undefined,
  // and the assertion below stops the test before the link is used.
  const link = /https?:\/\/\S+\/reset-password\?token=[\w-]+/.exec(mail?.text ?? '')?.[0];
  expect(link).toBeDefined();
  await page.goto(link!);
  await expect(page.getByText(pt.reset_password_title)).toBeVisible();
  await page.getByRole('textbox', { name: pt.new_password }).fill('a nova palavra-passe');
  await snapshot(page, 'account-reset-page');
  await page.getByRole('button', { name: pt.save_new_password }).click();
  await expect(page.getByText(pt.password_reset_done)).toBeVisible();
  await snapshot(page, 'account-reset-done');

  await page.getByRole('button', { name: pt.login }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The old password must fail before the new one is tried; otherwise a reset that merely added a
  // second password would go unnoticed.
  await fillCredentials(page, email, password);
  await page.getByRole('button', { name: pt.login, exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: pt.error })).toBeVisible();
  await page.getByRole('button', { name: pt.close, exact: true }).click();
  await logIn(page, email, 'a nova palavra-passe');

  // Opens the same link a second time. The form still appears, and the refusal comes only when a
  // password is saved, so the test has to go that far.
  await page.goto(link!);
  await page.getByRole('textbox', { name: pt.new_password }).fill('uma terceira palavra-passe');
  await page.getByRole('button', { name: pt.save_new_password }).click();
  const refusal = page.getByRole('alertdialog', { name: pt.error });
  await expect(
    refusal.getByText(/^Esta ligação de reposição da palavra-passe é inválida/),
  ).toBeVisible();
  await snapshot(page, 'account-reset-link-spent');
});

test('"Download my data" downloads a file that lists my searches', async ({ page }) => {
  const email = newAddress('tiago');
  await registerAtItsAddress(page, email);
  // One search gives the export something to list. Its result dialog is closed, and seen to be
  // gone, before the drawer is opened.
  await searchFromCheckPage(page, demo.midWay);
  await expect(page.getByRole('dialog').getByText(pt.candidate_name)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openAccountFromDrawer(page);
  await expect(page.getByText(`${pt.account_email} ${email}`)).toBeVisible();
  await snapshot(page, 'account-page');
  // Listening starts before the click, as a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: pt.download_my_data }).click();
  const file = await download;

  expect(file.suggestedFilename()).toBe('trevimo-export.json');
  // The cast names just the members this test reads; it checks nothing at run time, so the
  // expectations below do that.
  const copy = JSON.parse(readFileSync(await file.path(), 'utf8')) as {
    account: { email: string };
    searches: { code: string }[];
  };
  expect(copy.account.email).toBe(email);
  // Comparing the whole list also rules out extra entries: the export must hold exactly the one
  // search made here.
  expect(copy.searches.map((search) => search.code)).toEqual([demo.midWay]);
});

test('deleting the account at /account leaves the address free to register again', async ({
  page,
}) => {
  const email = newAddress('marta');
  await registerAtItsAddress(page, email);

  await page.goto('/account');
  await page.getByRole('button', { name: pt.delete_account }).click();
  // The dialog has the same name as the button that opens it; the alertdialog role tells them
  // apart.
  const dialog = page.getByRole('alertdialog', { name: pt.delete_account });
  await expect(dialog.getByText(pt.delete_account_confirmation)).toBeVisible();
  // Deletion asks for the current password again, even though the user is logged in.
  await dialog.getByRole('textbox', { name: pt.password }).fill(password);
  await snapshot(page, 'account-delete-confirmation');
  await dialog.getByRole('button', { name: pt.delete_account_confirm }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText(pt.account_deleted)).toBeVisible();
  await snapshot(page, 'account-deleted');
  // After a reload the login screen must still come up, so no session of the deleted account is
  // restored.
  await page.reload();
  await expect(page.getByRole('checkbox', { name: pt.remember_me })).toBeVisible();

  // The helper waits for the home screen, so its success proves that the address was accepted as
  // new.
  await registerAtItsAddress(page, email);
});
