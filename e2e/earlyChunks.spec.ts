// The page asks for the chunks a start loads by itself, once the entry has arrived and before it
// has run: each is fetched once, the page's request taken by the app's own load later.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { NetworkLog, requestName, type LoggedRequest } from '../bench/measure/networkLog';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { signInAsSampleWorker } from './support/signIn';

type Initiator = { type: string; stack?: { callFrames: { url: string }[] } };

/**
 * Opens the app in `page` until `shown` shows, and checks the scripts it fetched by then: each
 * address once, and the route's chunks (and the groups asked for with them) asked for by the
 * page itself rather than by the entry's code once it ran.
 */
async function checkStart(page: Page, url: string, shown: Locator, chunks: RegExp): Promise<void> {
  const log = await NetworkLog.attach(page);
  const initiators = new Map<string, Initiator>();
  log.session.on(
    'Network.requestWillBeSent',
    (event: { requestId: string; initiator: Initiator }) =>
      initiators.set(event.requestId, event.initiator),
  );
  // a round trip long enough that the entry's run plainly follows its arrival
  await log.session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await expect(shown).toBeVisible();
  const origin = new URL(url).origin;
  const scripts = log.requests.filter(
    (r: LoggedRequest) => r.type === 'Script' && new URL(r.url).origin === origin,
  );
  const names = scripts.map((r) => requestName(r, origin));
  assert.deepEqual(
    names.filter((name, at) => names.indexOf(name) !== at),
    [],
    `fetched twice, in ${names.join(', ')}`,
  );
  const wanted = scripts.filter((r) => chunks.test(r.url));
  assert.ok(wanted.length > 0, `none of ${chunks} was fetched: ${names.join(', ')}`);
  // a chunk asks for its groups with it: those asked for by the last of the route's chunks
  const lastWanted = Math.max(...wanted.map((r) => r.sentAt));
  const groups = scripts.filter((r) => /\/__common-/.test(r.url) && r.sentAt <= lastWanted);
  // what asked: the page's markup (no script), its inline script ("/"), or one of the site's files
  const askedBy = (r: LoggedRequest) => {
    const frame = initiators.get(r.id)?.stack?.callFrames[0];
    return frame ? new URL(frame.url).pathname : '/';
  };
  const byEntry = [...wanted, ...groups].filter((r) => askedBy(r) !== '/');
  assert.deepEqual(
    byEntry.map((r) => `${requestName(r, origin)} by ${askedBy(r)}`),
    [],
    'asked for by the entry once it ran, not by the page',
  );
}

describe('the chunks a start loads, asked for by the page itself', () => {
  appTest(__filename, 'signed out: the home page', async ({ page, stack }) => {
    await checkStart(
      page,
      stack.appUrl,
      page.getByRole('heading', { name: 'Welcome to Tarvio' }),
      /\/homePage-[0-9a-f]+\.js$/,
    );
  });

  appTest(__filename, 'a stored worker: the Shifts tab', async ({ page, context, stack }) => {
    await signInAsSampleWorker(page, stack.appUrl);
    const again = await context.newPage();
    const errors: string[] = [];
    again.on('pageerror', (error) => errors.push(error.message));
    await checkStart(
      again,
      stack.appUrl,
      again.getByRole('tab', { name: 'Shifts' }),
      /\/(MainNavigation|shiftsPage|pageTexts|shiftsAnswers|userAnswers)-[0-9a-f]+\.js$/,
    );
    await again.close();
    assert.deepEqual(errors, []);
  });
});
