/*
 * Walks a worker's road to being hired in a real browser against a local stack: the W-2
 * onboarding, the booking and cancelling of an orientation, and the interview page that a push
 * opens. A test first shapes what the backend or the identity service holds, then signs in, then
 * presses through the pages, since the app reads that state once it runs. Several tests end by
 * comparing the backend's own record with what was typed or chosen. The first suite runs in
 * English, and the other two register their tests once for each language of one table of texts.
 * Request counts are taken just before the press that should raise them, so that earlier traffic
 * is not mistaken for the new request.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { orientationAdmins, type InterviewsFamily } from '../test/backend/routes/interviews';
import { sampleAccount } from '../scripts/local/peers';
import { cognitoIds, userIds, type UsersFamily } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { chooseFiles, samplePicture } from './support/fileChooser';
import { postPush, waitForRelayListener } from './support/push';
import { waitForRequests } from './support/requests';
import { screenshotsOf } from './support/screenshots';
import {
  fillSignIn,
  signInAsSampleWorker,
  signInTexts,
  waitForMainNavigation,
} from './support/signIn';

/** Keeps a picture of the page on the road, beside the one each test takes at its end. */
const shot = screenshotsOf('hiring');

/** The worker whose orientation is booked and pending (the backend's Carla). */
const bookedWorker = {
  email: 'carla.gomez@example.test',
  password: 'Orientation-2024-B2',
} as const;

/**
 * Leaves the page ready for the next press: the status label is waited for, so a caller can go
 * straight to the buttons of the tab. It looks for English texts and so fits the English suite
 * alone.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Onboarding status:')).toBeVisible();
}

/** Adds one picture through the photo library, which the browser offers as its file chooser. */
async function addPicture(page: Page, box: string, name: string) {
  // A plain string matches any button whose name contains it, and a click on several matches is an
  // error in Playwright, hence first().
  await page.getByRole('button', { name: box }).first().click();
  // The click goes in as a function and does not happen on this line: a file chooser has to be
  // listened for before the click that opens it.
  await chooseFiles(
    page,
    () => page.getByRole('menuitem', { name: 'Photo library' }).click(),
    samplePicture(name),
  );
  // The page labels a picture with its file name up to the first dot, so "passport-front.png" is
  // looked for as "passport-front". Waiting for it keeps a second picture from being added before
  // the first is in place.
  await expect(page.getByText(name.split('.')[0]!, { exact: true })).toBeVisible();
}

describe('getting hired', () => {
  appTest(
    __filename,
    'a worker sends the W-2 onboarding with two photos chosen through the file chooser',
    async ({ page, stack }) => {
      // This reference is kept for the whole test: the worker's record is changed through it now,
      // and the uploads are read through it at the end.
      const users = stack.backend.family<UsersFamily>('users').state;
      const ana = users.users.get(userIds.complete)!;
      // Both flags are set before sign-in, so that the first profile the app loads already offers
      // the onboarding.
      ana.isW2 = false;
      ana.w2OnboardAvailable = true;
      await signInAsSampleWorker(page, stack.appUrl);
      await openProfileTab(page);
      await page.getByRole('button', { name: 'Start onboarding' }).click();

      await expect(page.getByLabel('First name')).toBeVisible();
      await page.getByLabel('First name').fill('Ana');
      await page.getByLabel('Last name').fill('Ramírez');
      await shot(page, 'w2-names');
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(page.getByText('Please upload I9 documents')).toBeVisible();
      // The two pictures go in through differently named buttons: the empty upload box takes the
      // first, and "Add documents" takes the next one.
      await addPicture(page, 'Please upload front and back of the document', 'passport-front.png');
      await addPicture(page, 'Add documents', 'passport-back.png');
      await shot(page, 'w2-documents');
      await page.getByRole('button', { name: 'Send' }).click();

      await expect(page.getByText('Your request has been successfully sent')).toBeVisible();
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      // The whole list is compared strictly, so a second upload, a missing photo, the photos in
      // the other order or a number 0 in place of the text '0' would each fail here.
      assert.deepEqual(users.w2Uploads, [
        {
          userId: userIds.complete,
          fields: { firstName: 'Ana', lastName: 'Ramírez', w2ListType: '0' },
          files: [
            { name: 'files', filename: 'passport-front.png' },
            { name: 'files', filename: 'passport-back.png' },
          ],
        },
      ]);
    },
  );

  appTest(
    __filename,
    'a worker cancels the booked orientation, then books another on a day and time',
    async ({ page, stack }) => {
      // The identity account has to exist before the sign-in form is sent. It is tied to the
      // backend's worker through the id under the key noResume, and the booking is checked at the
      // end against the user id under the same key.
      stack.identity.addUser({
        email: bookedWorker.email,
        password: bookedWorker.password,
        userId: cognitoIds.noResume,
        attributes: { name: 'Carla Gómez' },
      });
      await fillSignIn(page, stack.appUrl, bookedWorker);
      await waitForMainNavigation(page);
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      // The same button leads to two places: to the appointment while one is booked, and to the
      // choice of a method once it has been cancelled, as the second press below shows.
      await page.getByRole('button', { name: 'Schedule interview' }).click();

      await expect(
        page.getByRole('heading', { name: 'You scheduled a video call interview' }),
      ).toBeVisible();
      await expect(
        page.getByText('Link: https://meet.example.test/orientation-carla'),
      ).toBeVisible();
      await shot(page, 'interview-booked');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Do you want to cancel this interview?')).toBeVisible();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByText('Orientation canceled')).toBeVisible();
      // Back on the profile before the button is pressed again; without this wait the press could
      // fall on the page that is just closing.
      await expect(page.getByText('Onboarding status:')).toBeVisible();

      await page.getByRole('button', { name: 'Schedule interview' }).click();
      await expect(page.getByText('Please select a method for your interview')).toBeVisible();
      await page.getByRole('radio', { name: 'Phone call' }).click();
      await shot(page, 'interview-method');
      await page.getByRole('button', { name: 'Continue' }).click();

      // The profile's button carries the same words, so the heading role is what proves that the
      // next page has come.
      await expect(page.getByRole('heading', { name: 'Schedule interview' })).toBeVisible();
      // the second weekday card: a day whose team calendar is still wholly ahead
      const days = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
      // nth counts from zero, so 1 is the second card. The pattern above takes names such as "Tue
      // 4 Jun" and passes over the page's other buttons.
      await days.nth(1).click();
      // The pattern is anchored at both ends: "9:00 AM" fits, a longer name that merely contains a
      // time does not. Which times are offered depends on the day of the run, so the first one is
      // taken, whatever it is.
      const time = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ }).first();
      await expect(time).toBeVisible();
      // The label is read before the time is saved, because the card is needed later as plain text
      // to compare with the confirmation page.
      const chosen = (await time.getAttribute('aria-label')) ?? '';
      await time.click();
      await shot(page, 'interview-time');
      await page.getByRole('button', { name: 'Save' }).click();

      await expect(
        page.getByRole('heading', { name: 'You scheduled a phone call interview' }),
      ).toBeVisible();
      await expect(page.getByText(chosen, { exact: true })).toBeVisible();
      await expect(
        page.getByText('Remember to be close to your phone 5 minutes before the interview'),
      ).toBeVisible();
      // The last orientation in the backend's list is taken as the one just saved. It must belong
      // to this worker and be active, unlike the one cancelled earlier in the test.
      const booked = stack.backend
        .family<InterviewsFamily>('interviews')
        .state.orientations.at(-1)!;
      assert.equal(booked.userId, userIds.noResume);
      assert.equal(booked.isActive, true);
    },
  );
});

/** The texts of the hiring roads below, in each language. */
const hiringTexts = {
  en: {
    locale: 'en-US',
    ...signInTexts.en,
    shifts: 'Shifts',
    profile: 'Profile',
    onboardingStatus: 'Onboarding status:',
    startOnboarding: 'Start onboarding',
    firstName: 'First name',
    lastName: 'Last name',
    next: 'Next',
    required: 'Required field.',
    upload: 'Please upload I9 documents',
    scheduleInterview: 'Schedule interview',
    booked: 'You scheduled a video call interview',
    accept: 'Accept',
    cancelled: 'Orientation canceled',
    methodHeading: 'Please select a method for your interview',
    spanish: 'Spanish',
    continue: 'Continue',
    stepTitle: 'Schedule interview',
    back: 'Back',
    save: 'Save',
    noAvailability: 'No availability for the selected date',
    bookedPhone: 'You scheduled a phone call interview',
  },
  es: {
    locale: 'es-CO',
    ...signInTexts.es,
    shifts: 'Turnos',
    profile: 'Perfil',
    onboardingStatus: 'Estado del onboarding:',
    startOnboarding: 'iniciar onboarding',
    firstName: 'Nombre(s)',
    lastName: 'Apellidos',
    next: 'Siguiente',
    required: 'Campo requerido.',
    upload: 'Por favor suba los documentos I9',
    scheduleInterview: 'Orientación del Schedule',
    booked: 'Ha programado una entrevista por videollamada',
    accept: 'Aceptar',
    cancelled: 'Entrevista cancelada',
    methodHeading: 'Seleccione un método para su entrevista',
    spanish: 'Español',
    continue: 'Continuar:',
    stepTitle: 'Agendar entrevista',
    back: 'Regresar',
    save: 'Guardar',
    noAvailability: 'No hay disponibilidad en la fecha seleccionada',
    bookedPhone: 'Ha programado una entrevista por llamada telefónica',
  },
} as const;

/**
 * The union of both languages' objects. A text read through it has to exist in both, so a key
 * added to one language alone does not compile where the tests use it.
 */
type HiringTexts = (typeof hiringTexts)[keyof typeof hiringTexts];

/** Signs `account` in from the welcome page in the language of `t`. */
async function signIn(
  page: Page,
  appUrl: string,
  account: { email: string; password: string },
  t: HiringTexts,
) {
  // The texts go along so that the form is filled in by the labels of that language. The wait for
  // the translated Shifts tab then shows both that sign-in is over and that the app speaks the
  // expected language.
  await fillSignIn(page, appUrl, account, t);
  await expect(page.getByRole('tab', { name: t.shifts })).toBeVisible();
}

/** A slot's time card: "9:00 AM". */
const timeCards = (page: Page) => page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ });

// The key of each entry, "en" or "es", goes into the test titles and the picture names, which
// keeps the two runs apart, while the entry's locale sets the browser's language.
describe('getting hired, when a first load fails and in both languages', () => {
  for (const [language, t] of Object.entries(hiringTexts)) {
    appTest(
      __filename,
      `the W-2 onboarding shows a failed area check with Try Again, and takes a blank name as none (${language})`,
      async ({ page, stack }) => {
        await page.setViewportSize({ width: 412, height: 915 });
        const ana = stack.backend.family<UsersFamily>('users').state.users.get(userIds.complete)!;
        ana.isW2 = false;
        ana.w2OnboardAvailable = true;
        await signIn(page, stack.appUrl, sampleAccount, t);
        await page.getByRole('tab', { name: t.profile }).click();
        await expect(page.getByText(t.onboardingStatus)).toBeVisible();
        // Taken before the press, so that checks made while signing in or drawing the profile are
        // not counted as the ones this test causes.
        const checksBefore = stack.backend.requestsTo('/jobseekers/get-is-w2-onboard-available');
        // Queued once the profile is drawn, so that the press on the next line is what meets the
        // failure. It holds for one answer: the retry further down gets the normal one.
        stack.backend.failNext('/jobseekers/get-is-w2-onboard-available', {
          kind: 'error',
          status: 503,
          json: { code: 'ZONES_DOWN', message: 'The zones cannot be read now' },
        });
        await page.getByRole('button', { name: t.startOnboarding }).click();

        // The message comes from the backend's answer and is expected word for word in the Spanish
        // run too, as are "Something went wrong" and "Try Again".
        await expect(page.getByText('The zones cannot be read now')).toBeVisible();
        await expect(page.getByText('Something went wrong')).toBeVisible();
        await expect(page.getByRole('button', { name: t.back })).toBeVisible();
        await shot(page, `w2-check-failed-${language}`);
        await page.getByRole('button', { name: 'Try Again' }).click();
        // Two more than before: the check that failed and the one made by Try Again. With 1
        // earlier request this waits for 3.
        await waitForRequests(
          stack,
          '/jobseekers/get-is-w2-onboard-available',
          checksBefore.length + 2,
        );

        await expect(page.getByLabel(t.firstName)).toBeVisible();
        // Three spaces are not an empty value, so a check for mere emptiness would let them
        // through. The last name is filled in properly, which leaves a single "required" message
        // on the page, as the strict locator below needs.
        await page.getByLabel(t.firstName).fill('   ');
        await page.getByLabel(t.lastName).fill('Ramírez');
        await page.getByRole('button', { name: t.next }).click();
        await expect(page.getByText(t.required)).toBeVisible();
        // count() reads the page at once and does not wait, so it has to come after the wait for
        // the error message, when the press on Next has had its effect.
        assert.equal(await page.getByText(t.upload).count(), 0, 'still on the names');
        await shot(page, `w2-blank-name-${language}`);
      },
      { locale: t.locale },
    );

    appTest(
      __filename,
      `the interview shows a failed catalog with Try Again, and a language change clears the chosen time (${language})`,
      async ({ page, stack }) => {
        await page.setViewportSize({ width: 412, height: 915 });
        stack.identity.addUser({
          email: bookedWorker.email,
          password: bookedWorker.password,
          userId: cognitoIds.noResume,
          attributes: { name: 'Carla Gómez' },
        });
        await signIn(page, stack.appUrl, bookedWorker, t);
        await expect(page.getByText(t.onboardingStatus)).toBeVisible();
        await page.getByRole('button', { name: t.scheduleInterview }).click();
        await expect(page.getByRole('heading', { name: t.booked })).toBeVisible();
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.getByRole('button', { name: t.accept }).click();
        await expect(page.getByText(t.cancelled)).toBeVisible();
        await expect(page.getByText(t.onboardingStatus)).toBeVisible();

        // Queued after the cancellation and right before the press that loads the methods, so that
        // this load is the one to fail.
        stack.backend.failNext('/catalog/get-schedule-orientation-data', {
          kind: 'error',
          status: 503,
          json: { code: 'CATALOG_DOWN', message: 'The interview methods cannot be read now' },
        });
        await page.getByRole('button', { name: t.scheduleInterview }).click();
        await expect(page.getByText('The interview methods cannot be read now')).toBeVisible();
        await expect(page.getByRole('button', { name: t.back })).toBeVisible();
        await shot(page, `interview-load-failed-${language}`);
        await page.getByRole('button', { name: 'Try Again' }).click();
        await expect(page.getByText(t.methodHeading)).toBeVisible();

        // a time of today's list chosen with the English-speaking team member (the list is made
        // here, so that the road does not hang on the hour the test runs at)...
        const slotsPath = '/jobseekers/get-orientation-schedule';
        // Counts afresh at each call. The variable "asked" is therefore set again before every
        // step that should send a new request.
        const slotRequests = () => stack.backend.requestsTo(slotsPath).length;
        const inAnHour = Date.now() + 60 * 60 * 1000;
        // Here failNext replaces the body of the next answer and reports no error. The list holds
        // two ten-minute slots: for a run at 10:00 they are 11:00 to 11:10 and 11:20 to 11:30,
        // both still ahead.
        stack.backend.failNext(slotsPath, {
          kind: 'body',
          json: [0, 20].map((minutes) => ({
            startDate: new Date(inAnHour + minutes * 60 * 1000).toISOString(),
            endDate: new Date(inAnHour + (minutes + 10) * 60 * 1000).toISOString(),
            adminUser: orientationAdmins.EN,
          })),
        });
        let asked = slotRequests();
        await page.getByRole('button', { name: t.continue }).click();
        await waitForRequests(stack, slotsPath, asked + 1);
        await expect(page.getByRole('heading', { name: t.stepTitle })).toBeVisible();
        await expect(timeCards(page).first()).toBeVisible();
        await timeCards(page).first().click();
        // The button has to be enabled at this point, otherwise finding it disabled after the
        // language change would prove nothing.
        await expect(page.getByRole('button', { name: t.save })).toBeEnabled();
        // ...is gone once the slots are asked for in Spanish
        asked = slotRequests();
        await page.getByRole('button', { name: t.back }).click();
        await page.getByRole('radio', { name: t.spanish }).click();
        await page.getByRole('button', { name: t.continue }).click();
        const requests = await waitForRequests(stack, slotsPath, asked + 1);
        // This is the language of the team member asked for, not of the page: 'ES' is expected in
        // the English run as well.
        assert.equal((requests.at(-1)?.body as { language: string }).language, 'ES');
        // today's answer: slots, or none when the team's day is over
        await expect(timeCards(page).first().or(page.getByText(t.noAvailability))).toBeVisible();
        // isEnabled() gives the state of the moment without retrying, which is why the line before
        // waits until the new answer is drawn, with slots or without.
        assert.equal(
          await page.getByRole('button', { name: t.save }).isEnabled(),
          false,
          '"Save" has no time to book',
        );
        await shot(page, `interview-language-changed-${language}`);

        // the second weekday card: a day whose team calendar is still wholly ahead
        const days = page.getByRole('button', { name: /^[A-Za-zé]{3} \d{1,2} [A-Za-zé]{3}$/ });
        asked = slotRequests();
        await days.nth(1).click();
        // Shows that choosing a day sends a request of its own for that day's slots, beyond the
        // one sent on entering the page.
        await waitForRequests(stack, slotsPath, asked + 1);
        await expect(timeCards(page).first()).toBeVisible();
        await timeCards(page).first().click();
        await page.getByRole('button', { name: t.save }).click();
        // No method was picked in this test, so the booking is the video call the page starts
        // with.
        await expect(page.getByRole('heading', { name: t.booked })).toBeVisible();
        const booked = stack.backend
          .family<InterviewsFamily>('interviews')
          .state.orientations.at(-1)!;
        // The language and the team member are stored separately, and both must follow the change
        // to Spanish.
        assert.equal(booked.language, 'ES');
        assert.equal(booked.adminUserId, orientationAdmins.ES);
        await shot(page, `interview-booked-es-team-${language}`);
      },
      { locale: t.locale },
    );
  }
});

describe('the interview page of an approved worker', () => {
  for (const [language, t] of Object.entries(hiringTexts)) {
    appTest(
      __filename,
      `waits under its own back link, which leaves it (${language})`,
      async ({ page, stack }) => {
        await page.setViewportSize({ width: 412, height: 915 });
        await signIn(page, stack.appUrl, sampleAccount, t);
        // The push is posted once and the page has to be listening by then, so the listener is
        // waited for first.
        await waitForRelayListener(stack);
        // Counted after sign-in, so that the profile requests of the sign-in itself do not satisfy
        // the wait below.
        const profiles = stack.backend.requestsTo('/search/get-profile').length;

        // Nothing is pressed to reach the interview page: the push, posted as one the worker has
        // opened, is what brings it up.
        await postPush(stack, 'opened', { type: 'ORIENTATION_SCHEDULE' });

        // only the interview page asks for the profile from the Shifts tab
        await waitForRequests(stack, '/search/get-profile', profiles + 1);
        // The pattern covers both languages. last() takes the final match in the document, so
        // several loading signs at once do not break the strict locator.
        await expect(
          page.getByRole('progressbar', { name: /Loading|Cargando/ }).last(),
        ).toBeVisible();
        const back = page.getByRole('button', { name: t.back });
        await expect(back).toBeVisible();
        await shot(page, `interview-approved-${language}`);
        await back.click();
        // A locator is looked up anew at each use, so the same one serves to see the link appear,
        // to press it and to see it gone.
        await expect(back).toBeHidden();
        await expect(page.getByRole('tab', { name: t.shifts, selected: true })).toBeVisible();
      },
      { locale: t.locale },
    );
  }
});
