/*
 * Drives the schedule tab of the whole app against a local backend whose fixtures the tests can
 * change. Each test starts from reset users and shifts, adjusts fixtures or arms a failure, then
 * opens the app as a signed-in worker and goes through the upcoming shifts, the worked shifts and
 * the offers by visible text and role. Changes to what the first screen loads must come before the
 * app is opened; the other segments load when they are pressed, so their failures can be armed
 * later.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { formatDateToTime } from '@/app/core/utils/dateUtils';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { hireIds, shiftIds, type ShiftsFamily } from '@test/backend/routes/shifts';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import type { AppHarness } from '@test/navigation/appHarness';
import {
  closeRecordedApp,
  renderRecordedApp,
  type RecordedApp,
} from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';
import { signedIn } from '@test/startup/startupHarness';

const backend = startLocalBackend({ configureSettings: false });
/**
 * Looked up at each call, so that a test reads the family's state as it is after the reset.
 */
const shifts = () => backend.family<ShiftsFamily>('shifts');
/**
 * Gives the backend's own record, not a copy: what a test writes to it is what the app then
 * receives.
 */
const fixture = (id: string) => shifts().state.shifts.find((s) => s.id === id)!;

let recorded: RecordedApp;
let app: AppHarness;

beforeEach(async () => {
  // Tests write straight into the backend's state, and one backend serves them all, so without the
  // resets a changed name or date would leak into the next test.
  backend.family<UsersFamily>('users').reset();
  shifts().reset();
});
// Closes the app opened last; a test that opens a second one has to close the first itself.
afterEach(() => closeRecordedApp(recorded));

/**
 * Leaves the app settled on the schedule with the upcoming shifts requested. The language also
 * decides the labels to search by, such as "Offers" or "Ofertas".
 */
async function openSchedule(language: 'EN' | 'ES' = 'EN'): Promise<void> {
  recorded = await renderRecordedApp(
    backend,
    (phone) => signedIn(phone, userIds.complete),
    language,
  );
  app = recorded.app;
  await app.open('/main', new MainNavigationArgsDTO(MainRoutes.schedule));
  await app.settle();
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  app.run(() => fireEvent.press(element));
const segment = (name: string) => screen.getByRole('radio', { name });
/**
 * A string given to getByText or queryByText has to equal the whole text, so this must match the
 * screen character for character.
 */
const noShiftToday = 'You dont have any shift schedule';

describe('the upcoming shifts', () => {
  it("show today's shift with its place and times, without the no-shift row", async () => {
    const today = fixture(shiftIds.today);
    await openSchedule();

    expect(screen.getByText('Banquet Server - Harbor Hotel')).toBeTruthy();
    // Built with the app's own formatter from the fixture's dates, so the expectation holds at
    // whatever hour the tests run.
    const times = `${formatDateToTime(today.startDate)} to ${formatDateToTime(today.endDate)}`;
    expect(screen.getByText(`${today.location} - from ${times}`)).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw; absence can
    // only be checked this way.
    expect(screen.queryByText(noShiftToday)).toBeNull();
    expect(screen.queryByText('Clock in: ')).toBeNull();
  });

  it('show the clock times a shift has', async () => {
    const clockIn = new Date(Date.now() - 10 * 60_000);
    fixture(shiftIds.today).clockIn = clockIn;
    await openSchedule();

    expect(screen.getByText('Clock in: ')).toBeTruthy();
    // A pattern finds the time anywhere within a text, so it need not stand alone.
    expect(screen.getByText(new RegExp(formatDateToTime(clockIn)))).toBeTruthy();
    expect(screen.queryByText('Clock out: ')).toBeNull();
  });

  it('say there is no shift today when the first day is another one', async () => {
    const today = fixture(shiftIds.today);
    // Both ends move by 24 × 3,600,000 ms, one day, so the shift keeps its length and stays in the
    // list while today becomes empty.
    today.startDate = new Date(today.startDate.getTime() + 24 * 3600_000);
    today.endDate = new Date(today.endDate.getTime() + 24 * 3600_000);
    await openSchedule();

    expect(screen.getByText(noShiftToday)).toBeTruthy();
    expect(screen.getByText('Banquet Server - Harbor Hotel')).toBeTruthy();
  });

  it('lead from an empty list to the Shifts tab', async () => {
    // With no shift applied for, both the upcoming and the worked lists come back empty.
    for (const s of shifts().state.shifts) s.applied = false;
    await openSchedule();

    expect(screen.getByText(noShiftToday)).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Search a shift' }));
    // getByRole throws on several matches, so this also proves that just one tab is selected.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Shifts');
  });
});

describe('the worked shifts', () => {
  it('show the worked shifts, or say there are none', async () => {
    await openSchedule();
    await press(segment('Shifts Worked'));
    expect(screen.getByText('Line Cook - Brickell Rooftop')).toBeTruthy();
    expect(screen.getByText('Food Runner - Harbor Hotel')).toBeTruthy();
    // The second opening overwrites `recorded`, after which nothing could close the first app.
    closeRecordedApp(recorded);

    for (const s of shifts().state.shifts) s.applied = false;
    await openSchedule();
    await press(segment('Shifts Worked'));
    expect(screen.getByText('You dont have any shift')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search a shift' })).toBeTruthy();
  });
});

describe('a failed first load', () => {
  // Arms one failure for the next request to the path. It is used up by that request, which is why
  // Try Again succeeds without any further setup.
  const fail = (path: string) =>
    backend.failNext(path, {
      kind: 'error',
      status: 500,
      json: { code: 'SERVER', message: 'The schedule is resting' },
    });
  const showsFailure = () => {
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The message comes from the backend's JSON, so finding it shows that the server's own text
    // reaches the page, not just the general title.
    expect(screen.getByText('The schedule is resting')).toBeTruthy();
  };

  it('of the upcoming shifts shows its text with Try Again, which loads them', async () => {
    // Armed before the app opens, because the upcoming shifts are requested during opening.
    fail('/search/get-upcoming-applied-shifts-cards');
    await openSchedule();
    showsFailure();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    await app.settle();
    expect(screen.getByText('Banquet Server - Harbor Hotel')).toBeTruthy();
  });

  it('of the worked shifts shows its text with Try Again, which loads them', async () => {
    await openSchedule();
    // Armed only now, because the worked shifts are requested when their segment is pressed.
    fail('/search/get-past-applied-shifts-cards');
    await press(segment('Shifts Worked'));
    showsFailure();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    await app.settle();
    expect(screen.getByText('Line Cook - Brickell Rooftop')).toBeTruthy();
  });

  it('of the offers shows its text with Try Again, which loads them', async () => {
    await openSchedule();
    fail('/search/get-hire-cards');
    await press(segment('Offers'));
    showsFailure();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    await app.settle();
    expect(screen.getByText('Kitchen Lead')).toBeTruthy();
  });

  it('of an offer shows its text with Try Again under the way back', async () => {
    await openSchedule();
    await press(segment('Offers'));
    // The list has already loaded, so only the offer's own page fails.
    fail('/search/get-hire-description');
    await press(screen.getByRole('button', { name: /Kitchen Lead/ }));
    showsFailure();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    await app.settle();
    expect(screen.getByRole('button', { name: 'Accept offer' })).toBeTruthy();

    // The first failure is spent, so a second one is armed for reopening the same offer; it takes
    // effect only because the description is requested again each time. This round leaves by Back
    // instead of retrying.
    fail('/search/get-hire-description');
    await press(screen.getByRole('button', { name: 'Save for later' }));
    await app.settle();
    await press(screen.getByRole('button', { name: /Kitchen Lead/ }));
    showsFailure();
    await press(screen.getByRole('button', { name: 'Back' }));
    await app.settle();
    expect(screen.getByRole('button', { name: /Kitchen Lead/ })).toBeTruthy();
  });
});

describe('the offers', () => {
  // The title becomes a pattern because a tile's accessible name may hold more than the title.
  // Characters with a meaning in patterns would need escaping here.
  const tile = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

  it('show each offer with its status, and the days left only while pending', async () => {
    await openSchedule();
    await press(segment('Offers'));

    expect(within(tile('Kitchen Lead')).getByText('Pending')).toBeTruthy();
    expect(within(tile('Kitchen Lead')).getByText('Expires in 3 day(s)')).toBeTruthy();
    expect(within(tile('Front Desk Agent')).getByText('Accepted')).toBeTruthy();
    expect(within(tile('Front Desk Agent')).queryByText(/Expires in/)).toBeNull();
  });

  it('tell a pending offer in Spanish how many days it has left', async () => {
    await openSchedule('ES');
    await press(segment('Ofertas'));

    expect(within(tile('Kitchen Lead')).getByText('Expira en 3 días')).toBeTruthy();
    expect(screen.queryByText(/Expiró/)).toBeNull();
  });

  // "$&", "$1" and "$'" have a meaning in the replacement string of String.replace. Filling "{n}
  // wants" by replacing "{n}" with "Tom $& Jerry" would give "Tom {n} Jerry wants", so these names
  // show that the greeting inserts them literally.
  it.each([
    [
      'Tom $& Jerry',
      'EN',
      'Congratulations Tom $& Jerry wants to hire you, here is the offer info:',
    ],
    [
      "$1 Deli $' Co",
      'ES',
      "Enhorabuena $1 Deli $' Co quiere contratarte, aquí tienes la información de la oferta:",
    ],
  ] as const)(
    'greet with the company name %s as it is written (%s)',
    async (name, language, text) => {
      // Set before opening, so that the offer already carries the name when the app loads it.
      shifts().state.hires.find((h) => h.hireId === hireIds.pending)!.companyName = name;
      await openSchedule(language);
      await press(segment(language === 'EN' ? 'Offers' : 'Ofertas'));
      await press(tile('Kitchen Lead'));

      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('open an offer, decline it, and show the list again with its new status', async () => {
    await openSchedule();
    await press(segment('Offers'));
    await press(tile('Kitchen Lead'));

    expect(
      screen.getByText('Congratulations Harbor Hotel wants to hire you, here is the offer info:'),
    ).toBeTruthy();
    expect(screen.getByText('$24 Hourly')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Decline offer' }));
    // Lets the answer reach the backend and the list come back before either is checked.
    await app.settle();

    // Checks both sides: the backend has stored status 2, and the list shows that offer as
    // declined.
    expect(shifts().state.hires.find((h) => h.hireId === hireIds.pending)!.status).toBe(2);
    expect(within(tile('Kitchen Lead')).getByText('Declined')).toBeTruthy();
  });

  it('show an answered offer with a way back instead of its buttons', async () => {
    await openSchedule();
    await press(segment('Offers'));
    await press(tile('Front Desk Agent'));

    expect(screen.getByText('Offer accepted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decline offer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept offer' })).toBeNull();
  });
});
