/*
 * Switches the language from the app bar and checks that the page is redrawn, that the choice
 * survives a reload and follows the visitor to other pages, and that the backend hears of it when
 * a worker is signed in. The recorded requests settle that last point: signed out the list must
 * stay empty, signed in it must hold the worker's id and new language.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { userIds } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { waitForRequest } from './support/requests';
import { signInAsSampleWorker } from './support/signIn';

describe("the app bar's language switch", () => {
  appTest(
    __filename,
    'redraws the home page in Spanish and back in English, telling the backend nothing while signed out',
    async ({ page, open, stack }) => {
      await open('/');
      await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
      // signed out, the bar has no bell
      await expect(page.getByRole('button', { name: /^Notifications/ })).toBeHidden();

      // The button's name carries the language in use and is itself translated, so after this
      // click it has to be found as 'Cambiar idioma: ES'.
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      await expect(page.getByRole('heading', { name: 'Bienvenido a Tarvio' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Registrarse' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();

      await page.getByRole('button', { name: 'Cambiar idioma: ES' }).click();
      await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
      assert.deepEqual(
        stack.backend.requests.map((r) => `${r.method} ${r.path}`),
        [],
      );
    },
  );

  appTest(
    __filename,
    "turns the main navigation to Spanish and tells the backend the signed-in worker's choice",
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      // the bar tells the backend only once it has loaded the worker's bell
      await expect(page.getByRole('button', { name: /^Notifications/ })).toBeVisible();
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      // The labels are looked up as tabs, so the same word elsewhere on the page cannot satisfy
      // the check.
      for (const label of ['Turnos', 'Calendario', 'Pagos', 'Perfil']) {
        await expect(page.getByRole('tab', { name: label })).toBeVisible();
      }
      // the Shifts tab's search reads in Spanish too
      await expect(page.getByRole('button', { name: 'Entre 35 Millas' })).toBeVisible();
      // The page may be redrawn before the call reaches the backend, so the request is waited for
      // and not read straight from the list.
      const told = await waitForRequest(stack, '/jobseekers/edit-user-language');
      assert.deepEqual(told.body, { id: userIds.complete, language: 'ES' });
    },
  );

  appTest(
    __filename,
    'keeps the chosen language when the app is opened again',
    async ({ page, open }) => {
      await open('/');
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      await expect(page.getByRole('heading', { name: 'Bienvenido a Tarvio' })).toBeVisible();
      // A reload keeps the context's storage and its locale. The page opened in English under that
      // locale, so Spanish afterwards comes from the kept choice.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Bienvenido a Tarvio' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Cambiar idioma: ES' })).toBeVisible();
    },
  );

  appTest(
    __filename,
    'carries the language to the pages opened after the switch',
    async ({ page, open }) => {
      await open('/');
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      // Already found by its Spanish name; the heading on the next page then shows that the choice
      // was not lost on the way.
      await page.getByRole('button', { name: 'Registrarse' }).click();
      await expect(page.getByRole('heading', { name: 'Registrate', exact: true })).toBeVisible();
    },
  );
});
