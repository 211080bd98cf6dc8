// The local run restarted under a browser that stays open, for a worker who signed up during the
// run: the identity server and the backend both still know the worker after the restart, so the
// browser goes on working; a clean start forgets the worker on both sides.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { launchChromium, phoneViewport } from '../scripts/local/chromium';
import type { LocalStack } from '../scripts/local/LocalStack';
import { otpCode } from '../test/backend/routes/users';
import { passwordSignIn, poolCall } from '../test/identity/poolCall';
import { expect } from './support/expect';
import { firstSignedInCall, withLocalRun } from './support/localRun';
import { screenshotPath } from './support/screenshots';
import { fillSignIn, waitForMainNavigation } from './support/signIn';
import type { LocalPorts } from '../scripts/local/ports';

/**
 * The same pair serves the sign-up, the form in the browser and the refused sign-in at the end, so
 * all three speak of one account.
 */
const newcomer = { email: 'eva.luna@example.test', password: 'Welcome2027' } as const;

/** Signs the newcomer up as the sign-up and phone pages would: the account, the record, the code. */
async function signUpNewcomer(stack: LocalStack): Promise<void> {
  // The account has to exist before the password sign-in below can yield a token, so a refused
  // sign-up stops here with the answer's body as the message.
  const signUp = await poolCall(stack.identity, 'SignUp', {
    ClientId: stack.identity.clientId,
    Username: newcomer.email,
    Password: newcomer.password,
    UserAttributes: [{ Name: 'name', Value: 'Eva Luna' }],
  });
  assert.equal(signUp.status, 200, JSON.stringify(signUp.body));
  const { AccessToken } = await passwordSignIn(stack.identity, newcomer.email, newcomer.password);
  // Posts as the newcomer with the token just obtained. An answer other than 200 fails with the
  // path as its message, which tells which of the three calls broke.
  const call = async (path: string, body: unknown) => {
    const res = await fetch(`${stack.backendUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${AccessToken}` },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200, path);
    return (await res.json()) as Record<string, unknown>;
  };
  // The `sub` the identity server gave the account goes in as `cognitoId`, which ties the
  // backend's record to that sign-in. The id that comes back is needed for the code check below.
  const made = await call('/jobseekers/create-user', {
    name: 'Eva Luna',
    email: newcomer.email,
    birthDate: null,
    phoneNumber: '3055550199',
    cognitoId: stack.identity.attributesOf(newcomer.email)!.sub,
    country: 1,
  });
  await call('/jobseekers/send-verify-phone', { phoneNumber: '3055550199', country: 1 });
  await call('/jobseekers/check-verify-phone', {
    id: made.id,
    otp: otpCode,
    phoneNumber: '3055550199',
    country: 1,
  });
}

test(
  'a worker who signed up stays signed in across a restart; a clean start forgets them',
  { timeout: 180_000 },
  async () => {
    // The run's directory is a child of the fresh temporary one, so it does not exist yet when the
    // first run starts.
    const dir = join(mkdtempSync(join(tmpdir(), 'newcomer-restart-')), '.local-run');
    // Browser, context and page are made outside the runs, so the stored sign-in outlives each
    // stack.
    const browser = await launchChromium();
    const context = await browser.newContext({ viewport: phoneViewport, locale: 'en-US' });
    const page = await context.newPage();
    let ports: LocalPorts | undefined;
    try {
      // The ports of one run are handed to the next: the open page reloads its old address, which
      // has to lead to the new stack.
      ports = await withLocalRun(dir, false, ports, async (stack) => {
        await signUpNewcomer(stack);
        await fillSignIn(page, stack.appUrl, newcomer);
        await waitForMainNavigation(page);
      });

      ports = await withLocalRun(dir, false, ports, async (stack) => {
        const status = await firstSignedInCall(page, stack, () => page.reload());
        assert.equal(status, 200, 'the backend knows the worker and takes the token');
        await waitForMainNavigation(page);
        await page.getByRole('tab', { name: 'Profile' }).click();
        await expect(page.getByRole('heading', { name: 'Eva Luna' })).toBeVisible();
        await page.screenshot({ path: screenshotPath('newcomerRestart', 'after-restart') });
      });

      // Directory and ports are as before and only the flag differs, so the 401 below comes from
      // the clean start.
      await withLocalRun(dir, true, ports, async (stack) => {
        const status = await firstSignedInCall(page, stack, () => page.reload());
        assert.equal(status, 401, 'a clean start knows neither the sign-in nor the worker');
        await assert.rejects(passwordSignIn(stack.identity, newcomer.email, newcomer.password));
      });
    } finally {
      // A failed close is swallowed so that it neither hides the test's own error nor keeps the
      // directory from being removed.
      await browser.close().catch(() => undefined);
      // The parent is what `mkdtempSync` made; removing `dir` alone would leave it behind.
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  },
);
