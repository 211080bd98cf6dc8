import type { Page } from 'playwright-core';

import type { LocalStack } from '../../scripts/local/LocalStack';
import type { RelayDelivery } from '../../test/push/PushRelay';
import { patience } from './expect';

/** Waits until the page listens to the push relay (it does from start-up on). */
export async function waitForRelayListener(stack: LocalStack, timeout = patience): Promise<void> {
  const until = Date.now() + timeout;
  while (stack.push.listenerCount === 0) {
    if (Date.now() > until) throw new Error('the page never listened to the push relay');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sends a push message the way the push service would: an HTTP POST to the relay. */
export async function postPush(
  stack: LocalStack,
  delivery: RelayDelivery,
  data: Readonly<Record<string, string>>,
): Promise<void> {
  const response = await fetch(`${stack.pushUrl}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delivery, message: { data } }),
  });
  if (response.status !== 202) throw new Error(`the relay refused the message: ${response.status}`);
}

/**
 * Counts the relay's messages that reach the page, as Chromium's network record of the page's
 * event streams sees them; call it before the page opens. Answers a wait for the `count`-th one.
 */
export async function watchRelayMessages(
  page: Page,
): Promise<(count: number, timeout?: number) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  let seen = 0;
  cdp.on('Network.eventSourceMessageReceived', () => {
    seen += 1;
  });
  await cdp.send('Network.enable');
  return async (count, timeout = patience) => {
    const until = Date.now() + timeout;
    while (seen < count) {
      if (Date.now() > until) throw new Error(`the page got ${seen} of ${count} relay messages`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}
