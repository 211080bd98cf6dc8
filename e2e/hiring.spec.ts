/*
 * Follows a worker through two steps of getting hired: sending the W-2 onboarding with documents,
 * and replacing a booked orientation with a new one. Each test first prepares the backend or
 * identity state it needs, then signs in and works through the pages by their visible labels. At
 * the end it reads the backend's state to see what was recorded.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { projectRoot } from '../scripts/local/exportBundle';
import type { InterviewsFamily } from '../test/backend/routes/interviews';
import { cognitoIds, userIds, type UsersFamily } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { chooseFiles, samplePicture } from './support/fileChooser';
import { fillSignIn, signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

/** Keeps a picture of the page on the road, beside the one each test takes at its end. */
async function shot(page: Page, name: string) {
  // The folder is made on demand; with `recursive` the call does nothing when it is already there.
  const dir = join(projectRoot, 'artifacts', 'e2e');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `hiring--${name}.png`) });
}

/** The worker whose orientation is booked and pending (the backend's Carla). */
const bookedWorker = {
  email: 'carla.gomez@example.test',
  password: 'Orientation-2024-B2',
} as const;

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Onboarding status:')).toBeVisible();
}

/** Adds one picture through the photo library, which the browser offers as its file chooser. */
async function addPicture(page: Page, box: string, name: string) {
  await page.getByRole('button', { name: box }).first().click();
  // The click is passed as a function and not as a promise already under way, so `chooseFiles` can
  // decide when it happens. A file chooser event is missed when listening starts after the click.
  await chooseFiles(
    page,
    () => page.getByRole('menuitem', { name: 'Photo library' }).click(),
    samplePicture(name),
  );
  // The page lists a picture by its name without the ending: 'passport-front.png' is looked for as
  // 'passport-front'. The cut is at the first dot, so sample names should hold just one.
  await expect(page.getByText(name.split('.')[0]!, { exact: true })).toBeVisible();
}

describe('getting hired', () => {
  appTest(
    __filename,
    'a worker sends the W-2 onboarding with two photos chosen through the file chooser',
    async ({ page, stack }) => {
      const users = stack.backend.family<UsersFamily>('users').state;
      const ana = users.users.get(userIds.complete)!;
      // Changed before signing in, so the pages load a worker who is not yet on W-2 and may start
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
      // The first picture goes in through the empty box, named by its prompt; the next one goes in
      // through 'Add documents'.
      await addPicture(page, 'Please upload front and back of the document', 'passport-front.png');
      await addPicture(page, 'Add documents', 'passport-back.png');
      await shot(page, 'w2-documents');
      await page.getByRole('button', { name: 'Send' }).click();

      await expect(page.getByText('Your request has been successfully sent')).toBeVisible();
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      // Comparing the whole list also proves that the form was sent once, for this worker, with
      // the files in the order they were chosen.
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
      // The identity side gets an account tied to the id of a worker the backend already knows, so
      // signing in leads to that worker's booked orientation.
      stack.identity.addUser({
        email: bookedWorker.email,
        password: bookedWorker.password,
        userId: cognitoIds.noResume,
        attributes: { name: 'Carla Gómez' },
      });
      await fillSignIn(page, stack.appUrl, bookedWorker);
      await waitForMainNavigation(page);
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      await page.getByRole('button', { name: 'Schedule interview' }).click();

      await expect(
        page.getByRole('heading', { name: 'You scheduled a video call interview' }),
      ).toBeVisible();
      await expect(
        page.getByText('Link: https://meet.example.test/orientation-carla'),
      ).toBeVisible();
      await shot(page, 'interview-booked');
      // 'Cancel' merely opens the question; the booking is dropped on 'Accept'.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Do you want to cancel this interview?')).toBeVisible();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByText('Orientation canceled')).toBeVisible();
      await expect(page.getByText('Onboarding status:')).toBeVisible();

      // With the booking gone, the same button now leads to the choice of method instead of the
      // booked interview.
      await page.getByRole('button', { name: 'Schedule interview' }).click();
      await expect(page.getByText('Please select a method for your interview')).toBeVisible();
      await page.getByRole('radio', { name: 'Phone call' }).click();
      await shot(page, 'interview-method');
      await page.getByRole('button', { name: 'Continue' }).click();

      await expect(page.getByRole('heading', { name: 'Schedule interview' })).toBeVisible();
      // the second weekday card: a day whose team calendar is still wholly ahead
      const days = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
      await days.nth(1).click();
      // Takes the first free time offered, in a form such as '9:30 AM', and waits for it because
      // the times appear after a day is chosen.
      const time = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ }).first();
      await expect(time).toBeVisible();
      // The label has to be read before the click and the save, since the confirmation page must
      // show this same time and the button is gone by then.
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
      // The newest orientation stands last in the list, so this is the one just saved and not the
      // cancelled one.
      const booked = stack.backend
        .family<InterviewsFamily>('interviews')
        .state.orientations.at(-1)!;
      assert.equal(booked.userId, userIds.noResume);
      assert.equal(booked.isActive, true);
    },
  );
});
