import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { launchChromium, phoneViewport } from '../scripts/local/chromium';
import { appTest } from './support/appTest';
import { expect, patience } from './support/expect';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The browser profile's storage once the page has kept an entry whose name holds `name`. */
async function storageWith(context: BrowserContext, name: string): Promise<StorageState> {
  const until = Date.now() + patience;
  for (;;) {
    const state = await context.storageState();
    const entries = state.origins.flatMap((origin) => origin.localStorage);
    if (entries.some((entry) => entry.name.includes(name))) return state;
    if (Date.now() > until) throw new Error(`the page never kept ${name}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const homeTexts = {
  English: { title: 'Welcome to Tarvio', signUp: 'Sign up', logIn: 'Log in' },
  Spanish: { title: 'Bienvenido a Tarvio', signUp: 'Registrarse', logIn: 'Iniciar sesión' },
} as const;

describe('the first start, with nobody signed in', () => {
  appTest(
    __filename,
    'opens the signed-out home page and asks nothing of the backend',
    async ({ page, open, stack }) => {
      await open('/');
      await expect(page.getByRole('heading', { name: homeTexts.English.title })).toBeVisible();
      await expect(page.getByRole('button', { name: homeTexts.English.signUp })).toBeVisible();
      await expect(page.getByRole('button', { name: homeTexts.English.logIn })).toBeVisible();
      // Each call is turned into text such as 'GET /path', so a failure names the requests that
      // were made.
      assert.deepEqual(
        stack.backend.requests.map((r) => `${r.method} ${r.path}`),
        [],
      );
    },
  );

  appTest(
    __filename,
    'draws the home page while the notification prompt is still unanswered',
    async ({ page, context, open }) => {
      // The permission is at "prompt". Headless Chromium would answer the prompt by itself about
      // a second later, which a person need not do; here it stays open, as for a worker who has
      // not answered yet, and the page notes when it was asked.
      await context.addInitScript(() => {
        const asked: number[] = [];
        Object.assign(window, { notificationPromptAsked: asked });
        Notification.requestPermission = () => {
          asked.push(performance.now());
          return new Promise<NotificationPermission>(() => undefined);
        };
      });
      await open('/');
      await expect(page.getByRole('heading', { name: homeTexts.English.title })).toBeVisible();
      const prompt = await page.evaluate(() => ({
        asked: (window as unknown as { notificationPromptAsked: number[] }).notificationPromptAsked,
        now: performance.now(),
        permission: Notification.permission,
      }));

      assert.equal(prompt.permission, 'default');
      assert.equal(prompt.asked.length, 1, 'start-up asks for the permission once');
      // start-up lets a stalled step hold it 8 seconds at most; drawn well within that, it did
      // not wait for the answer
      const drawnAfter = prompt.now - prompt.asked[0]!;
      assert.ok(drawnAfter < 5000, `the home page came ${Math.round(drawnAfter)} ms after asking`);
    },
    { permissionsAtPrompt: true },
  );

  // the browser's language stands for the phone's locale
  const locales = [
    ['es-CO', 'Spanish'],
    ['es-ES', 'Spanish'],
    ['en-US', 'English'],
    ['fr-FR', 'English'],
  ] as const;
  // Both Spanish locales expect Spanish whatever their region, while 'fr-FR' expects English, the
  // fallback for a language without texts here.
  for (const [locale, language] of locales) {
    appTest(
      __filename,
      `shows the home page in ${language} in a browser set to ${locale}`,
      async ({ page, open }) => {
        await open('/');
        const texts = homeTexts[language];
        await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
        await expect(page.getByRole('button', { name: texts.signUp })).toBeVisible();
        await expect(page.getByRole('button', { name: texts.logIn })).toBeVisible();
      },
      { locale },
    );
  }

  appTest(
    __filename,
    'keeps the language of the first start after the browser language changes',
    async ({ page, open, context, stack }) => {
      await open('/');
      await expect(page.getByRole('heading', { name: homeTexts.English.title })).toBeVisible();
      // the home page is drawn in the browser's language before the first start has stored it:
      // the profile is taken once the stored language is in it
      const storageState = await storageWith(context, 'LANGUAGE');
      // the same profile (its storage) opened again in a browser now set to Spanish
      const browser = await launchChromium();
      try {
        const later = await browser.newContext({
          viewport: phoneViewport,
          locale: 'es-ES',
          storageState,
        });
        const again = await later.newPage();
        await again.goto(stack.appUrl);
        await expect(again.getByRole('heading', { name: homeTexts.English.title })).toBeVisible();
        await expect(again.getByRole('button', { name: homeTexts.English.logIn })).toBeVisible();
      } finally {
        await browser.close();
      }
    },
  );
});
