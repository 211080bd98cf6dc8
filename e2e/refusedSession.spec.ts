// A signed-in worker whose access token the backend refuses: a token that ran out is renewed
// from the sign-in without the worker noticing; a sign-in the identity server no longer knows
// (a clean restart of the local run under an open browser) ends on the sign-in page, once.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { launchChromium, phoneViewport } from '../scripts/local/chromium';
import { LocalStack, type LocalStackOptions } from '../scripts/local/LocalStack';
import type { LocalPorts } from '../scripts/local/ports';
import { expect, patience } from './support/expect';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker, signInTexts } from './support/signIn';
import { sampleAccount } from '../scripts/local/peers';
import { e2eBuild } from './support/webBuild';

const upcoming = '/search/get-upcoming-applied-shifts-cards';
const sessionEnded = {
  en: 'Your session has ended. Please sign in again.',
  es: 'Tu sesión ha terminado. Por favor, inicia sesión de nuevo.',
};

const shot = screenshotsOf('refusedSession');

/**
 * Runs `body` on a fresh local stack, and stops the stack after; answers its ports. It takes the
 * ports the system hands it unless given some: a restart under a page still open listens on the
 * ports that page was served with.
 */
async function withStack(
  options: Omit<LocalStackOptions, 'webDir'>,
  body: (stack: LocalStack) => Promise<void>,
): Promise<LocalPorts> {
  const build = await e2eBuild();
  const stack = new LocalStack({ webDir: build.webDir, ...options });
  await stack.start();
  try {
    await body(stack);
    return stack.ports;
  } finally {
    await stack.stop();
  }
}

/** One Chromium at the phone's size for the whole test, closed after, whatever happens. */
async function withBrowser(locale: string, body: (page: Page) => Promise<void>): Promise<void> {
  let browser: Browser | null = null;
  const errors: string[] = [];
  try {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: phoneViewport, locale });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await body(page);
    assert.deepEqual(errors, [], 'the page threw');
  } finally {
    await browser?.close().catch(() => undefined);
  }
}

/** The backend's answers to the worker's signed-in calls to `path` from now on, as they come. */
function answersTo(page: Page, stack: LocalStack, path: string): Response[] {
  const seen: Response[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === stack.backendUrl && url.pathname === path) {
      if (response.request().method() !== 'OPTIONS') seen.push(response);
    }
  });
  return seen;
}

type PageTexts = {
  readonly language: 'en' | 'es';
  readonly logIn: string;
  readonly title: string;
  readonly login: string;
  readonly email: string;
  readonly password: string;
  readonly shifts: string;
  readonly schedule: string;
};

const english: PageTexts = {
  language: 'en',
  ...signInTexts.en,
  title: 'Login',
  shifts: 'Shifts',
  schedule: 'Schedule',
};

const spanish: PageTexts = {
  language: 'es',
  ...signInTexts.es,
  title: 'Iniciar sesión',
  shifts: 'Turnos',
  schedule: 'Calendario',
};

/** Fills in the sign-in page in front as the sample worker and waits for the main navigation. */
async function signInOnSignInPage(page: Page, texts: PageTexts, password: string): Promise<void> {
  await page.getByLabel(texts.email, { exact: true }).fill(sampleAccount.email);
  await page.getByLabel(texts.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.login, exact: true }).click();
  await expect(page.getByRole('tab', { name: texts.shifts, selected: true })).toBeVisible();
}

/** Opens the app signed out and signs the sample worker in from the home page. */
async function signInFromHome(page: Page, stack: LocalStack, texts: PageTexts): Promise<void> {
  await page.goto(stack.appUrl);
  await page.getByRole('button', { name: texts.logIn, exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.title, exact: true })).toBeVisible();
  await signInOnSignInPage(page, texts, stack.samplePassword);
}

const bearer = (response: Response) => response.request().headers().authorization ?? '';

describe('a signed-in worker whose token the backend refuses', () => {
  test(
    'a token that ran out is renewed, and the page loads as if nothing happened',
    { timeout: 120_000 },
    async () => {
      // long enough to sign in with, short enough to run out while the test waits
      const lifetimeSeconds = 8;
      await withBrowser('en-US', async (page) => {
        await withStack({ accessTokenSeconds: lifetimeSeconds }, async (stack) => {
          await signInAsSampleWorker(page, stack.appUrl);
          const answers = answersTo(page, stack, upcoming);
          await new Promise((resolve) => setTimeout(resolve, (lifetimeSeconds + 1) * 1000));

          const loaded = page.waitForResponse(
            (r) => new URL(r.url()).pathname === upcoming && r.status() === 200,
            { timeout: patience },
          );
          await page.getByRole('tab', { name: 'Schedule' }).click();
          await loaded;

          await expect(
            page.getByText('Banquet Server - Harbor Hotel', { exact: true }),
          ).toBeVisible();
          assert.deepEqual(
            answers.map((r) => r.status()),
            [401, 200],
            'refused once, then answered',
          );
          assert.notEqual(bearer(answers[1]), bearer(answers[0]), 'repeated with a fresh token');
          assert.equal(await page.getByRole('alert').count(), 0, 'the worker is told nothing');
          await shot(page, 'renewed');
        });
      });
    },
  );

  for (const [locale, texts] of [
    ['en-US', english],
    ['es-ES', spanish],
  ] as const) {
    test(
      `a sign-in that is gone ends on the sign-in page, told once, and signs in again (${locale})`,
      { timeout: 150_000 },
      async () => {
        await withBrowser(locale, async (page) => {
          const ports = await withStack({}, (stack) => signInFromHome(page, stack, texts));
          // a clean restart under the open browser: the identity server knows no earlier sign-in
          await withStack({ ports }, async (stack) => {
            const answers = answersTo(page, stack, upcoming);
            const refused = page.waitForResponse(
              (r) => new URL(r.url()).pathname === upcoming && r.status() === 401,
              { timeout: patience },
            );
            await page.getByRole('tab', { name: texts.schedule }).click();
            await refused;

            const toast = page.getByRole('alert').filter({ hasText: sessionEnded[texts.language] });
            await expect(toast).toBeVisible();
            await expect(
              page.getByRole('heading', { name: texts.title, exact: true }),
            ).toBeVisible();
            // the picture once the toast has slid in
            await page.waitForTimeout(400);
            await shot(page, `signed-out-${texts.language}`);
            assert.equal(await toast.count(), 1, 'told once');
            assert.equal(await page.getByText('Unauthorized').count(), 0);
            // nothing of the signed-in pages is left below the sign-in page
            assert.equal(await page.getByRole('tab', { name: texts.shifts }).count(), 0);
            assert.ok(answers.every((r) => r.status() === 401));

            await signInOnSignInPage(page, texts, stack.samplePassword);
            await shot(page, `signed-in-again-${texts.language}`);
          });
        });
      },
    );
  }
});
