import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { LocalStack } from '../scripts/local/LocalStack';
import { userIds } from '../test/backend/routes/users';
import { hireIds, shiftIds, venueBusinessId } from '../test/backend/routes/shifts';
import type { RelayDelivery } from '../test/push/PushRelay';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { postPush, waitForRelayListener } from './support/push';
import { waitForRequests } from './support/requests';
import { signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

const shiftPage = '/search/get-shift-description';
const shiftSearch = '/search/get-shift-cards';

const requestsTo = (stack: LocalStack, path: string) =>
  stack.backend.requests.filter((r) => r.path.startsWith(path));

/** The page pushed over the main navigation is in front: it has the way back. */
const pagePushed = (page: Page) => expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

/**
 * Waits for the next request at `path` after `before` of them, and answers it: the request a
 * page makes with the id it was handed is the proof that it got that id, not only opened.
 */
async function nextRequest(stack: LocalStack, path: string, before: number) {
  const all = await waitForRequests(stack, path, before + 1);
  return all[before];
}

// Each message, and the request its page makes with what the message carried.
const messages: readonly {
  data: Record<string, string>;
  delivery: RelayDelivery;
  page: string;
  asks: { path: string; body: Record<string, string> };
}[] = [
  {
    data: { type: 'SHIFT_DESCRIPTION', id: shiftIds.tomorrowMorning },
    delivery: 'received',
    page: 'the shift page',
    asks: { path: shiftPage, body: { shiftId: shiftIds.tomorrowMorning } },
  },
  {
    data: { type: 'HIRE_DESCRIPTION', id: hireIds.pending },
    delivery: 'opened',
    page: 'the offer page',
    asks: { path: '/search/get-hire-description', body: { hireId: hireIds.pending } },
  },
  {
    data: { type: 'USER_TRANSFER_DESCRIPTION', id: 'transfer-001' },
    delivery: 'received',
    page: 'the transaction page',
    asks: {
      path: '/search/get-user-transfer-description',
      body: { userTransferId: 'transfer-001' },
    },
  },
  {
    // the interview page carries no id: it looks the worker's orientation up by the stored worker
    data: { type: 'ORIENTATION_SCHEDULE' },
    delivery: 'opened',
    page: 'the interview page',
    asks: { path: '/search/get-profile', body: { userId: userIds.complete } },
  },
];

const bodyOf = (request: { body: unknown }, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, (request.body as Record<string, unknown>)[key]]));

describe('push messages for a signed-in worker', () => {
  for (const { data, delivery, page: what, asks } of messages) {
    appTest(
      __filename,
      `a ${delivery} ${data.type} message opens ${what} with what it carries`,
      async ({ page, stack }) => {
        await signInAsSampleWorker(page, stack.appUrl);
        await waitForRelayListener(stack);
        const before = requestsTo(stack, asks.path).length;

        await postPush(stack, delivery, data);

        // only the page's state manager asks this, and only once the page is pushed
        const sent = await nextRequest(stack, asks.path, before);
        assert.deepEqual(bodyOf(sent, Object.keys(asks.body)), asks.body);
      },
    );
  }

  appTest(
    __filename,
    'a message of a type the app does not know opens nothing',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await waitForRelayListener(stack);
      const before = requestsTo(stack, '/search/get-profile').length;
      await postPush(stack, 'received', { type: 'SOMETHING_ELSE', id: shiftIds.tomorrowMorning });
      // a known message after it shows the relay delivered both, in order
      await postPush(stack, 'received', { type: 'ORIENTATION_DESCRIPTION' });
      await nextRequest(stack, '/search/get-profile', before);
      assert.deepEqual(requestsTo(stack, shiftPage), []);
    },
  );
});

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

describe('links opened as the page address by a signed-in worker', () => {
  appTest(
    __filename,
    'a shared shift link opens the shift page for that shift',
    async ({ page, stack, open }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await open(`/shift/${shiftIds.tomorrowMorning}`);
      const sent = await nextRequest(stack, shiftPage, 0);
      assert.equal((sent.body as { shiftId?: string }).shiftId, shiftIds.tomorrowMorning);
      await pagePushed(page);
    },
  );

  appTest(
    __filename,
    "a venue's clock-in code, with a segment after the id, looks up the shift worked there",
    async ({ page, stack, open }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await open(`/clock-in/${venueBusinessId}/extra`);
      const current = '/events/get-current-user-shift/';
      const sent = await nextRequest(stack, current, 0);
      assert.equal(sent.path, `${current}${venueBusinessId}/${userIds.complete}`);
    },
  );

  appTest(
    __filename,
    'a link received while the app is open opens the shift page again',
    async ({ page, stack, open }) => {
      const link = `/shift/${shiftIds.tomorrowMorning}`;
      await signInAsSampleWorker(page, stack.appUrl);
      await open(link);
      await nextRequest(stack, shiftPage, 0);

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
        await expect(page.getByRole('tab', { name: 'Shifts', selected: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
        assert.deepEqual(requestsTo(stack, shiftPage), []);
      },
    );
  }
});
