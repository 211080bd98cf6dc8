import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { LocalStack } from '../scripts/local/LocalStack';
import { hireIds, shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import type { RelayDelivery } from '../test/push/PushRelay';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { postPush, waitForRelayListener } from './support/push';
import { waitForRequest, waitForRequests } from './support/requests';
import { signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

const shiftPage = '/search/get-shift-description';

// Each message with the page it opens and, where it carries an id, the request that page makes
// with it: the proof that the page was handed the message's id, not only opened.
const messages: readonly {
  data: Record<string, string>;
  delivery: RelayDelivery;
  heading: string;
  asks?: { path: string; body: Record<string, string> };
}[] = [
  {
    data: { type: 'SHIFT_DESCRIPTION', id: shiftIds.tomorrowMorning },
    delivery: 'received',
    heading: 'Shift details',
    asks: { path: shiftPage, body: { shiftId: shiftIds.tomorrowMorning } },
  },
  {
    data: { type: 'HIRE_DESCRIPTION', id: hireIds.pending },
    delivery: 'opened',
    heading: 'Congratulations Harbor Hotel wants to hire you, here is the offer info:',
    asks: { path: '/search/get-hire-description', body: { hireId: hireIds.pending } },
  },
  {
    data: { type: 'USER_TRANSFER_DESCRIPTION', id: 'transfer-001' },
    delivery: 'received',
    // the detail page is headed by the transfer's shift title
    heading: 'Banquet Server',
    asks: {
      path: '/search/get-user-transfer-description',
      body: { userTransferId: 'transfer-001' },
    },
  },
  { data: { type: 'ORIENTATION_SCHEDULE' }, delivery: 'opened', heading: 'Schedule interview' },
];

const shiftSearch = '/search/get-shift-cards';
const requestsTo = (stack: LocalStack, path: string) =>
  stack.backend.requests.filter((r) => r.path === path);

/**
 * Opens `path` as the page address and waits until the Shifts tab of the run it starts has asked
 * for its list: start-up, and the reading of the launch link as the main navigation opens, are
 * behind it by then.
 */
async function openAndWaitForShifts(
  page: Page,
  stack: LocalStack,
  open: (path: string) => Promise<void>,
  path: string,
): Promise<void> {
  const before = requestsTo(stack, shiftSearch).length;
  await open(path);
  await waitForMainNavigation(page);
  await waitForRequests(stack, shiftSearch, before + 1);
}

const shiftPageRequests = (stack: LocalStack) => requestsTo(stack, shiftPage);

describe('push messages for a signed-in worker', () => {
  for (const { data, delivery, heading, asks } of messages) {
    appTest(
      __filename,
      `a ${delivery} ${data.type} message opens "${heading}"${asks ? ' with its id' : ''}`,
      async ({ page, stack }) => {
        await signInAsSampleWorker(page, stack.appUrl);
        await waitForRelayListener(stack);
        await postPush(stack, delivery, data);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        if (asks) {
          const sent = await waitForRequest(stack, asks.path);
          assert.deepEqual(
            Object.fromEntries(Object.keys(asks.body).map((k) => [k, (sent.body as never)[k]])),
            asks.body,
          );
        }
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
      assert.deepEqual(shiftPageRequests(stack), []);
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

  appTest(
    __filename,
    'a link received while the app is open opens the shift page again',
    async ({ page, stack, open }) => {
      const link = `/shift/${shiftIds.tomorrowMorning}`;
      await signInAsSampleWorker(page, stack.appUrl);
      await open(link);
      await expect(page.getByRole('heading', { name: 'Shift details' })).toBeVisible();
      await waitForRequest(stack, shiftPage);

      // a new fragment in the address bar keeps the page: the app receives the link while open
      await open(`${link}#from-a-chat`);

      const asked = await waitForRequests(stack, shiftPage, 2);
      assert.deepEqual(
        asked.map((r) => (r.body as { shiftId?: string }).shiftId),
        [shiftIds.tomorrowMorning, shiftIds.tomorrowMorning],
      );
    },
  );

  for (const path of ['/shift', '/profile/some-id']) {
    appTest(
      __filename,
      `${path} opens nothing over the main navigation`,
      async ({ page, stack, open }) => {
        await signInAsSampleWorker(page, stack.appUrl);
        await openAndWaitForShifts(page, stack, open, path);
        await expect(page.getByRole('heading', { name: 'Shifts', exact: true })).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Shift details' })).toBeHidden();
        assert.deepEqual(shiftPageRequests(stack), []);
      },
    );
  }
});
