/*
 * Checks the browser's Back button: it closes a page opened over the main navigation and, with no
 * such page open, leaves the app where it is. The one test opens Notifications, goes back twice
 * and after each step looks for the selected Shifts tab and, through `assertInApp`, at the page's
 * address.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker } from './support/signIn';

const shot = screenshotsOf('navigation');

/** The page is still the app's, on its own address. */
function assertInApp(page: Page, appUrl: string): void {
  // Only the origins are compared, so the app may change its path, query or hash freely, while
  // another site or a blank page fails.
  assert.equal(
    new URL(page.url()).origin,
    new URL(appUrl).origin,
    `left the app for ${page.url()}`,
  );
}

describe("the browser's Back button", () => {
  appTest(
    __filename,
    'closes the page opened from the main navigation, and on the main navigation stays in the app',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      const shiftsTab = page.getByRole('tab', { name: 'Shifts', selected: true });
      await expect(shiftsTab).toBeVisible();
      await shot(page, 'main-navigation');

      await page.getByRole('button', { name: /^Notifications/ }).click();
      const notifications = page.getByRole('heading', { name: 'Notifications', exact: true });
      await expect(notifications).toBeVisible();
      await shot(page, 'notifications');

      await page.goBack();
      await expect(notifications).toBeHidden();
      await expect(shiftsTab).toBeVisible();
      assertInApp(page, stack.appUrl);
      await shot(page, 'back-on-main-navigation');

      // nothing below the main navigation: Back leaves the app where it is
      await page.goBack();
      await expect(shiftsTab).toBeVisible();
      assertInApp(page, stack.appUrl);
    },
  );
});
