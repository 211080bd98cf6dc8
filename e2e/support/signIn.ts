import type { Page } from 'playwright-core';

import { sampleAccount } from '../../scripts/local/peers';
import { expect, patience } from './expect';

export type Account = { readonly email: string; readonly password: string };

/**
 * The sign-in road's texts in each language. In Spanish the home page's button and the form's
 * read alike ("Iniciar sesión"), so the road takes the home page's first and the form's last.
 */
export const signInTexts = {
  en: { logIn: 'Log in', email: 'Email', password: 'Password', login: 'Login' },
  es: {
    logIn: 'Iniciar sesión',
    email: 'Correo electrónico',
    password: 'Contraseña',
    login: 'Iniciar sesión',
  },
} as const;

export type SignInTexts = (typeof signInTexts)[keyof typeof signInTexts];

/** Opens the sign-in page from the signed-out home page and fills in the form, as a person would. */
export async function fillSignIn(
  page: Page,
  appUrl: string,
  account: Account,
  texts: SignInTexts = signInTexts.en,
): Promise<void> {
  await page.goto(appUrl);
  await fillSignInFromHome(page, account, texts);
}

/** The same from the home page already showing, with no new page load. */
export async function fillSignInFromHome(
  page: Page,
  account: Account,
  texts: SignInTexts = signInTexts.en,
): Promise<void> {
  await page.getByRole('button', { name: texts.logIn }).first().click();
  await page.getByLabel(texts.email, { exact: true }).last().fill(account.email);
  await page.getByLabel(texts.password, { exact: true }).last().fill(account.password);
  await page.getByRole('button', { name: texts.login, exact: true }).last().click();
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

/** The same, then the app switched to `language` from the Shifts tab's language button. */
export async function signInAsSampleWorkerIn(
  page: Page,
  appUrl: string,
  language: 'EN' | 'ES',
): Promise<void> {
  await signInAsSampleWorker(page, appUrl);
  if (language === 'ES') await page.getByRole('button', { name: 'Change language: EN' }).click();
}
