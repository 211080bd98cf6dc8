import type { Page } from 'playwright-core';

import { sampleAccount } from '../../scripts/local/peers';
import { expect, patience } from './expect';

export type Account = { readonly email: string; readonly password: string };

/** Opens the sign-in page from the signed-out home page and fills in the form, as a person would. */
export async function fillSignIn(page: Page, appUrl: string, account: Account): Promise<void> {
  await page.goto(appUrl);
  await fillSignInFromHome(page, account);
}

/** The same from the home page already showing, with no new page load. */
export async function fillSignInFromHome(page: Page, account: Account): Promise<void> {
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The main navigation's bottom bar, seen once the worker is signed in. */
export async function waitForMainNavigation(page: Page, timeout = patience): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Shifts' })).toBeVisible(timeout);
}

/** Signs the sample worker in through the sign-in page and waits for the main navigation. */
export async function signInAsSampleWorker(page: Page, appUrl: string): Promise<void> {
  await fillSignIn(page, appUrl, sampleAccount);
  await waitForMainNavigation(page);
}
