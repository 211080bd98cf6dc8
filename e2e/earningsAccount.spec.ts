/*
 * Walks the worker's account pages in a real browser and checks each result twice where it can: on
 * the page, and in the requests and state of the backend behind the test's stack. The tests sign
 * in as the sample worker, reach Settings, Help or the notifications by tapping as a worker would,
 * then act and wait for the page to answer. Tests that sign out or delete the account set up the
 * hosted pages before signing in, because leaving passes through them. Others change backend
 * behaviour or browser permissions first, so the order of set-up and taps matters throughout.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleAccount } from '../scripts/local/peers';
import {
  notificationFixtures,
  type NotificationsFamily,
} from '../test/backend/routes/notifications';
import { userIds, type UsersFamily } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { routeHostedPages } from './support/hostedPages';
import { expect, patience } from './support/expect';
import { waitForRequest, waitForRequests } from './support/requests';
import { screenshotsOf } from './support/screenshots';
import {
  fillSignIn,
  signInAsSampleWorker,
  signInAsSampleWorkerIn,
  waitForMainNavigation,
} from './support/signIn';

const shot = screenshotsOf('earningsAccount');

/** The settings page, reached from the Profile tab as the worker does. */
async function openSettings(page: Page, appUrl: string) {
  await signInAsSampleWorker(page, appUrl);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Role names match by case-insensitive substring unless exact is set, so this keeps to the
  // button named just "Settings".
  const row = page.getByRole('button', { name: 'Settings', exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Callers tap rows as soon as this returns, so the helper ends only once the page itself shows.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * The mark of the signed-out home page, awaited after each sign-out or deletion. The locator is
 * looked up anew at each use, so one made before a navigation would still work after it.
 */
const welcome = (page: Page) => page.getByRole('heading', { name: 'Welcome to Tarvio' });

describe('the notification list', () => {
  appTest(
    __filename,
    'a notification swiped away is deleted and leaves the list',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      // The pattern fixes only the start of the name, so text after "Notifications" does not
      // matter. first() is needed because a click on a locator that matches several elements
      // throws.
      await page
        .getByRole('button', { name: /^Notifications/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      const newest = page.getByRole('button', { name: notificationFixtures.newestContent });
      await expect(newest.first()).toBeVisible();
      await shot(page, 'notifications');

      // boundingBox() gives null for an element that is not visible; the wait for the row above is
      // what makes the non-null assertion hold.
      const box = (await newest.first().boundingBox())!;
      const y = box.y + box.height / 2;
      // The drag starts 20 px inside the row's right edge, at half its height, and goes left in
      // ten moves of 30 px, 300 px in all. For a row at x 16 and 380 wide the pointer runs from
      // 376 to 76. Many small moves give the page a run of pointer events to follow, as a finger
      // does, instead of one jump.
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width - 20 - step * 30, y);
      }
      // Taken while the button is still down, so the picture holds the row in mid-swipe.
      await shot(page, 'notification-swiped');
      await page.mouse.up();

      await waitForRequest(
        stack,
        `/notifications/delete-notification/${notificationFixtures.newestId}`,
      );
      // The wait for the list to close up gets its own full patience, counted from when the delete
      // request was seen.
      const deadline = Date.now() + patience;
      // the page stayed, and the next notification moved up into the swiped row's place
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      // Read only after the delete was asked for: before it, the first entry could still be the
      // swiped notification, and the loop below would wait for the wrong row.
      const inbox = stack.backend
        .family<NotificationsFamily>('notifications')
        .inbox(userIds.complete);
      const next = page.getByRole('button', { name: inbox[0].content }).first();
      // Polls until the next notification sits within 4 px of where the swiped row was. With the
      // old row at y 180, a next row at 260 is 80 off and keeps the loop waiting, while 182 ends
      // it. A row with no box counts as y 0, which here is 180 off, so it also waits.
      while (Math.abs(((await next.boundingBox())?.y ?? 0) - box.y) > 4) {
        if (Date.now() > deadline) throw new Error('the swiped notification stayed in the list');
        await page.waitForTimeout(100);
      }
      // The page closing the gap says nothing about the backend, so its inbox is checked too.
      assert.ok(!inbox.some((n) => n.id === notificationFixtures.newestId));
    },
  );
});

describe('the settings page', () => {
  appTest(
    __filename,
    'saves the push and SMS switches on the backend',
    async ({ page, context, stack }) => {
      // the worker has let the app notify: the push switch saves on its first tap
      await context.grantPermissions(['notifications']);
      await openSettings(page, stack.appUrl);
      await shot(page, 'settings');
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      const sms = page.getByRole('switch', { name: 'SMS notifications' });
      await expect(sms).toBeVisible();

      const saves = '/jobseekers/notifications-settings';
      await sms.click();
      // The first save must have arrived before the other switch is flipped; this fixes the order
      // of the two requests that are told apart by position below.
      await waitForRequests(stack, saves, 1);
      await page.getByRole('switch', { name: 'Application notifications' }).click();
      // The count covers the requests since the start, so 2 means the SMS save and the push save
      // together, not two more.
      const [smsSave, pushSave] = await waitForRequests(stack, saves, 2);
      // each flip sends the other switch as the backend last confirmed it
      assert.deepEqual(smsSave.body, { id: userIds.complete, push: true, sms: true });
      // Both fields go out with each save. Push is on at first: flipping SMS sends push true and
      // SMS true, then flipping push sends push false and SMS still true.
      assert.deepEqual(pushSave.body, { id: userIds.complete, push: false, sms: true });
      const user = stack.backend.family<UsersFamily>('users').state.users.get(userIds.complete)!;
      await shot(page, 'notification-switches');
      assert.deepEqual(user.notifications, { push: false, sms: true });
    },
  );

  // Signing in again at the end is the real check: the success text alone would not show that the
  // backend accepts the new password.
  appTest(
    __filename,
    'changes the password, after which the worker signs in with the new one',
    async ({ page, context, stack }) => {
      // signing out passes through the identity provider's logout page
      await routeHostedPages(context, stack);
      const newPassword = 'Changed-Pass-2027';
      await openSettings(page, stack.appUrl);
      await page.getByRole('button', { name: 'Change password' }).click();
      await page.getByLabel('Old pasword').fill(sampleAccount.password);
      // Without exact this label would also match "Confirm new password", which contains the same
      // words, and fill() throws when two fields match.
      await page.getByLabel('New password', { exact: true }).fill(newPassword);
      await page.getByLabel('Confirm new password').fill(newPassword);
      await shot(page, 'change-password');
      // the dialog's own button, over the row of the same name
      await page.getByRole('button', { name: 'Change password' }).last().click();
      // The change has to be confirmed before logging out, or the sign-in below could run against
      // the old password.
      await expect(page.getByText('The password has been successfully changed.')).toBeVisible();

      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(welcome(page)).toBeVisible();

      await fillSignIn(page, stack.appUrl, { email: sampleAccount.email, password: newPassword });
      // A filled form proves nothing yet; the main navigation appearing is what shows that the new
      // password was accepted.
      await waitForMainNavigation(page);
    },
  );

  appTest(
    __filename,
    'signs out to the signed-out home page, with no page to go back to',
    async ({ page, context, stack }) => {
      // Must be in place before "Accept" is tapped, since the sign-out then leaves the app for a
      // hosted page.
      await routeHostedPages(context, stack);
      await openSettings(page, stack.appUrl);
      await page.getByRole('button', { name: 'Log out' }).click();
      await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
      await shot(page, 'sign-out-dialog');
      await page.getByRole('button', { name: 'Accept' }).click();

      // Awaited before the two checks below because toBeHidden also passes for an element that is
      // not on the page at all. On a page still loading they would pass at once and prove nothing.
      await expect(welcome(page)).toBeVisible();
      // the home page is the only page left: nothing offers a way back into the account
      await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
      await expect(page.getByRole('tab', { name: 'Shifts' })).toBeHidden();
    },
  );

  appTest(
    __filename,
    'deletes the account with a reason, landing on the signed-out home page with no way back',
    async ({ page, context, stack }) => {
      await routeHostedPages(context, stack);
      await openSettings(page, stack.appUrl);
      await page.getByRole('button', { name: 'Delete account' }).click();
      // The reasons are menu items that exist for the locator only once the combobox has been
      // opened.
      await page.getByRole('combobox', { name: 'Why are you leaving?' }).click();
      await page.getByRole('menuitem', { name: 'I found a permanent job' }).click();
      await page.getByLabel('Write here').fill('Thanks for everything');
      await shot(page, 'delete-account');
      // With neither first() nor last(), this click throws unless exactly one button has the name,
      // so the Settings row must no longer be exposed beside it.
      await page.getByRole('button', { name: 'Delete account' }).click();

      await expect(welcome(page)).toBeVisible();
      const users = stack.backend.family<UsersFamily>('users').state;
      // Comparing the whole list also shows that the account was deleted once and that no other
      // user was.
      assert.deepEqual(users.deleted, [userIds.complete]);
      assert.deepEqual(users.deleteReasons, [
        {
          leavingReason: 'reason-found-job',
          userId: userIds.complete,
          opinion: 'Thanks for everything',
        },
      ]);
      await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
      // opened again, the app finds no signed-in worker
      await page.reload();
      // The reload drops what the app held in memory, so staying signed out here depends on what
      // was left in the browser.
      await expect(welcome(page)).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Shifts' })).toBeHidden();
    },
  );
});

/** The phone-sized page of the walks below, as a worker holds it. */
const phoneWidth = { width: 412, height: 915 } as const;

/**
 * The labels the tests below look for, by language. They are matched against the drawn page, so a
 * change of wording in the app has to be made here as well.
 */
const settingsTexts = {
  EN: {
    profile: 'Profile',
    settings: 'Settings',
    notifications: 'Notifications',
    changePassword: 'Change password',
    push: 'Application notifications',
    sms: 'SMS notifications',
    oldPassword: 'Old pasword',
    blocked:
      'Notifications are blocked for this app. Allow them in the settings of your browser or phone, then try again.',
  },
  ES: {
    profile: 'Perfil',
    settings: 'Ajustes',
    notifications: 'Notificaciones',
    changePassword: 'Cambiar contraseña',
    push: 'Notificaciones por la aplicación',
    sms: 'Notificaciones por SMS',
    oldPassword: 'Contraseña anterior',
    blocked:
      'Las notificaciones están bloqueadas para esta aplicación. Permítelas en los ajustes de tu navegador o teléfono y vuelve a intentarlo.',
  },
} as const;

/** The settings page at phone width, in `language`, reached from the Profile tab. */
async function openSettingsIn(page: Page, appUrl: string, language: 'EN' | 'ES') {
  const t = settingsTexts[language];
  // Set before signing in, so the app is at phone width from its first draw and is never resized
  // on the way.
  await page.setViewportSize(phoneWidth);
  await signInAsSampleWorkerIn(page, appUrl, language);
  await page.getByRole('tab', { name: t.profile }).click();
  const row = page.getByRole('button', { name: t.settings, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
  // Handing back the texts lets a test look for its labels in the very language the page was
  // opened in.
  return t;
}

describe("the settings' dialogs and switches at 412 px", () => {
  // Registers both tests once for each language, with the language in the test's title and in the
  // screenshot names to keep the runs apart.
  for (const language of ['EN', 'ES'] as const) {
    appTest(
      __filename,
      `the browser's Back closes each dialog and leaves Settings open (${language})`,
      async ({ page, stack }) => {
        const t = await openSettingsIn(page, stack.appUrl, language);
        // Each dialog is paired with a control found inside it. Whether that control shows is how
        // the test tells an open dialog from a closed one.
        const dialogs = [
          { row: t.notifications, inside: page.getByRole('switch', { name: t.sms }) },
          { row: t.changePassword, inside: page.getByLabel(t.oldPassword) },
        ];
        for (const { row, inside } of dialogs) {
          await page.getByRole('button', { name: row, exact: true }).click();
          await expect(inside).toBeVisible();
          await shot(
            page,
            `dialog-${row === t.notifications ? 'notifications' : 'password'}-${language.toLowerCase()}`,
          );
          // The second round starts from the page this leaves behind, without opening Settings
          // again, so Back must close the dialog and go no further.
          await page.goBack();
          await expect(inside).toBeHidden();
          await expect(page.getByRole('heading', { name: t.settings })).toBeVisible();
        }
      },
    );

    appTest(
      __filename,
      `the push switch says why with the browser's notifications blocked (${language})`,
      async ({ page, stack }) => {
        // the test grants nothing: the page's notifications are refused, as blocked ones are
        const t = await openSettingsIn(page, stack.appUrl, language);
        await page.getByRole('button', { name: t.notifications, exact: true }).click();
        const push = page.getByRole('switch', { name: t.push });
        await expect(push).toBeVisible();

        await push.click();

        await expect(page.getByText(t.blocked)).toBeVisible();
        // The locator itself asks for the checked state, so this fails if the refused tap had
        // turned the switch off.
        await expect(page.getByRole('switch', { name: t.push, checked: true })).toBeVisible();
        // the toast has slid in over the dialog
        await page.waitForTimeout(400);
        await shot(page, `push-blocked-${language.toLowerCase()}`);
        // That nothing was sent cannot be waited for, so it is checked last, after the pause above
        // has given a save time to arrive.
        assert.equal(stack.backend.requestsTo('/jobseekers/notifications-settings').length, 0);
      },
    );
  }

  appTest(
    __filename,
    'two quick taps on a switch save once, and the switch shows what was saved',
    async ({ page, stack }) => {
      const t = await openSettingsIn(page, stack.appUrl, 'EN');
      await page.getByRole('button', { name: t.notifications, exact: true }).click();
      const sms = page.getByRole('switch', { name: t.sms });
      await expect(sms).toBeVisible();

      // the backend answers the first save only after the second tap
      const answer = stack.backend.holdNext('/jobseekers/notifications-settings');
      await sms.click();
      // The second tap must fall while the first save is still unanswered. Waiting for the request
      // to reach the backend makes sure of that; tapping straight away would test another case.
      await waitForRequests(stack, '/jobseekers/notifications-settings', 1);
      await sms.click();
      // Lets the held answer go, now that both taps have been made.
      answer();

      // Returns at once, as the one save has already arrived; it is called again here for the
      // request's body. SMS is true in it, so it carries the first tap and not the second.
      const [save] = await waitForRequests(stack, '/jobseekers/notifications-settings', 1);
      assert.deepEqual(save.body, { id: userIds.complete, push: true, sms: true });
      await expect(page.getByRole('switch', { name: t.sms, checked: true })).toBeVisible();
      const user = stack.backend.family<UsersFamily>('users').state.users.get(userIds.complete)!;
      assert.deepEqual(user.notifications, { push: true, sms: true });
      // the second tap, answered by the first save, sends nothing after it either
      await page.waitForTimeout(300);
      // Exactly one save in the whole test, counted after the pause so that a late second one
      // would be seen.
      assert.equal(stack.backend.requestsTo('/jobseekers/notifications-settings').length, 1);
      await shot(page, 'switch-quick-taps');
    },
  );
});

describe('a notification row after a swipe that springs back', () => {
  appTest(
    __filename,
    'stays on the list when let go, and opens the Shifts tab on the next tap',
    async ({ page, stack }) => {
      await page.setViewportSize(phoneWidth);
      await signInAsSampleWorker(page, stack.appUrl);
      await page
        .getByRole('button', { name: /^Notifications/ })
        .first()
        .click();
      const heading = page.getByRole('heading', { name: 'Notifications' });
      await expect(heading).toBeVisible();
      const newest = page.getByRole('button', { name: notificationFixtures.newestContent }).first();
      await expect(newest).toBeVisible();

      // a short drag, well under the distance that deletes
      const box = (await newest.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Four moves of 15 px, 60 px in all, against the 300 px of the swipe that deletes in the
      // first test.
      for (let step = 1; step <= 4; step++) {
        await page.mouse.move(box.x + box.width - 20 - step * 15, y);
      }
      await page.mouse.up();
      // Gives the row time to settle before the checks and the tap that follow.
      await page.waitForTimeout(400);
      await expect(heading).toBeVisible();
      assert.equal(stack.backend.requestsTo('/notifications/delete-notification').length, 0);

      // The same row is tapped after the drag, so a row that still took itself for dragged and
      // ignored the tap would fail here.
      await newest.click();
      await expect(page.getByRole('tab', { name: 'Shifts', selected: true })).toBeVisible();
    },
  );
});

/** The keys of the page origin's local storage. */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

/** What of a signed-in session a key can be: the identity library's, the token, the worker. */
const sessionKey = /CognitoIdentityServiceProvider|amplify|TOKEN|USER/i;

describe("the browser's storage after the worker leaves", () => {
  appTest(
    __filename,
    'holds nothing of the session after a sign-out, also when the page was opened again signed in',
    async ({ page, context, stack }) => {
      await routeHostedPages(context, stack);
      await signInAsSampleWorker(page, stack.appUrl);
      // Opening the page again makes the app pick the session up from storage, so the sign-out is
      // also tested on a session it restored and did not create itself.
      await page.reload();
      await page.getByRole('tab', { name: 'Profile' }).click();
      const row = page.getByRole('button', { name: 'Settings', exact: true });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      // Proves that the pattern finds session keys while the worker is signed in. Without this the
      // empty result below would also pass if the keys were merely named otherwise.
      assert.ok((await storedKeys(page)).some((key) => sessionKey.test(key)));
      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(welcome(page)).toBeVisible();

      // Only the session's keys must be gone; others may stay. Comparing a list with an empty one
      // makes a failure name the keys left behind.
      assert.deepEqual(
        (await storedKeys(page)).filter((key) => sessionKey.test(key)),
        [],
      );
    },
  );

  appTest(
    __filename,
    'holds nothing of the session after the account is deleted',
    async ({ page, context, stack }) => {
      await routeHostedPages(context, stack);
      await openSettings(page, stack.appUrl);
      assert.ok((await storedKeys(page)).some((key) => sessionKey.test(key)));
      await page.getByRole('button', { name: 'Delete account' }).click();
      // The button that opens this step and the one that confirms it have the same name. Waiting
      // for the heading keeps the second click from landing on the first button again.
      await expect(page.getByRole('heading', { name: 'We hope to see you again' })).toBeVisible();
      await page.getByRole('button', { name: 'Delete account' }).click();
      await expect(welcome(page)).toBeVisible();

      assert.deepEqual(
        (await storedKeys(page)).filter((key) => sessionKey.test(key)),
        [],
      );
    },
  );
});

describe('the help page', () => {
  // Only checks that the support button is offered; it is not tapped, so no call is started.
  appTest(
    __filename,
    'is reached from the Profile tab and offers the call to support',
    async ({ page, stack }) => {
      await signInAsSampleWorker(page, stack.appUrl);
      await page.getByRole('tab', { name: 'Profile' }).click();
      const row = page.getByRole('button', { name: 'Help', exact: true });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(page.getByRole('heading', { name: 'We love to help you' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Contact us' })).toBeVisible();
    },
  );
});
