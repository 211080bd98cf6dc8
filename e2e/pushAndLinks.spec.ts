import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { hireIds, shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import type { RelayDelivery } from '../test/push/PushRelay';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { postPush, waitForRelayListener } from './support/push';
import { signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

// The pages behind these messages show their titles for now.
const messages: readonly {
  data: Record<string, string>;
  delivery: RelayDelivery;
  heading: string;
}[] = [
  {
    data: { type: 'SHIFT_DESCRIPTION', id: shiftIds.tomorrowMorning },
    delivery: 'received',
    heading: 'Shift details',
  },
  {
    data: { type: 'HIRE_DESCRIPTION', id: hireIds.pending },
    delivery: 'opened',
    heading: 'Congratulations Harbor Hotel wants to hire you, here is the offer info:',
  },
  {
    data: { type: 'USER_TRANSFER_DESCRIPTION', id: 'transfer-001' },
    delivery: 'received',
    heading: 'Transaction detail',
  },
  { data: { type: 'ORIENTATION_SCHEDULE' }, delivery: 'opened', heading: 'Schedule interview' },
];

describe('push messages for a signed-in worker', () => {
  for (const { data, delivery, heading } of messages) {
    appTest(
      __filename,
      `a ${delivery} ${data.type} message opens "${heading}"`,
      async ({ page, stack }) => {
        await signInAsSampleWorker(page, stack.appUrl);
        await waitForRelayListener(stack);
        await postPush(stack, delivery, data);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      },
    );
  }

  appTest(
    __filename,
    'a message of a type the app does not know opens nothing',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await waitForRelayListener(stack);
      await postPush(stack, 'received', { type: 'SOMETHING_ELSE', id: shiftIds.tomorrowMorning });
      // a known message after it shows the relay delivered both, in order
      await postPush(stack, 'received', { type: 'ORIENTATION_DESCRIPTION' });
      await expect(page.getByRole('heading', { name: 'Schedule interview' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Shift details' })).toBeHidden();
    },
  );
});

describe('links opened as the page address by a signed-in worker', () => {
  const links = [
    {
      path: `/shift/${shiftIds.tomorrowMorning}`,
      what: 'a shared shift',
      heading: 'Shift details',
    },
    // the worker's shift at that venue today, ready to clock in
    {
      path: `/clock-in/${venueBusinessId}/extra`,
      what: "a venue's clock-in code",
      heading: 'Please confirm the shift information and clock in',
    },
  ];
  for (const { path, what, heading } of links) {
    appTest(__filename, `${path} (${what}) opens the shift page`, async ({ page, stack, open }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await open(path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    });
  }

  for (const path of ['/shift', '/profile/some-id']) {
    appTest(
      __filename,
      `${path} opens nothing over the main navigation`,
      async ({ page, stack, open }) => {
        await signInAsSampleWorker(page, stack.appUrl);
        await open(path);
        await waitForMainNavigation(page);
        await page.waitForTimeout(1_000);
        await expect(page.getByRole('heading', { name: 'Shift details' })).toBeHidden();
        assert.ok(stack.backend.requests.every((r) => !r.path.includes('..')));
      },
    );
  }
});
