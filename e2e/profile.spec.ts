import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { projectRoot } from '../scripts/local/exportBundle';
import { cognitoIds, userIds, type UsersFamily } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { fillSignIn, signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

/** Keeps a picture of the page on the road, beside the one each test takes at its end. */
async function shot(page: Page, name: string) {
  const dir = join(projectRoot, 'artifacts', 'e2e');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `profile--${name}.png`) });
}

/** A worker who has just joined: phone verified, no resume yet (the backend's Carla). */
const newcomer = { email: 'carla.gomez@example.test', password: 'Newcomer-2024-A1' } as const;

/** Chooses `option` in the select whose hint is `hint` (the `nth` such select, 0 first). */
async function choose(page: Page, hint: string, option: string, nth = 0) {
  await page.getByRole('combobox', { name: hint }).nth(nth).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Onboarding status:')).toBeVisible();
}

describe('the profile and the resume', () => {
  appTest(
    __filename,
    'a new worker fills the five resume steps and lands on the profile with the resume summary',
    async ({ page, stack }) => {
      stack.identity.addUser({
        email: newcomer.email,
        password: newcomer.password,
        userId: cognitoIds.noResume,
        attributes: { name: 'Carla Gómez' },
      });
      await fillSignIn(page, stack.appUrl, newcomer);
      await waitForMainNavigation(page);
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      await page.getByRole('button', { name: 'Experience' }).click();

      await expect(
        page.getByRole('heading', { name: 'Create resume step 1: Work experience' }),
      ).toBeVisible();
      await choose(page, 'Select a position', 'Line cook');
      await choose(page, 'Select worked time', '1 to 3 years');
      await page.getByLabel('Employer name').fill('La Brasa Roja');
      await shot(page, 'wizard-step-1');
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(
        page.getByRole('heading', { name: 'Create resume step 2: Education' }),
      ).toBeVisible();
      await choose(page, 'Select a title', 'High school');
      await shot(page, 'wizard-step-2');
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(
        page.getByRole('heading', { name: 'Create resume step 3: Language' }),
      ).toBeVisible();
      await choose(page, 'English level', 'Basic');
      await choose(page, 'Spanish level', 'Native');
      await shot(page, 'wizard-step-3');
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(
        page.getByRole('heading', { name: 'Create resume step 4: Transportation' }),
      ).toBeVisible();
      await choose(page, 'Select your primary way of transportation', 'Bicycle');
      await choose(page, 'Select your option', 'No', 0);
      await choose(page, 'Select your option', 'Yes', 1);
      await shot(page, 'wizard-step-4');
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(
        page.getByRole('heading', { name: 'Create resume step 5: Skills' }),
      ).toBeVisible();
      await page.getByRole('checkbox', { name: 'Cleaning' }).click();
      await shot(page, 'wizard-step-5');
      await page.getByRole('button', { name: 'Save my resume' }).click();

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
      await page.getByText('Wynwood, Miami').click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
      await shot(page, 'edit-account');
      await page.getByRole('button', { name: 'Save' }).click();

      await expect(page.getByText('The user has been successfully modified')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Ana María Ramírez' })).toBeVisible();
      await expect(page.getByText('Wynwood, Miami')).toBeVisible();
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
      await expect(page.getByText('4.8', { exact: true })).toBeVisible();
      await expect(page.getByText('40%')).toBeVisible();
      await page.getByRole('button', { name: 'Late cancellation rule' }).click();
      await expect(
        page.getByText('If you have more than 2 late cancellations within a month'),
      ).toBeVisible();
    },
  );

  appTest(__filename, 'the profile in Spanish', async ({ page, stack }) => {
    await signInAsSampleWorker(page, stack.appUrl);
    // the language control sits in the Shifts tab's bar
    await page.getByRole('button', { name: 'Change language: EN' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();

    await expect(page.getByText('Estado del onboarding:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Orientación del Schedule' })).toBeVisible();
    await page.getByRole('link', { name: 'Modificar Transporte' }).scrollIntoViewIfNeeded();
    await expect(page.getByText('Licencia de conducción: Sí')).toBeVisible();
  });
});
