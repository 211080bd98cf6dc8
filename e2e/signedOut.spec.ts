import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { postPush, waitForRelayListener } from './support/push';

describe('the ways in from the signed-out home page', () => {
  const ways = [
    { button: 'Sign up', heading: 'Sign up' },
    { button: 'Log in', heading: 'Login' },
  ] as const;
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
        assert.deepEqual(
          stack.backend.requests.map((r) => r.path),
          [],
        );
      },
    );
  }

  appTest(__filename, 'a push message for a shift opens no page', async ({ page, open, stack }) => {
    await open('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
    await waitForRelayListener(stack);
    await postPush(stack, 'received', { type: 'SHIFT_DESCRIPTION', id: shiftIds.tomorrowMorning });
    await postPush(stack, 'opened', { type: 'HIRE_DESCRIPTION', id: 'hire-kitchen-lead' });
    // the relay has delivered both; give the page the time a page would take to open
    await page.waitForTimeout(1_000);
    await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
    assert.deepEqual(
      stack.backend.requests.map((r) => r.path),
      [],
    );
  });
});
