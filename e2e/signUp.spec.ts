/*
 * Walks a worker through signing up by e-mail, signing up with an outside account, resetting a
 * password and proving a phone number. Each appTest call starts its own stack, page and browser,
 * so the users added and the requests recorded belong to one test only. The tests drive the page
 * by its visible names and then read stack.backend or stack.identity for what the page cannot
 * show. Those recorded lists are often read once, without waiting, so a step that waits for the
 * page comes before such a read.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleAccount } from '../scripts/local/peers';
import { cognitoIds, otpCode } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { carouselTitles, field, swipeTo } from './support/pageParts';
import { walkPasswordReset } from './support/passwordReset';
import { routeHostedPages } from './support/hostedPages';
import { waitForRequests } from './support/requests';
import { screenshotsOf } from './support/screenshots';
import { fillSignInFromHome, signInTexts, waitForMainNavigation } from './support/signIn';

/** A picture of the page as the worker sees it now. */
const shot = screenshotsOf('signUp');

/** The country, then the terms box by its square (its label holds the two links). */
async function chooseCountryAndTerms(page: Page): Promise<void> {
  // Playwright refuses to click a locator that matches several elements; last() settles on the
  // final match in document order, so more than one matching radio does not stop the step.
  await page.getByRole('radio', { name: 'United States flag' }).last().click();
  // A click lands on the centre of an element by default, which here could be a link in the label;
  // the offset of 8 by 8 pixels counts from the top-left corner instead.
  await page
    .getByRole('checkbox')
    .last()
    .click({ position: { x: 8, y: 8 } });
}

/** Waits until the field labelled `label` holds `value`. */
async function waitForValue(page: Page, label: string, value: string): Promise<void> {
  // The deadline and the pause run in Node, not in the page, so this wait keeps real time even
  // where a test has replaced the page's clock.
  const until = Date.now() + 15_000;
  while ((await field(page, label).inputValue()) !== value) {
    // The limit is looked at only after a mismatch, so a value that turns up on a late read still
    // passes; otherwise the error names the label and the value awaited.
    if (Date.now() > until) throw new Error(`"${label}" never held ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('signing up by e-mail', () => {
  appTest(
    __filename,
    'signs up, verifies the phone with the texted code, swipes the carousel and lands on the Shifts tab',
    async ({ page, stack, open }) => {
      await open('/');
      await expect(page.getByRole('heading', { name: 'Welcome to Tarvio' })).toBeVisible();
      await shot(page, 'home');
      await page.getByRole('button', { name: 'Sign up' }).click();
      await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();

      await field(page, 'Full name').fill('Eva Luna');
      await field(page, 'Email').fill('eva.luna@example.test');
      await field(page, 'Password').fill('Secret-pass-12');
      await field(page, 'Confirm password').fill('Secret-pass-12');
      await field(page, 'Phone number').fill('3055550199');
      await chooseCountryAndTerms(page);
      await shot(page, 'sign-up');
      // Without exact, a name matches as a substring whatever its case, so a longer button name
      // containing "register" would match too.
      await page.getByRole('button', { name: 'Register', exact: true }).click();

      await expect(page.getByRole('heading', { name: 'Welcome back to Tarvio' })).toBeVisible();
      // The digits typed as 3055550199 come back formatted as (305) 555-0199. Polling leaves room
      // for the field to be filled after the heading shows.
      await waitForValue(page, 'Phone number', '(305) 555-0199');
      await shot(page, 'phone-check');
      await page.getByRole('button', { name: 'Send verify' }).click();
      // The countdown has to show first: the assertion after it reads the recorded requests once
      // and would fail if the call had not arrived yet.
      await expect(page.getByText(/Resend in:/)).toBeVisible();
      assert.ok(
        stack.backend.requests.some((r) => r.path === '/jobseekers/send-verify-phone'),
        'a code was asked for',
      );
      await shot(page, 'phone-code');
      // the local backend texts every number the same code
      await field(page, 'Code').fill(otpCode);

      await expect(page.getByText("Let's get started", { exact: true }).first()).toBeVisible();
      await shot(page, 'carousel-first');
      // The titles are swiped to in the order of the list, and the closing link is looked for only
      // after the last one.
      for (const title of carouselTitles) {
        await swipeTo(page, title);
      }
      await expect(page.getByRole('link', { name: 'Get started' })).toBeVisible();
      await shot(page, 'carousel-last');
      await page.getByRole('link', { name: 'Get started' }).click();
      await waitForMainNavigation(page);
      await expect(page.getByRole('tab', { name: 'Shifts', selected: true })).toBeVisible();
    },
  );

  appTest(
    __filename,
    'draws the welcome page and the sign-up form in Spanish',
    async ({ page, open }) => {
      await open('/');
      await expect(page.getByRole('heading', { name: 'Bienvenido a Tarvio' })).toBeVisible();
      await shot(page, 'home-es');
      await page.getByRole('button', { name: 'Registrarse' }).click();
      await expect(page.getByRole('heading', { name: 'Registrate' })).toBeVisible();
      // Finding the field by its Spanish label shows that the form itself is translated, not just
      // the heading.
      await expect(field(page, 'Nombre completo')).toBeVisible();
      await shot(page, 'sign-up-es');
    },
    { locale: 'es-CO' },
  );
});

describe('signing up with an outside account', () => {
  appTest(
    __filename,
    "goes through the provider's hosted page to finishing the sign-up, then to the phone check",
    async ({ page, context, stack, open }) => {
      // Playwright routes only catch requests made after they are set, so the hosted pages are
      // routed before the app opens.
      await routeHostedPages(context, stack);
      await open('/');
      await page.getByRole('button', { name: 'Sign up' }).click();
      await page.getByRole('button', { name: 'Sign in with Google' }).last().click();

      await expect(page.getByRole('heading', { name: 'Finish your signup' })).toBeVisible();
      // the outside account's name comes from the provider
      await expect(field(page, 'Full name')).toBeHidden();
      await field(page, 'Phone number').fill('3055550123');
      await chooseCountryAndTerms(page);
      await shot(page, 'finish-sign-up');
      await page.getByRole('button', { name: 'Next', exact: true }).click();

      await expect(page.getByRole('heading', { name: 'Welcome back to Tarvio' })).toBeVisible();
      // find answers undefined when no such call was recorded, so the assertion after it both
      // fails with a clear message and lets the body be read. The language is expected in
      // capitals, "EN", under the default en-US locale.
      const made = stack.backend.requests.find((r) => r.path === '/jobseekers/sign-federated-user');
      assert.ok(made, 'the record was made');
      assert.equal((made.body as { language: string }).language, 'EN');
    },
  );
});

describe('resetting the password', () => {
  appTest(
    __filename,
    'sets a new password with the e-mailed code and signs in with it',
    async ({ page, stack, open }) => {
      // The code is handed over as a function, so it is looked up when the walk asks for it and
      // not before the reset has begun.
      await walkPasswordReset(page, open, {
        readCode: () => {
          const code = stack.identity.codeFor(sampleAccount.email);
          assert.ok(code, 'the identity server e-mailed a code');
          return code;
        },
        newPassword: 'Fresh-pass-42',
        shot: (name) => shot(page, name),
      });
    },
  );
});

/** The texts the phone check's road reads, in each language. */
const phoneCheckTexts = {
  en: {
    locale: 'en-US',
    ...signInTexts.en,
    title: 'Welcome back to Tarvio',
    sendVerify: 'Send verify',
    resendIn: /Resend in:/,
    phone: 'Phone number',
    code: 'Code',
    notCorrect: 'The code is not correct. Please check it and try again.',
    confirm: 'Confirm',
    reSend: 'Re send code',
    carousel: "Let's get started",
  },
  es: {
    locale: 'es-CO',
    ...signInTexts.es,
    title: 'Bienvenido de vuelta a Tarvio',
    sendVerify: 'Enviar código',
    resendIn: /Reenviar código en:/,
    phone: 'Número de teléfono',
    code: 'Código',
    notCorrect: 'El código no es correcto. Revísalo e inténtalo de nuevo.',
    confirm: 'Confirmar',
    reSend: 'Reenviar código',
    carousel: 'Empecemos',
  },
} as const;

/** A worker who signed up but has not verified the phone yet (the backend's Bruno). */
const unverifiedWorker = { email: 'bruno.diaz@example.test', password: 'Verify-me-2024' } as const;

describe('checking the phone', () => {
  // Each key of the table names a test and its pictures, and its texts drive the same steps, so
  // both languages are held to the same behaviour.
  for (const [language, t] of Object.entries(phoneCheckTexts)) {
    appTest(
      __filename,
      `says a wrong code is not correct, and a new code starts with empty boxes (${language})`,
      async ({ page, stack, open }) => {
        await page.setViewportSize({ width: 412, height: 915 });
        // The identity server must know this worker before the sign-in below. The user id comes
        // from the backend's own routes, which ties the sign-in to the worker whose phone is
        // unverified.
        stack.identity.addUser({
          email: unverifiedWorker.email,
          password: unverifiedWorker.password,
          userId: cognitoIds.unverifiedPhone,
          attributes: { name: 'Bruno Díaz' },
        });
        // the resend countdown's minute passes at the test's word
        await page.clock.install();
        // The app opens after the clock is installed, so the timers it starts can be moved forward
        // later.
        await open('/');
        await fillSignInFromHome(page, unverifiedWorker, t);

        await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
        await waitForValue(page, t.phone, '(786) 555-0199');
        await page.getByRole('button', { name: t.sendVerify }).click();
        await expect(page.getByText(t.resendIn)).toBeVisible();

        // Nothing clicks "Confirm" here: filling in the code is expected to start the check by
        // itself.
        await field(page, t.code).fill('111111');
        await expect(page.getByText(t.notCorrect)).toBeVisible();
        await waitForRequests(stack, '/jobseekers/check-verify-phone', 1);
        await shot(page, `phone-code-wrong-${language}`);

        // 61 seconds, one more than the countdown's minute, so the button to send again is due.
        await page.clock.fastForward('01:01');
        const reSend = page.getByRole('button', { name: t.reSend });
        await expect(reSend).toBeEnabled();
        await reSend.click();
        // The count covers the whole test: "Send verify" made the first call and this click the
        // second.
        await waitForRequests(stack, '/jobseekers/send-verify-phone', 2);
        // the new code's boxes are empty, and "Confirm" has no code to check
        await waitForValue(page, t.code, '');
        // isEnabled answers at once without retrying, so it comes after the wait for the code
        // field to change.
        assert.equal(
          await page.getByRole('button', { name: t.confirm, exact: true }).isEnabled(),
          false,
          '"Confirm" is inactive',
        );
        await shot(page, `phone-code-resent-${language}`);

        // The right code must still be accepted after a wrong one and a resend; the carousel shows
        // that it was.
        await field(page, t.code).fill(otpCode);
        await expect(page.getByText(t.carousel, { exact: true }).first()).toBeVisible();
      },
      { locale: t.locale },
    );
  }
});
