/*
 * Checks which language a signed-out visitor first sees and that the choice lasts. The expected
 * texts sit in one table keyed by language, and one test is made for each browser locale listed.
 * The last test carries the stored state of one browser context into a second browser with another
 * locale.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { launchChromium, phoneViewport } from '../scripts/local/chromium';
import { appTest } from './support/appTest';
import { expect } from './support/expect';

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
      // the same profile (its storage) opened again in a browser now set to Spanish
      const storageState = await context.storageState();
      // On its own 'es-ES' gives the Spanish page, as the loop above checks, so English here can
      // come only from the carried storage. That storage is taken after the heading shows, when
      // the first start has settled its language.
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
        // The test launched this second browser itself, so it closes it even when a check fails.
        await browser.close();
      }
    },
  );
});
