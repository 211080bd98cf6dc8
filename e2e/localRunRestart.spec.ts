// The local run restarted under a browser that stays open: the worker signed in before the
// restart is still signed in after it (the backend takes the token the page holds), and a clean
// start forgets that sign-in.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { launchChromium, phoneViewport } from '../scripts/local/chromium';
import { sampleAccount } from '../scripts/local/peers';
import { firstSignedInCall, withLocalRun } from './support/localRun';
import { screenshotPath } from './support/screenshots';
import { fillSignIn, waitForMainNavigation } from './support/signIn';

test(
  'a restart keeps the worker signed in; a clean start does not',
  { timeout: 180_000 },
  async () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'local-run-restart-')), '.local-run');
    const browser = await launchChromium();
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
    const page = await context.newPage();
    try {
      const ports = await withLocalRun(dir, false, undefined, async (stack) => {
        const password = stack.samplePassword;
        assert.notEqual(password, sampleAccount.password, 'the run keeps a password of its own');
        await fillSignIn(page, stack.appUrl, { email: sampleAccount.email, password });
        await waitForMainNavigation(page);
      });

      await withLocalRun(dir, false, ports, async (stack) => {
        const status = await firstSignedInCall(page, stack, () => page.reload());
        await waitForMainNavigation(page);
        assert.equal(status, 200, 'the backend takes the token signed before the restart');
        // what the worker sees after the restart, while the run still serves the app
        await page.screenshot({ path: screenshotPath('localRunRestart', 'after-restarts') });
        // the password made on the first run still signs in
        const again = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
        const fresh = await again.newPage();
        await fillSignIn(fresh, stack.appUrl, {
          email: sampleAccount.email,
          password: stack.samplePassword,
        });
        await waitForMainNavigation(fresh);
        await again.close();
      });

      await withLocalRun(dir, true, ports, async (stack) => {
        const status = await firstSignedInCall(page, stack, () => page.reload());
        assert.equal(status, 401, 'a clean start knows no earlier sign-in');
      });
    } finally {
      await browser.close().catch(() => undefined);
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  },
);
