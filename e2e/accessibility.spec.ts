/*
 * Walks the app in a browser and scans each state it reaches for accessibility violations. A test
 * is a list of visits sharing one page: a visit's reach step brings the app to a state and waits
 * until it shows, then the scan runs under the visit's name. The order of the visits matters,
 * because each starts from where the one before it left the page. Violations are gathered over the
 * whole walk and fail the test together at its end.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { a11yReport } from './support/a11y';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { signInAsSampleWorker } from './support/signIn';

type Visit = { readonly where: string; readonly reach: () => Promise<void> };

/** Walks the visits in order and fails with every blocking violation found on any of them. */
async function checkEach(page: Page, visits: readonly Visit[]): Promise<void> {
  const found: string[] = [];
  for (const visit of visits) {
    await visit.reach();
    const report = await a11yReport(page, visit.where);
    // The walk goes on after a violation, so one run shows those of the later pages too. A reach
    // step that throws ends the walk at once, and the reports gathered before it are not printed.
    if (report) found.push(report);
  }
  assert.deepEqual(found, [], `accessibility violations\n${found.join('\n')}`);
}

describe('what assistive tools read', () => {
  appTest(
    __filename,
    'the welcome page and the sign-up form, its country and terms reported as chosen',
    async ({ page, open }) => {
      await checkEach(page, [
        {
          where: 'home',
          reach: async () => {
            await open('/');
            await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
          },
        },
        {
          where: 'sign-up',
          reach: async () => {
            await page.getByRole('button', { name: 'Sign up' }).click();
            await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
            await page.getByRole('radio', { name: 'United States flag' }).last().click();
            await page.getByRole('checkbox').last().click();
            // Waits until both choices are exposed as checked, so the scan reads the chosen state
            // and not one caught between the click and the render.
            await expect(
              page.getByRole('radio', { name: 'United States flag', checked: true }).last(),
            ).toBeVisible();
            await expect(page.getByRole('checkbox', { checked: true }).last()).toBeVisible();
          },
        },
      ]);
    },
  );

  appTest(
    __filename,
    'the Shifts page with its day filter, a shift page and the other three tabs',
    async ({ page, stack }) => {
      await checkEach(page, [
        {
          where: 'Shifts',
          reach: async () => {
            await signInAsSampleWorker(page, stack.appUrl);
            await expect(page.getByRole('button', { name: /^Barista\b/ })).toBeVisible();
          },
        },
        {
          where: 'the day filter',
          reach: async () => {
            await page.getByRole('button', { name: 'Any day' }).click();
            await expect(page.getByRole('radio', { name: 'Any day', checked: true })).toBeVisible();
            await page.getByRole('radio', { name: 'Monday' }).click();
            await expect(page.getByRole('radio', { name: 'Monday', checked: true })).toBeVisible();
          },
        },
        {
          where: 'shift page',
          reach: async () => {
            // The day filter is still open from the visit before, so it is left first and the
            // shift pressed afterwards.
            await page.getByRole('button', { name: 'Cancel' }).click();
            await page.getByRole('button', { name: /^Barista\b/ }).click();
            await expect(page.getByRole('heading', { name: 'Barista' })).toBeVisible();
          },
        },
        {
          where: 'Schedule',
          reach: async () => {
            // Leaves the shift page, where the previous visit ended, before the tabs are used.
            await page.goBack();
            await page.getByRole('tab', { name: 'Schedule' }).click();
            await expect(page.getByText('Banquet Server - Harbor Hotel').first()).toBeVisible();
          },
        },
        {
          where: 'Payment',
          reach: async () => {
            await page.getByRole('tab', { name: 'Payment' }).click();
            await expect(page.getByText('Total earnings:', { exact: true })).toBeVisible();
          },
        },
        {
          where: 'Profile',
          reach: async () => {
            await page.getByRole('tab', { name: 'Profile' }).click();
            await expect(page.getByText('Onboarding status:', { exact: true })).toBeVisible();
          },
        },
        {
          where: 'Settings',
          reach: async () => {
            // Pressed from the Profile tab, so this visit has to follow that one.
            await page.getByRole('button', { name: 'Settings' }).click();
            await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
          },
        },
      ]);
    },
  );
});
