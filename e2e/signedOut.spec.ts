/*
 * Checks what a visitor can reach before signing in: the home page's buttons open their pages,
 * while links and push messages open nothing. Since most of these checks are about something not
 * happening, they lean on evidence beyond the page, such as the requests the backend recorded and
 * the count of messages that reached the browser.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { sampleAccount } from '../scripts/local/peers';
import { shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { postPush, waitForRelayListener, watchRelayMessages } from './support/push';
import { waitForRequest } from './support/requests';
import { fillSignInFromHome, waitForMainNavigation } from './support/signIn';

describe('the ways in from the signed-out home page', () => {
  const ways = [
    { button: 'Sign up', heading: 'Sign up' },
    { button: 'Log in', heading: 'Login' },
  ] as const;
  // One test per row, so a failure names the button that broke; the pairs are needed because "Log
  // in" leads to a page titled "Login".
  for (const { button, heading } of ways) {
    appTest(
      __filename,
      `"${button}" opens the page titled "${heading}"`,
      async ({ page, open }) => {
        await open('/');
        await page.getByRole('button', { name: button }).click();
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      },
    );
  }
});

describe('links and push messages while nobody is signed in', () => {
  // only the main navigation routes links and messages, and it needs a signed-in worker
  const links = [`/shift/${shiftIds.tomorrowMorning}`, `/clock-in/${venueBusinessId}`];
  for (const link of links) {
    appTest(
      __filename,
      `a link opened as ${link} shows the home page`,
      async ({ page, open, stack }) => {
        await open(link);
        await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
        // Comparing the list of paths with an empty one makes a failure show which call was made.
        assert.deepEqual(
          stack.backend.requests.map((r) => r.path),
          [],
        );
      },
    );
  }

  appTest(
    __filename,
    'push messages received while signed out open no page, then or after signing in',
    async ({ page, open, stack }) => {
      // Watching starts before the app opens, so that no message can slip by uncounted.
      const relayMessages = await watchRelayMessages(page);
      await open('/');
      await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
      // Both messages are posted only once the relay has a listener; one sent earlier might find
      // no page to reach.
      await waitForRelayListener(stack);
      await postPush(stack, 'received', {
        type: 'SHIFT_DESCRIPTION',
        id: shiftIds.tomorrowMorning,
      });
      await postPush(stack, 'opened', { type: 'HIRE_DESCRIPTION', id: 'hire-kitchen-lead' });
      // the home page shows before and after: the proof is that both messages reached the page
      await relayMessages(2);
      await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();

      // signing in on the same page: the main navigation routes from now on, and nothing earlier
      await fillSignInFromHome(page, sampleAccount);
      await waitForMainNavigation(page);
      // Waiting for the shift cards gives the main navigation time to act on an old message before
      // the checks that nothing opened.
      await waitForRequest(stack, '/search/get-shift-cards');
      await expect(page.getByRole('tab', { name: 'Shifts', selected: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
      const opened = ['/search/get-shift-description', '/search/get-hire-description'];
      // The recorded requests go back to the start of the test, so a description fetched before or
      // after signing in would fail this.
      assert.deepEqual(
        stack.backend.requests.filter((r) => opened.includes(r.path)),
        [],
      );
    },
  );
});
