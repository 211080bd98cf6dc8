/*
 * Drives the worker's profile in a real browser against a local stack: filling a first resume,
 * editing parts of it and the account, reading the performance figures, and recovering from failed
 * loads. Each test gets its page and stack from `appTest`, signs in as the sample worker or as the
 * newcomer, and then finds controls by their visible names. The resume wizard is walked by one
 * function fed with a table of texts per language, so both languages take the same steps. Some
 * tests also reach into the backend's state, to prepare a rating or a fault beforehand or to check
 * what was saved.
 */
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { LocalStack } from '../scripts/local/LocalStack';
import { cognitoIds, userIds, type UsersFamily } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { screenshotsOf } from './support/screenshots';
import { fillSignIn, signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

/** Keeps a picture of the page on the road, beside the one each test takes at its end. */
const shot = screenshotsOf('profile');

/** A worker who has just joined: phone verified, no resume yet (the backend's Carla). */
const newcomer = { email: 'carla.gomez@example.test', password: 'Newcomer-2024-A1' } as const;

/** Chooses `option` in the select whose hint is `hint` (the `nth` such select, 0 first). */
async function choose(page: Page, hint: string, option: string, nth = 0) {
  // A name given as a string matches any part of a control's name, so the option is matched
  // exactly: a short one such as 'No' could otherwise fit several items, and a click on more than
  // one match fails.
  await page.getByRole('combobox', { name: hint }).nth(nth).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/**
 * Works only while the app is in English, since both texts are English; the Spanish tests open
 * 'Perfil' themselves. Waiting for the status line means the profile has loaded before the caller
 * clicks in it.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Onboarding status:')).toBeVisible();
}

/** What the wizard shows, and what the newcomer picks there, in one language. */
type WizardRoad = {
  /**
   * One heading for each step in order, so step n is at index n - 1. The fixed length lets the
   * compiler refuse a road with a step left out.
   */
  readonly headings: readonly [string, string, string, string, string];
  /** The progress label of the first step and of the last. */
  readonly progress: readonly [string, string];
  /** Each select as its hint and the option picked. */
  readonly position: readonly [string, string];
  readonly workedTime: readonly [string, string];
  /**
   * The label of the field, not the employer's name: the walk types the same name in both
   * languages.
   */
  readonly employer: string;
  readonly title: readonly [string, string];
  readonly english: readonly [string, string];
  readonly spanish: readonly [string, string];
  readonly transport: readonly [string, string];
  /** The yes-or-no hint, then the vehicle's and the licence's answers. */
  readonly yesNo: readonly [string, string, string];
  /**
   * The label of the checkbox ticked on the last step.
   */
  readonly skill: string;
  readonly next: string;
  readonly save: string;
  /** What the pictures' names end with. */
  readonly shots: string;
};

/**
 * These texts have to match what the app shows, so a change of wording there needs the same change
 * here. The tests look for some of the answers again on the profile after the save, such as '1 to
 * 3 years'.
 */
const englishRoad: WizardRoad = {
  headings: [
    'Create resume step 1: Work experience',
    'Create resume step 2: Education',
    'Create resume step 3: Language',
    'Create resume step 4: Transportation',
    'Create resume step 5: Skills',
  ],
  progress: ['Profile: 20% complete', 'Profile: 100% complete'],
  position: ['Select a position', 'Line cook'],
  workedTime: ['Select worked time', '1 to 3 years'],
  employer: 'Employer name',
  title: ['Select a title', 'High school'],
  english: ['English level', 'Basic'],
  spanish: ['Spanish level', 'Native'],
  transport: ['Select your primary way of transportation', 'Bicycle'],
  yesNo: ['Select your option', 'No', 'Yes'],
  skill: 'Cleaning',
  next: 'Next',
  save: 'Save my resume',
  shots: '',
};

/**
 * The same choices as in the English road, in the app's Spanish wording. The ending gives picture
 * names such as `wizard-step-1-es`.
 */
const spanishRoad: WizardRoad = {
  headings: [
    'Crear currículum paso 1: Experiencia laboral',
    'Crear currículum paso 2: Educación',
    'Crear currículum paso 3: Idioma',
    'Crear currículum paso 4: Transporte',
    'Crear currículum paso 5: Habilidades',
  ],
  progress: ['Perfil: 20% completado', 'Perfil: 100% completado'],
  position: ['Seleccionar una posición', 'Cocinero de línea'],
  workedTime: ['Seleccionar el tiempo trabajado', '1 a 3 años'],
  employer: 'Nombre del empleador',
  title: ['Seleccionar un título', 'Bachillerato'],
  english: ['Nivel de inglés', 'Básico'],
  spanish: ['Nivel de español', 'Nativo'],
  transport: ['Selecciona tu principal medio de transporte', 'Bicicleta'],
  yesNo: ['Selecciona tu opción', 'No', 'Sí'],
  skill: 'Limpieza',
  next: 'Siguiente',
  save: 'Guardar mi resume',
  shots: '-es',
};

/** The five steps, from the first page to the save, with a picture of each. */
async function walkWizard(page: Page, road: WizardRoad) {
  // Counts steps from 1: `onStep(1)` looks for `headings[0]`. Waiting for the heading before
  // choosing keeps the walk from acting on the step it has just left.
  const onStep = (n: number) =>
    expect(page.getByRole('heading', { name: road.headings[n - 1] })).toBeVisible();
  // The picture comes before the click, because the click leaves the step; it therefore shows the
  // answers filled in.
  const next = async (n: number) => {
    await shot(page, `wizard-step-${n}${road.shots}`);
    await page.getByRole('button', { name: road.next }).click();
  };
  await onStep(1);
  await expect(page.getByText(road.progress[0])).toBeVisible();
  // The pair spreads into hint and option, and `nth` stays 0.
  await choose(page, ...road.position);
  await choose(page, ...road.workedTime);
  await page.getByLabel(road.employer).fill('La Brasa Roja');
  await next(1);
  await onStep(2);
  await choose(page, ...road.title);
  await next(2);
  await onStep(3);
  await choose(page, ...road.english);
  await choose(page, ...road.spanish);
  await next(3);
  await onStep(4);
  await choose(page, ...road.transport);
  // The two yes-or-no selects share one hint, so only their position tells them apart: 0 is the
  // vehicle, answered No, and 1 the licence, answered Yes. The second call relies on the first
  // select still matching the hint once it is answered.
  await choose(page, road.yesNo[0], road.yesNo[1], 0);
  await choose(page, road.yesNo[0], road.yesNo[2], 1);
  await next(4);
  await onStep(5);
  // The progress counts the step reached, not the work saved: five steps of 20% already make 100%
  // here, before a skill is ticked.
  await expect(page.getByText(road.progress[1])).toBeVisible();
  await page.getByRole('checkbox', { name: road.skill }).click();
  // The last step has a save button in place of the next one, so `next` cannot be used for it.
  await shot(page, `wizard-step-5${road.shots}`);
  await page.getByRole('button', { name: road.save }).click();
}

/** Signs in the newcomer, whom the identity provider learns of first. */
async function signInAsNewcomer(page: Page, stack: LocalStack) {
  // The user id is the one the backend's fixtures use for the worker without a resume, so the
  // sign-in leads to that record. It has to be added before the form is sent.
  stack.identity.addUser({
    email: newcomer.email,
    password: newcomer.password,
    userId: cognitoIds.noResume,
    attributes: { name: 'Carla Gómez' },
  });
  await fillSignIn(page, stack.appUrl, newcomer);
  await waitForMainNavigation(page);
}

describe('the profile and the resume', () => {
  appTest(
    __filename,
    'a new worker fills the five resume steps and lands on the profile with the resume summary',
    async ({ page, stack }) => {
      await signInAsNewcomer(page, stack);
      // No tab is chosen first: the newcomer is expected to land on the profile straight after
      // signing in.
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      await page.getByRole('button', { name: 'Experience' }).click();
      await walkWizard(page, englishRoad);

      // Worked time and employer come from two separate fields of step 1 and are joined in one
      // line of the summary.
      await expect(page.getByText('1 to 3 years - La Brasa Roja')).toBeVisible();
      await expect(page.getByText('Driver license: Yes')).toBeVisible();
      await expect(page.getByText('Cleaning', { exact: true })).toBeVisible();
    },
  );

  appTest(
    __filename,
    'the sample worker changes the English level and sees it on the profile',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await openProfileTab(page);
      await page.getByRole('link', { name: 'Edit Language' }).click();

      await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
      await choose(page, 'English level', 'Native');
      await shot(page, 'edit-languages');
      await page.getByRole('button', { name: 'Save' }).click();

      // The message shows that the save was accepted, and the next check that the profile behind
      // it shows the new level.
      await expect(page.getByText('Your resume has been successfully updated')).toBeVisible();
      await expect(page.getByText('English - Native')).toBeVisible();
    },
  );

  appTest(
    __filename,
    'the sample worker moves the account to another place and renames it',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await openProfileTab(page);
      await page.getByRole('button', { name: 'Account information' }).click();

      await expect(page.getByText('Please tell us your full name')).toBeVisible();
      const name = page.getByLabel('Full name');
      await expect(name).toBeVisible();
      await name.fill('Ana María Ramírez');
      const address = page.getByLabel('Address, Zip Code');
      await address.click();
      await address.fill('Wynwood');
      // Typing only searches; the place is taken by picking the suggestion. The save button is
      // then awaited, so the picture and the click come once the form accepts the change.
      await page.getByText('Wynwood, Miami').click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
      await shot(page, 'edit-account');
      await page.getByRole('button', { name: 'Save' }).click();

      await expect(page.getByText('The user has been successfully modified')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Ana María Ramírez' })).toBeVisible();
      await expect(page.getByText('Wynwood, Miami')).toBeVisible();
      // The page shows only the place's text, so the stored id is read from the backend's own
      // state. A missing worker or location gives undefined, which fails the comparison too.
      const ana = stack.backend.family<UsersFamily>('users').state.users.get(userIds.complete);
      if (ana?.location?.id !== 'place-wynwood') throw new Error('the place was not saved');
    },
  );

  appTest(
    __filename,
    "the performance page shows the sample worker's figures",
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await openProfileTab(page);
      await page.getByRole('radio', { name: 'Performance' }).click();

      await expect(page.getByText('Shifts worked')).toBeVisible();
      await expect(page.getByText('318.5')).toBeVisible();
      // Matched exactly, as a part match would also accept a longer figure such as 14.8.
      await expect(page.getByText('4.8', { exact: true })).toBeVisible();
      await expect(page.getByText('40%')).toBeVisible();
      await page.getByRole('button', { name: 'Late cancellation rule' }).click();
      await expect(
        page.getByText('If you have more than 2 late cancellations within a month'),
      ).toBeVisible();
    },
  );

  appTest(__filename, 'a new worker fills the resume steps in Spanish', async ({ page, stack }) => {
    await signInAsNewcomer(page, stack);
    // the language control sits in the Shifts tab's bar
    await page.getByRole('tab', { name: 'Shifts' }).click();
    // The button's name carries the current language, so it is found as EN only before the switch.
    // From here on the texts are Spanish, hence 'Perfil' for the tab.
    await page.getByRole('button', { name: 'Change language: EN' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Experiencia' }).click();
    await walkWizard(page, spanishRoad);

    await expect(page.getByText('1 a 3 años - La Brasa Roja')).toBeVisible();
  });

  appTest(__filename, 'the profile in Spanish', async ({ page, stack }) => {
    await signInAsSampleWorker(page, stack.appUrl);
    // the language control sits in the Shifts tab's bar
    await page.getByRole('button', { name: 'Change language: EN' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();

    await expect(page.getByText('Estado del onboarding:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Orientación del Schedule' })).toBeVisible();
    // Scrolling waits for the link, so this line also fails if the Spanish link is not there.
    await page.getByRole('link', { name: 'Modificar Transporte' }).scrollIntoViewIfNeeded();
    await expect(page.getByText('Licencia de conducción: Sí')).toBeVisible();
  });
});

describe('the profile on a phone-sized screen', () => {
  const phoneWidth = { width: 412, height: 915 } as const;

  appTest(
    __filename,
    'a failed first load says why and loads again from "Try Again", in both languages',
    async ({ page, stack }) => {
      await page.setViewportSize(phoneWidth);
      await signInAsSampleWorker(page, stack.appUrl);
      // The page is expected to show this message as the backend sent it, so the same English text
      // is looked for in both languages.
      const fault = {
        kind: 'error',
        status: 500,
        json: { code: 'SERVER_ERROR', message: 'The profile is not available' },
      } as const;
      // Set before the tab is opened, so that the profile's first load meets it. The retry below
      // succeeds only if the fault is used up by that one request.
      stack.backend.failNext('/search/get-profile', fault);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByText('The profile is not available')).toBeVisible();
      await shot(page, 'load-failed-en');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByText('Onboarding status:')).toBeVisible();

      await page.getByRole('tab', { name: 'Shifts' }).click();
      await page.getByRole('button', { name: 'Change language: EN' }).click();
      // This time the fault is on the statistics alone: the profile has to open normally for the
      // 'Rendimiento' choice to be there, and only that section fails.
      stack.backend.failNext('/search/get-user-performance-stats', fault);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.getByRole('radio', { name: 'Rendimiento' }).click();
      await expect(page.getByText('The profile is not available')).toBeVisible();
      await shot(page, 'performance-load-failed-es');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByText('Turnos trabajados')).toBeVisible();
    },
  );

  appTest(
    __filename,
    'the suspension rule goes away with a tap outside it, and the stars show halves',
    async ({ page, stack }) => {
      await page.setViewportSize(phoneWidth);
      const ana = stack.backend.family<UsersFamily>('users').state.users.get(userIds.complete)!;
      // Changed before the sign-in, so the page never loads the old rating. 4.3 lies nearer to 4.5
      // than to 4, so the stars should read 4.5.
      ana.performance.rating = 4.3;
      await signInAsSampleWorker(page, stack.appUrl);
      await openProfileTab(page);
      await page.getByRole('radio', { name: 'Performance' }).click();

      await expect(page.getByRole('img', { name: '4.5 / 5' })).toBeVisible();
      await page.getByRole('button', { name: 'Late cancellation rule' }).click();
      // A locator looks the text up anew at each use, so this one serves for both the visible and
      // the hidden check.
      const rule = page.getByText('If you have more than 2 late cancellations within a month');
      await expect(rule).toBeVisible();
      await shot(page, 'performance-rule');
      // below the panel: a tap on the page, outside the rule and its panel
      await page.mouse.click(phoneWidth.width / 2, phoneWidth.height - 160);
      await expect(rule).toBeHidden();
    },
  );

  appTest(
    __filename,
    "a resume part editor's back bar scrolls away with its column",
    async ({ page, stack }) => {
      // A low window, so that the editor's column is taller than the screen and has something to
      // scroll.
      await page.setViewportSize({ width: 412, height: 560 });
      await signInAsSampleWorker(page, stack.appUrl);
      await openProfileTab(page);
      await page.getByRole('link', { name: 'Edit Work experience' }).click();
      const back = page.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      // Measured from the top of the window, so the value falls as the bar scrolls up.
      const before = (await back.boundingBox())!.y;

      // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle
      // of the 412 wide window, over the column.
      await page.mouse.move(206, 300);
      await page.mouse.wheel(0, 400);

      // The scroll takes effect some time after the wheel call returns, so the position is polled
      // every 50 ms, for 10 seconds at most.
      const until = Date.now() + 10_000;
      // Ends once the bar is higher than it was: from 20, say, a position of -380 ends the loop.
      // With no box to measure, `before` stands in and the wait goes on, so a bar that merely
      // vanished does not pass for one that scrolled.
      while (((await back.boundingBox())?.y ?? before) >= before) {
        if (Date.now() > until) throw new Error('the back bar stayed where it was');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await shot(page, 'edit-work-scrolled');
    },
  );
});
