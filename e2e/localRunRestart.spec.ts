// The local run restarted under a browser that stays open: the worker signed in before the
// restart is still signed in after it (the backend takes the token the page holds), and a clean
// start forgets that sign-in.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { launchChromium, phoneViewport } from '../scripts/local/chromium';
import { projectRoot } from '../scripts/local/exportBundle';
import { LocalStack } from '../scripts/local/LocalStack';
import { localRunState } from '../scripts/local/localRunState';
import type { LocalPorts } from '../scripts/local/ports';
import { sampleAccount } from '../scripts/local/peers';
import { patience } from './support/expect';
import { fillSignIn, waitForMainNavigation } from './support/signIn';
import { e2eBuild } from './support/webBuild';

/**
 * Runs `body` on a local stack over the state kept in `dir`, and stops the stack after. The
 * first run takes the ports the system hands it; a restart listens on the same ones, as the
 * local run does, so the page's origin and what it keeps stay the same.
 */
async function withRun(
  dir: string,
  clean: boolean,
  ports: LocalPorts | undefined,
  body: (stack: LocalStack) => Promise<void>,
): Promise<LocalPorts> {
  const build = await e2eBuild();
  const state = localRunState(dir, { clean, env: {} });
  const stack = new LocalStack({
    ...(ports ? { ports } : {}),
    webDir: build.webDir,
    samplePassword: state.samplePassword,
    identityStateFile: state.identityStateFile,
  });
  await stack.start();
  try {
    await body(stack);
    return stack.ports;
  } finally {
    await stack.stop();
  }
}

/** The status of the first signed-in backend call the page makes after `action`. */
async function firstSignedInCall(page: Page, stack: LocalStack, action: () => Promise<unknown>) {
  const answer = page.waitForResponse(
    (r) =>
      r.url().startsWith(stack.backendUrl) &&
      r.request().method() !== 'OPTIONS' &&
      /^Bearer .+/.test(r.request().headers().authorization ?? ''),
    { timeout: patience },
  );
  await action();
  return (await answer).status();
}

test(
  'a restart keeps the worker signed in; a clean start does not',
  { timeout: 180_000 },
  async () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'local-run-restart-')), '.local-run');
    const shots = join(projectRoot, 'artifacts', 'e2e');
    mkdirSync(shots, { recursive: true });
    const browser = await launchChromium();
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
    const page = await context.newPage();
    try {
      const ports = await withRun(dir, false, undefined, async (stack) => {
        const password = stack.samplePassword;
        assert.notEqual(password, sampleAccount.password, 'the run keeps a password of its own');
        await fillSignIn(page, stack.appUrl, { email: sampleAccount.email, password });
        await waitForMainNavigation(page);
      });

      await withRun(dir, false, ports, async (stack) => {
        const status = await firstSignedInCall(page, stack, () => page.reload());
        await waitForMainNavigation(page);
        assert.equal(status, 200, 'the backend takes the token signed before the restart');
        // what the worker sees after the restart, while the run still serves the app
        await page.screenshot({ path: join(shots, 'localRunRestart--after-restarts.png') });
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

      await withRun(dir, true, ports, async (stack) => {
        const status = await firstSignedInCall(page, stack, () => page.reload());
        assert.equal(status, 401, 'a clean start knows no earlier sign-in');
      });
    } finally {
      await browser.close().catch(() => undefined);
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  },
);
