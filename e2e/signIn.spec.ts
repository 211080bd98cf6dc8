/*
 * Browser tests of two ways into the app: e-mail and password on its own form, and an outside
 * account through the provider's hosted page. Each test drives the page, and most then read the
 * stack's logs of what reached the identity provider and the backend. That way the order of calls,
 * and calls that must not happen, are checked along with what the worker sees.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { sampleAccount } from '../scripts/local/peers';
import { cognitoIds, userIds } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { routeHostedPages } from './support/hostedPages';
import { fillSignIn, signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

/**
 * A missing header becomes an empty string, and a value without the prefix comes back unchanged,
 * so the token check gets a string in each case.
 */
const bearer = (header: string | string[] | undefined) =>
  String(header ?? '').replace(/^Bearer /, '');

describe('signing in with e-mail and password', () => {
  appTest(
    __filename,
    'signs the sample worker in over SRP and opens the main navigation on the Shifts tab',
    async ({ page, stack }) => {
      await fillSignIn(page, stack.appUrl, sampleAccount);
      await waitForMainNavigation(page);
      await expect(page.getByRole('tab', { name: 'Shifts', selected: true })).toBeVisible();

      // the password is proven to the pool without being sent, then the worker is looked up
      assert.deepEqual(stack.identity.operations.slice(0, 2), [
        'InitiateAuth',
        'RespondToAuthChallenge',
      ]);
      assert.ok(
        stack.backend.requests.some(
          (r) => r.path === `/jobseekers/get-user-cognito/${cognitoIds.complete}`,
        ),
        'the worker is looked up by the identity id',
      );
      // Both the address and the raw body are searched, so the password would be found wherever it
      // stood in them as plain text.
      for (const r of stack.backend.requests) {
        assert.ok(
          !r.url.includes(sampleAccount.password) && !r.rawBody.includes(sampleAccount.password),
        );
      }
    },
  );

  appTest(
    __filename,
    'keeps the worker signed in when the app is opened again, refetching the worker with the token',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      // Marks where the log stands before the reload, so that requests of the first sign-in cannot
      // pass for the refetch: with 12 logged, the search starts at index 12, the thirteenth.
      const before = stack.backend.requests.length;
      await page.reload();
      await waitForMainNavigation(page);
      const refetch = stack.backend.requests
        .slice(before)
        .find((r) => r.path === `/jobseekers/get-user-mongo/${userIds.complete}`);
      assert.ok(refetch, 'the stored worker is fetched again at start-up');
      assert.ok(stack.identity.verifyAccessToken(bearer(refetch.headers.authorization)));
    },
  );

  appTest(
    __filename,
    "refuses a wrong password with the pool's message and stays on the sign-in page",
    async ({ page, stack }) => {
      await fillSignIn(page, stack.appUrl, {
        email: sampleAccount.email,
        password: 'Wrong-pass-123',
      });
      await expect(page.getByText('Incorrect username or password.')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Shifts' })).toBeHidden();
      // A refused password must end the flow before any worker is looked up. Comparing paths
      // instead of a count makes a failure name the requests that were made.
      assert.deepEqual(
        stack.backend.requests.map((r) => r.path),
        [],
      );
    },
  );
});

describe("signing in with an outside account on the provider's hosted page", () => {
  appTest(
    __filename,
    'an outside account the backend does not know goes on to finish the sign-up',
    async ({ page, context, stack, open }) => {
      await routeHostedPages(context, stack);
      await open('/');
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await expect(page.getByRole('heading', { name: 'Finish your signup' })).toBeVisible();
      // Exactly these two, in this order: the authorization, then the exchange of its code for
      // tokens.
      assert.deepEqual(stack.identity.operations, ['oauth2/authorize', 'oauth2/token']);
      const lookups = stack.backend.requests.filter((r) =>
        r.path.startsWith('/jobseekers/get-user-cognito/'),
      );
      assert.equal(lookups.length, 1);
    },
  );

  appTest(
    __filename,
    'a sign-in the worker turns down on the hosted page leaves the sign-in page as it was',
    async ({ page, context, stack, open }) => {
      await routeHostedPages(context, stack);
      // Set before the app is opened, so the hosted page already refuses when the button leads
      // there.
      stack.identity.hostedPage = 'deny';
      await open('/');
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await waitUntil(() => stack.identity.operations.includes('oauth2/authorize'));
      // the refusal reaches the page as an error toast; only then has it been handled
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Login', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
      // No "oauth2/token" follows, because a refusal brings no code to exchange.
      assert.deepEqual(stack.identity.operations, ['oauth2/authorize']);
      assert.deepEqual(
        stack.backend.requests.map((r) => r.path),
        [],
      );
    },
  );
});

/**
 * Waits for a condition on the stack's data, which lives in the test process and not on the page.
 * It throws after 15 seconds unless told otherwise, which fails the test.
 */
async function waitUntil(done: () => boolean, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!done()) {
    // The condition is tried before the clock is read, so one that already holds passes even with
    // a timeout of 0.
    if (Date.now() > until) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
