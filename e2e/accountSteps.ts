import { expect, type Page } from '@playwright/test';

import { pt } from './searchSteps';

export const password = 'uma palavra-passe longa';

/** A fresh address per run, so journeys never meet an account made by another. */
export function newAddress(name: string): string {
  return `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
}

/** Types the address and the password into the login or the registration form. */
export async function fillCredentials(page: Page, email: string, secret: string): Promise<void> {
  await page.getByRole('textbox', { name: pt.email }).fill(email);
  await page.getByRole('textbox', { name: pt.password, exact: true }).fill(secret);
}

/** Fills in and sends the registration form on screen; the new account is logged in at once. */
export async function register(page: Page, email: string): Promise<void> {
  await expect(page.getByRole('checkbox', { name: pt.terms_and_conditions })).toBeVisible();
  await fillCredentials(page, email, password);
  await page.getByRole('checkbox', { name: pt.terms_and_conditions }).click();
  await page.getByRole('button', { name: pt.register }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

export async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: pt.logout }).click();
  await expect(page).toHaveURL(/\/login$/);
}
