// The local run as a newcomer walks it: a fresh sign-up finds shifts, meets the prerequisites of
// applying, starts the W-2 onboarding and books an interview; the resume wizard saves again; a
// password reset finishes with the code the run prints; a shared link opens its shift.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleAccount } from '../scripts/local/peers';
import type { InterviewsFamily } from '../test/backend/routes/interviews';
import type { ResumeFamily } from '../test/backend/routes/resume';
import { shiftIds } from '../test/backend/routes/shifts';
import { otpCode, userIds, type UsersFamily } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect } from './support/expect';
import { carouselTitles, field, shareShift, shiftTile, swipeTo } from './support/pageParts';
import { walkPasswordReset } from './support/passwordReset';
import { chooseFiles, samplePicture } from './support/fileChooser';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker, waitForMainNavigation } from './support/signIn';

/** Keeps a picture of the page on the road, beside the one each test takes at its end. */
const shot = screenshotsOf('newcomer');

/** Waits until `check` holds, looking every 50 ms, or fails with `what`. */
async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  // The limit is 15 seconds from the call, but it is looked at only after a failed check: the
  // check runs at least once, and one that holds late still passes. A check that throws ends the
  // wait with its own error instead of `what`, and one that never settles is not cut short.
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Chooses `option` in the select whose hint is `hint` (the `nth` such select, 0 first). */
async function choose(page: Page, hint: string, option: string, nth = 0): Promise<void> {
  // Several selects can share a hint, so `nth` picks one by its place on the page.
  await page.getByRole('combobox', { name: hint }).nth(nth).click();
  // Without `exact` a name matches in part and in any case, so 'No' would also find every option
  // that has these two letters in it.
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** The resume wizard's five steps with `employer` as the one employer, up to the save. */
async function fillResume(page: Page, employer: string): Promise<void> {
  // Ends each of the first four steps; the fifth ends with the save. The steps between need no
  // wait of their own, since the first `choose` of a step waits until its select is there.
  const next = () => page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByRole('heading', { name: 'Create resume step 1: Work experience' }),
  ).toBeVisible();
  await choose(page, 'Select a position', 'Line cook');
  await choose(page, 'Select worked time', '1 to 3 years');
  // the sample worker's resume has two jobs: the first is the one changed
  await page.getByLabel('Employer name').first().fill(employer);
  await next();
  await choose(page, 'Select a title', 'High school');
  await next();
  await choose(page, 'English level', 'Basic');
  await choose(page, 'Spanish level', 'Native');
  await next();
  await choose(page, 'Select your primary way of transportation', 'Bicycle');
  // Both questions carry the same hint and are told apart by position. Index 1 for the second
  // works only while the first select still goes by its hint after an option was chosen.
  await choose(page, 'Select your option', 'No', 0);
  await choose(page, 'Select your option', 'Yes', 1);
  await next();
  await expect(page.getByRole('heading', { name: 'Create resume step 5: Skills' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Cleaning' }).click();
  // The helper stops at this tap and does not wait for the save. Its callers do, by looking for a
  // line such as '1 to 3 years - La Brasa Roja', which joins the time chosen in step 1 with
  // `employer`.
  await page.getByRole('button', { name: 'Save my resume' }).click();
}

describe('a newcomer in the local run', () => {
  appTest(
    __filename,
    'signs up, verifies the phone, finds shifts, starts the W-2 onboarding, books an interview and applies once ready',
    async ({ page, stack, open }) => {
      const users = stack.backend.family<UsersFamily>('users').state;
      await open('/');
      await page.getByRole('button', { name: 'Sign up' }).click();
      await field(page, 'Full name').fill('Eva Luna');
      await field(page, 'Email').fill('eva.luna@example.test');
      // the password rule the page states, and nothing more
      await field(page, 'Password').fill('Welcome2027');
      await field(page, 'Confirm password').fill('Welcome2027');
      await field(page, 'Phone number').fill('3055550199');
      await page.getByRole('radio', { name: 'United States flag' }).last().click();
      // Playwright clicks the middle of an element by default; the position moves this click to 8
      // pixels from its left and top edges.
      await page
        .getByRole('checkbox')
        .last()
        .click({ position: { x: 8, y: 8 } });
      await page.getByRole('button', { name: 'Register', exact: true }).click();

      await expect(page.getByRole('heading', { name: 'Welcome back to Tarvio' })).toBeVisible();
      // The digits typed at sign-up, 3055550199, must come back as (305) 555-0199. A field's value
      // is read once per call, so `until` repeats the reading, which also keeps 'Send verify' from
      // being tapped before the number is there.
      await until(
        async () => (await field(page, 'Phone number').inputValue()) === '(305) 555-0199',
        'the phone check never showed the number',
      );
      await page.getByRole('button', { name: 'Send verify' }).click();
      // The countdown shows that the code was sent. After that, filling in the code is enough: the
      // next page comes without another tap.
      await expect(page.getByText(/Resend in:/)).toBeVisible();
      await field(page, 'Code').fill(otpCode);
      await expect(page.getByText("Let's get started", { exact: true }).first()).toBeVisible();
      for (const title of carouselTitles) {
        await swipeTo(page, title);
      }
      await page.getByRole('link', { name: 'Get started' }).click();
      await waitForMainNavigation(page);
      // The backend gave the worker an id, so the record is found by e-mail. It is kept for the
      // rest of the test: its id is compared with the upload and the interview, and its onboarding
      // status is changed by hand.
      const eva = [...users.users.values()].find((u) => u.email === 'eva.luna@example.test');
      assert.ok(eva, 'the backend made the worker');
      assert.equal(eva.isPhoneValidated, true);
      await shot(page, 'no-place-yet');

      // a new account has no place: the worker names one and the shifts around it show
      const place = page.getByPlaceholder('City, State or Zip Code');
      await place.click();
      await place.fill('Wynwood');
      await page.getByText('Wynwood, Miami', { exact: true }).click();
      await expect(shiftTile(page, 'Bartender')).toBeVisible();
      await shot(page, 'shifts-found');

      // applying to a W-2 shift asks first for the general and the W-2 onboarding, not a block
      await shiftTile(page, 'Bartender').click();
      await expect(page.getByRole('heading', { name: 'Bartender' })).toBeVisible();
      await page.getByRole('button', { name: 'Accept shift' }).click();
      await expect(
        page.getByText('To accept this shift you need to complete some prerequisites first'),
      ).toBeVisible();
      await expect(page.getByText('General Onboarding')).toBeVisible();
      await shot(page, 'prerequisites');
      await page.getByText('W2 Onboarding', { exact: true }).click();

      await expect(page.getByLabel('First name')).toBeVisible();
      await page.getByLabel('First name').fill('Eva');
      await page.getByLabel('Last name').fill('Luna');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Please upload I9 documents')).toBeVisible();
      await page
        .getByRole('button', { name: 'Please upload front and back of the document' })
        .first()
        .click();
      // The tap is handed over as a function, so that waiting for the file chooser can begin
      // before the tap opens it.
      await chooseFiles(
        page,
        () => page.getByRole('menuitem', { name: 'Photo library' }).click(),
        samplePicture('passport.png'),
      );
      // The chosen file is passport.png; the page lists it without the extension.
      await expect(page.getByText('passport', { exact: true })).toBeVisible();
      await shot(page, 'w2-documents');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText('Your request has been successfully sent')).toBeVisible();
      // The whole list is compared, so a second upload, or one under another worker's id, fails as
      // surely as none at all.
      assert.deepEqual(
        users.w2Uploads.map((u) => [u.userId, u.fields.firstName]),
        [[eva.id, 'Eva']],
      );

      // the general onboarding leads to the profile, where the interview is offered
      await page.getByText('General Onboarding', { exact: true }).click();
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Start onboarding' })).toBeVisible();
      await shot(page, 'profile');
      await page.getByRole('button', { name: 'Schedule interview' }).click();
      await expect(page.getByText('Please select a method for your interview')).toBeVisible();
      await page.getByRole('radio', { name: 'Phone call' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'Schedule interview' })).toBeVisible();
      // Finds the day buttons by the shape of their names, such as 'Mon 5 Jan', so the test does
      // not depend on the date it runs on.
      const days = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/ });
      // Takes the second day offered, so a first day without free times does not fail the test.
      await days.nth(1).click();
      // Matches times such as '9:30 AM'. They are looked for after the day is chosen, and the
      // first one is taken.
      const time = page.getByRole('button', { name: /^\d{1,2}:\d{2} [AP]M$/ }).first();
      await expect(time).toBeVisible();
      await time.click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(
        page.getByRole('heading', { name: 'You scheduled a phone call interview' }),
      ).toBeVisible();
      await shot(page, 'interview-booked');
      // A booked interview is kept among the backend's `orientations`; the newest must belong to
      // the worker who just signed up.
      const booked = stack.backend.family<InterviewsFamily>('interviews').state.orientations.at(-1);
      assert.equal(booked?.userId, eva.id);

      // once the team passes the interview and the resume is in, the 1099 shift is the worker's
      eva.onboarding.orientationStatus = 1;
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByText('Onboarding status:')).toBeVisible();
      await page.getByRole('button', { name: 'Experience' }).click();
      await fillResume(page, 'La Brasa Roja');
      await expect(page.getByText('1 to 3 years - La Brasa Roja')).toBeVisible();
      await page.getByRole('tab', { name: 'Shifts' }).click();
      await shiftTile(page, 'Barista').click();
      await expect(page.getByRole('heading', { name: 'Barista' })).toBeVisible();
      // The same tap on Bartender led to the list of prerequisites. Here it gets the shift at
      // once, as the interview is passed and the resume saved.
      await page.getByRole('button', { name: 'Accept shift' }).click();
      await expect(page.getByText('Congratulations, you get this shift')).toBeVisible();
      await shot(page, 'applied');
    },
  );

  appTest(
    __filename,
    'saves the resume wizard twice for the same worker',
    async ({ page, stack }) => {
      const resumes = stack.backend.family<ResumeFamily>('resume').state.resumes;
      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Profile' }).click();
      // The two rounds use different employers on purpose: with the same name twice, a second save
      // that changed nothing would pass unnoticed.
      for (const employer of ['La Brasa Roja', 'Café Pajarito']) {
        // The profile has to be back on screen before the wizard is opened, in the second round as
        // the sign that the first save is over.
        await expect(page.getByText('Onboarding status:')).toBeVisible();
        await page.getByRole('button', { name: 'Experience' }).click();
        await fillResume(page, employer);
        await expect(page.getByText(`1 to 3 years - ${employer}`)).toBeVisible();
        // Entry 0 is the job `fillResume` changes, as it fills the first employer field. A missing
        // resume or job gives undefined and fails the comparison.
        assert.equal(resumes.get(userIds.complete)?.workExperience[0]?.employer, employer);
      }
      await shot(page, 'resume-saved-twice');
    },
  );

  appTest(
    __filename,
    'resets the password with the code the local run prints',
    async ({ page, stack, open }) => {
      // The shared walk goes through the pages; this test adds only the source of the code and the
      // new password. `readCode` is a function because the code is not printed until the walk has
      // asked for it.
      await walkPasswordReset(page, open, {
        // what a newcomer reads in the run's output
        readCode: () => {
          // The newest line is the one to read, since an earlier one could hold an older code.
          const line = stack.mailedCodes.at(-1) ?? '';
          // The line must be addressed to the sample account, so a code meant for another worker
          // is not used. The dots of the e-mail are escaped to match only dots.
          assert.match(
            line,
            new RegExp(`^E-mail to ${sampleAccount.email.replace(/\./g, '\\.')}: `),
          );
          // The code is exactly six digits at the very end of the line: 'code is 123456' gives
          // 123456, while a seventh digit or any text after it gives no match.
          const code = /code is (\d{6})$/.exec(line)?.[1];
          assert.ok(code, 'the printed line holds the code');
          return code;
        },
        newPassword: 'Fresh2027',
      });
    },
  );

  appTest(
    __filename,
    'opens the shift of a copied share link',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      const copied = await shareShift(page, stack.appUrl, 'Dishwasher');
      // Checked before the link is opened, so a link made for the wrong shift fails here and not
      // later as a wrong page.
      assert.equal(stack.links.longLinkOf(copied), `${stack.appUrl}/shift/${shiftIds.inThreeDays}`);

      // The wait begins before the page is opened, because the answer may arrive while `goto` is
      // still running. Only the backend's own address counts, and the path must end the URL, so
      // one with a query would not match.
      const opened = page.waitForResponse(
        (r) => r.url().startsWith(stack.backendUrl) && r.url().endsWith('/get-shift-description'),
      );
      await page.goto(copied);
      await opened;
      await expect(page.getByRole('heading', { name: 'Dishwasher' })).toBeVisible();
      // The browser ends on the shift's own path, which proves that the short link led on to the
      // long one.
      assert.equal(new URL(page.url()).pathname, `/shift/${shiftIds.inThreeDays}`);
      await shot(page, 'shared-link-opened');
    },
    { clipboard: true },
  );
});
