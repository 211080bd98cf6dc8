/*
 * Feeds push messages and links into the fake platform and checks which page they open, how the
 * launcher badge counts, and who is still listening. Messages and links that arrive while the app
 * runs go through `deliver`, `tapNotification` and `receiveLink`, which let the app settle before
 * the checks. Those that launched the app are set on the fake platform before `/main` is opened,
 * because the main navigation asks for them. Nobody is signed in, so an opened page may show only
 * a failed load; the ids held by the state managers tell whether it is the right one.
 */
import { screen } from '@testing-library/react-native';

import { InterviewCubit } from '@/app/presentation/interview/cubit/InterviewCubit';
import { OfferDescriptionCubit } from '@/app/presentation/offerDescription/cubit/OfferDescriptionCubit';
import { ShiftDescriptionCubit } from '@/app/presentation/shiftDescription/cubit/ShiftDescriptionCubit';
import { TransactionDescriptionCubit } from '@/app/presentation/transactionDescription/cubit/TransactionDescriptionCubit';
import { pushMessage } from '@test/fakes/FakePushMessaging';
import { renderRecordedAppForEachTest, type RecordedApp } from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { heading, pageShown, shiftPageShown, shiftsPageShown, type AppHarness } from './appHarness';

const backend = startLocalBackend({ configureSettings: false });

let app: AppHarness;
let cubits: RecordedApp['cubits'];

renderRecordedAppForEachTest(backend, (made) => ({ app, cubits } = made));

/**
 * Closed pages stay in this list, so an empty result means that no shift page was made at all, not
 * just that none is in front.
 */
const shiftPages = () => cubits.made().filter((cubit) => cubit instanceof ShiftDescriptionCubit);
const shiftIds = () => shiftPages().map((cubit) => (cubit as ShiftDescriptionCubit).params.id);

/**
 * Plays a message that arrives while the app is in the foreground; it counts on the badge.
 */
async function deliver(data: Record<string, string>) {
  await app.run(() => app.platform.pushMessaging.deliver(pushMessage(data)));
}

/**
 * Plays the user's tap on a notification, which removes the badge instead of adding to it.
 */
async function tapNotification(data: Record<string, string>) {
  await app.run(() => app.platform.pushMessaging.open(pushMessage(data)));
}

async function receiveLink(link: string) {
  await app.run(() => app.platform.dynamicLinks.receive(link));
}

describe('push messages while a main navigation exists', () => {
  // Each row holds the message, the text expected in front, a reader that takes the interesting
  // values from the state managers, and the result it must give. The reader gets the list as a
  // parameter because the rows are built before any app exists.
  it.each<
    [Record<string, string>, string, (made: ReturnType<typeof cubits.made>) => unknown, unknown]
  >([
    [
      { type: 'SHIFT_DESCRIPTION', id: 'shift-7' },
      // nobody is signed in: the first load fails and says so
      'Something went wrong',
      (made) => made.filter((c) => c instanceof ShiftDescriptionCubit).map((c) => c.params.id),
      ['shift-7'],
    ],
    [
      { type: 'USER_TRANSFER_DESCRIPTION', id: 'transfer-9' },
      // a transfer the backend does not know: the page says so, with its Back
      'Something went wrong',
      (made) =>
        made.filter((c) => c instanceof TransactionDescriptionCubit).map((c) => [c.id, c.checkId]),
      [['transfer-9', null]],
    ],
    [
      { type: 'HIRE_DESCRIPTION', id: 'hire-3' },
      // nobody is signed in: the first load fails and says so
      'Something went wrong',
      (made) => made.filter((c) => c instanceof OfferDescriptionCubit).map((c) => c.hireId),
      ['hire-3'],
    ],
    [
      { type: 'ORIENTATION_SCHEDULE', id: 'orientation-1' },
      // nobody is signed in here: the page's first load fails
      'Something went wrong',
      (made) => made.filter((c) => c instanceof InterviewCubit).length,
      1,
    ],
  ])('%j opens its page on the root navigator at once', async (data, title, read, expected) => {
    await app.open('/main');
    await deliver(data);

    expect(pageShown(title)).toBeTruthy();
    expect(read(cubits.made())).toEqual(expected);
  });

  it('count the messages received in the foreground on the badge; an opened one removes it', async () => {
    await app.open('/main');
    const badge = app.platform.launcherBadge;
    // One at a time, each settled before the next, so the badge steps and the pages come in a
    // known order.
    for (const id of ['shift-1', 'shift-2', 'shift-3'])
      await deliver({ type: 'SHIFT_DESCRIPTION', id });
    // Only the last three changes belong to these messages; whatever was recorded before them is
    // left out.
    expect(badge.changes.slice(-3)).toEqual([1, 2, 3]);
    expect(shiftIds()).toEqual(['shift-1', 'shift-2', 'shift-3']);

    await tapNotification({ type: 'SHIFT_DESCRIPTION', id: 'shift-4' });
    expect(badge.count).toBeNull();

    await deliver({ type: 'SHIFT_DESCRIPTION', id: 'shift-5' });
    // Removing the badge does not reset the count: three messages were received, the tapped one
    // adds nothing, so the next received one shows 4 and not 1.
    expect(badge.count).toBe(4);
    // The tapped message opened its page like the others, though it was not counted.
    expect(shiftIds()).toEqual(['shift-1', 'shift-2', 'shift-3', 'shift-4', 'shift-5']);
  });

  it('start a new count with a new main navigation', async () => {
    await app.open('/main');
    await deliver({ type: 'ORIENTATION_SCHEDULE' });
    // Replaces all pages of the root navigator, so the first main navigation goes and takes its
    // count with it.
    await app.open('/main');
    await deliver({ type: 'ORIENTATION_SCHEDULE' });

    // A count carried over would give 1 and 2 here. Null entries are badge removals and are
    // filtered out.
    expect(app.platform.launcherBadge.changes.filter((change) => change !== null)).toEqual([1, 1]);
  });

  it('open one page each, however often the main navigation was opened', async () => {
    await app.open('/main');
    await app.open('/home');
    await app.open('/main');
    await deliver({ type: 'SHIFT_DESCRIPTION', id: 'shift-7' });

    // A listener left behind by the first main navigation would open a second page, and the id
    // would be listed twice.
    expect(shiftIds()).toEqual(['shift-7']);
    expect(app.platform.pushMessaging.listenerCount).toEqual({ received: 1, opened: 1 });
  });

  it('open nothing once the main navigation is gone', async () => {
    await app.open('/main');
    await app.open('/home');
    await deliver({ type: 'SHIFT_DESCRIPTION', id: 'shift-7' });
    await receiveLink('https://share.tarvio.test/shift/shift-8');

    expect(heading('Welcome to Tarvio')).toBeTruthy();
    expect(shiftPages()).toEqual([]);
    // Zero listeners shows that the subscriptions were cancelled with the page, not that the
    // message was received and then dropped.
    expect(app.platform.pushMessaging.listenerCount).toEqual({ received: 0, opened: 0 });
    expect(app.platform.dynamicLinks.listenerCount).toBe(0);
  });

  // The first two have a known type but an id with slashes in it; the last has a plain id but a
  // type that opens no page.
  it.each([
    { type: 'SHIFT_DESCRIPTION', id: '../jobseekers/delete-account' },
    { type: 'HIRE_DESCRIPTION', id: 'hire-1/answer' },
    { type: 'NEW_FEATURE', id: 'x' },
  ])('ignore %j', async (data) => {
    await app.open('/main');
    await deliver(data);

    expect(shiftsPageShown()).toBeTruthy();
    // The record also keeps closed state managers, so this rules out a page that was opened and
    // closed again.
    expect(cubits.names()).toEqual(['ShiftsCubit']);
  });
});

describe('the message that launched the app', () => {
  it('is routed by the first main navigation only, with the badge removed', async () => {
    const push = app.platform.pushMessaging;
    push.launchMessage = pushMessage({ type: 'SHIFT_DESCRIPTION', id: 'shift-launch' });
    await app.open('/main');
    expect(shiftPageShown()).toBeTruthy();
    // Exactly one change, a removal: the launch message is treated as an opened one and adds
    // nothing to the count.
    expect(app.platform.launcherBadge.changes).toEqual([null]);

    // Put in place again so that the second main navigation would have a message to find; the
    // single id below shows that it was not routed.
    push.launchMessage = pushMessage({ type: 'SHIFT_DESCRIPTION', id: 'shift-launch' });
    await app.open('/home');
    await app.open('/main');

    expect(shiftsPageShown()).toBeTruthy();
    expect(shiftIds()).toEqual(['shift-launch']);
  });
});

describe('the message that launched the app, on a phone', () => {
  const launch = pushMessage({ type: 'SHIFT_DESCRIPTION', id: 'shift-launch' }, 'launch-tap');

  it('opens its page once, though the phone tells early listeners of the tap too', async () => {
    const push = app.platform.pushMessaging;
    // Makes the fake phone report the launch tap to the listeners for opened messages as well, so
    // the same tap can reach the app in two ways.
    push.tellsEarlyListenersOfTheLaunchTap = true;
    push.launchMessage = launch;

    await app.open('/main');

    // The id would appear twice if the tap were routed both as the launch message and as an opened
    // one.
    expect(shiftIds()).toEqual(['shift-launch']);
    // The listener is still in place, so the single page does not come from having stopped
    // listening.
    expect(push.listenerCount.opened).toBe(1);
  });

  it('is routed by the next main navigation when the first is gone before it is known', async () => {
    const push = app.platform.pushMessaging;
    push.launchMessage = launch;
    // Holds back the answer to the question for the launch message until `release` is called. It
    // has to come before `/main` opens, or the first main navigation could get the answer at once.
    const release = push.holdLaunchMessage();
    await app.open('/main');
    await app.open('/home');

    await app.open('/main');
    // The answer comes only now, when the main navigation that first asked is gone and a second
    // one is open; the message must be neither lost nor routed twice.
    await app.run(release);

    expect(shiftIds()).toEqual(['shift-launch']);
    expect(shiftPageShown()).toBeTruthy();
  });
});

describe('links while a main navigation exists', () => {
  // The path decides which id is filled: a shift link gives the shift's id, a clock-in link the
  // business's id, and the other one stays null.
  it.each<[string, { id: string | null; businessId: string | null }]>([
    ['https://share.tarvio.test/shift/shift-7', { id: 'shift-7', businessId: null }],
    ['https://share.tarvio.test/clock-in/venue-42', { id: null, businessId: 'venue-42' }],
  ])('%s opens the shift page for it', async (link, expected) => {
    await app.open('/main');
    await receiveLink(link);

    expect(shiftPageShown()).toBeTruthy();
    const { params } = cubits.only(ShiftDescriptionCubit);
    // Picks out the two ids, so other fields of the parameters do not affect the comparison.
    expect({ id: params.id, businessId: params.businessId }).toEqual(expected);
  });

  // Among these, one link ends before its id, one belongs to another host, and one has encoded
  // slashes: %2F stands for a slash, so its id would decode to a/../b.
  it.each([
    '',
    'https://share.tarvio.test/shift/',
    'https://share.tarvio.test/shift/a%2F..%2Fb',
    'https://elsewhere.test/shift/shift-7',
  ])('ignore %j', async (link) => {
    await app.open('/main');
    await receiveLink(link);

    expect(shiftsPageShown()).toBeTruthy();
    expect(shiftPages()).toEqual([]);
  });

  it('show the error toast when the link service fails', async () => {
    await app.open('/main');
    // Fails the stream of links while the main navigation is listening to it, unlike the launch
    // link's failure tested further down.
    await app.run(() => app.platform.dynamicLinks.failStream());

    expect(screen.getByText('An error occured while oppening the link')).toBeTruthy();
  });
});

describe('the link that launched the app', () => {
  it('is asked for and routed once per run', async () => {
    const links = app.platform.dynamicLinks;
    links.launchLink = 'https://share.tarvio.test/clock-in/venue-42';
    await app.open('/main');
    // A second main navigation in the same run; it must not ask for the launch link again, which
    // the counter below shows directly.
    await app.open('/main');

    expect(links.launchAsked).toBe(1);
    expect(shiftPages().map((cubit) => (cubit as ShiftDescriptionCubit).params.businessId)).toEqual(
      ['venue-42'],
    );
  });

  it('shows the error toast when it cannot be read', async () => {
    // Set before `/main` opens, since opening it is what asks for the launch link.
    app.platform.dynamicLinks.failLaunch();
    await app.open('/main');

    expect(screen.getByText('An error occured while oppening the link')).toBeTruthy();
    // The failure costs nothing but the toast: the first page of the Shifts tab is still in front.
    expect(shiftsPageShown()).toBeTruthy();
  });
});
