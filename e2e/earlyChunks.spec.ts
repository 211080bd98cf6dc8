// The page asks for the chunks a start loads as soon as it is read, rather than once its entry has
// arrived and run: each is fetched once, the page's request taken by the app's own load later.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { NetworkLog, requestName, type LoggedRequest } from '../bench/measure/networkLog';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { signInAsSampleWorker } from './support/signIn';

/** Enough latency that a chunk asked for after the entry arrived is plainly later. */
const latencyMs = 150;

async function watched(page: Page): Promise<NetworkLog> {
  const log = await NetworkLog.attach(page);
  await log.session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return log;
}

/**
 * Opens the app in `page` until `shown` shows, and checks the scripts it fetched by then: each
 * address once, and each asked for before the entry's last byte arrived, so before it ran.
 */
async function checkStart(page: Page, url: string, shown: Locator, chunks: RegExp): Promise<void> {
  const log = await watched(page);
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
  const entry = scripts.find((r) => /\/index-[0-9a-f]+\.js$/.test(r.url));
  assert.ok(entry?.finishedAt, `the entry was not fetched: ${names.join(', ')}`);
  const wanted = scripts.filter((r) => chunks.test(r.url));
  assert.ok(wanted.length > 0, `none of ${chunks} was fetched: ${names.join(', ')}`);
  // a chunk asks for its groups with it: those asked for by the last of the route's chunks
  const lastWanted = Math.max(...wanted.map((r) => r.sentAt));
  const groups = scripts.filter((r) => /\/__common-/.test(r.url) && r.sentAt <= lastWanted);
  const late = [...wanted, ...groups].filter((r) => r.sentAt >= entry.finishedAt!);
  assert.deepEqual(
    late.map((r) => requestName(r, origin)),
    [],
    'asked for only once the entry had arrived',
  );
}

describe('the chunks a start loads, asked for by the page itself', () => {
  appTest(__filename, 'signed out: the home page', async ({ page, stack }) => {
    await checkStart(
      page,
      stack.appUrl,
      page.getByRole('heading', { name: 'Welcome to Tarvio' }),
      /\/(homePage|__expo-metro-runtime|__chunk-groups)-[0-9a-f]+\.js$/,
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
