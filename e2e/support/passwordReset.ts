import type { Page } from 'playwright-core';

import { sampleAccount } from '../../scripts/local/peers';
import { expect } from './expect';
import { waitForMainNavigation } from './signIn';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/**
 * The sample worker's password reset as a person walks it, from the signed-out home page to the
 * main navigation after signing in with the new password. `readCode` answers the e-mailed code
 * once the page says it was sent; `shot` keeps a picture at each step.
 */
export async function walkPasswordReset(
  page: Page,
  open: (path?: string) => Promise<void>,
  options: {
    readonly readCode: () => string;
    readonly newPassword: string;
    readonly shot?: (name: string) => Promise<void>;
  },
): Promise<void> {
  const shot = options.shot ?? (async () => undefined);
  await open('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('link', { name: 'Forgot my password' }).click();
  await expect(page.getByRole('heading', { name: 'Recover account' })).toBeVisible();
  await field(page, 'Email').fill(sampleAccount.email);
  await shot('reset-email');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(
    page.getByText('We have sent a code to your email, please enter it here:'),
  ).toBeVisible();
  const code = options.readCode();
  await shot('reset-code');
  await field(page, 'Code').fill(code);
  await field(page, 'New password').fill(options.newPassword);
  await field(page, 'Repeat the new password').fill(options.newPassword);
  await shot('reset-new-password');
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Password Changed' })).toBeVisible();
  await shot('reset-done');

  await page.getByRole('button', { name: 'Go to sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Login', exact: true }).last()).toBeVisible();
  await field(page, 'Email').fill(sampleAccount.email);
  await field(page, 'Password').fill(options.newPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await waitForMainNavigation(page);
}
