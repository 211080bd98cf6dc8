/*
 * Exercises the tab bar of the main navigation and the segment toggles inside its tabs, for a
 * signed-in worker. Tabs and segments are found by accessibility role, the current tab by
 * `selected` and the current segment by `checked`; `tap` presses one and lets the app settle. The
 * tests then compare the page in front with the recorded state managers: leaving a tab or segment
 * must close its state manager, and coming back must make a new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OffersCubit } from '@/app/presentation/offers/cubit/OffersCubit';
import { PerformanceCubit } from '@/app/presentation/performance/cubit/PerformanceCubit';
import { ProfileCubit } from '@/app/presentation/profile/cubit/ProfileCubit';
import { PastShiftsCubit } from '@/app/presentation/schedule/cubit/PastShiftsCubit';
import { UpcomingShiftsCubit } from '@/app/presentation/schedule/cubit/UpcomingShiftsCubit';
import { ShiftDescriptionCubit } from '@/app/presentation/shiftDescription/cubit/ShiftDescriptionCubit';
import { ShiftsCubit } from '@/app/presentation/shifts/cubit/ShiftsCubit';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { userIds } from '@test/backend/routes/users';
import { signedIn } from '@test/startup/startupHarness';
import { renderRecordedAppForEachTest, type RecordedApp } from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { type AppHarness, heading, pageShown, shiftPageShown, shiftsPage } from './appHarness';

const backend = startLocalBackend({ configureSettings: false });

let app: AppHarness;
let cubits: RecordedApp['cubits'];

// The last argument signs the fixture worker in on the phone; the profile tests expect that
// worker's name as the heading.
renderRecordedAppForEachTest(
  backend,
  (made) => ({ app, cubits } = made),
  (phone) => signedIn(phone, userIds.complete),
);

/**
 * These are functions, not stored elements, because the tree changes with each tap and has to be
 * searched anew.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Throws unless exactly one tab is selected, so reading it also proves that two slots are not
 * marked at once.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const segment = (name: string) => screen.getByRole('radio', { name });
const checkedSegment = () => screen.getByRole('radio', { checked: true });
const nameOf = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityLabel;

async function tap(element: ReturnType<typeof screen.getByRole>) {
  await app.run(() => fireEvent.press(element));
}

describe('the main navigation', () => {
  // Each row gives the route, the slot it selects and the text expected in front; for Payment that
  // text is the checked segment's label instead. The first row passes no route and must end on
  // Shifts, like the explicit one.
  it.each<[MainRoutes | undefined, string, string]>([
    [undefined, 'Shifts', shiftsPage],
    [MainRoutes.shifts, 'Shifts', shiftsPage],
    [MainRoutes.schedule, 'Schedule', 'Upcoming shifts'],
    [MainRoutes.payment, 'Payment', 'Transactions'],
    [MainRoutes.profile, 'Profile', 'Ana Ramírez'],
  ])('opened with %p selects the %s slot and shows its first page', async (route, slot, title) => {
    // With no route the argument itself is left out, rather than wrapping undefined in a DTO, so
    // the default of the main navigation is what gets tested.
    await app.open('/main', route === undefined ? undefined : new MainNavigationArgsDTO(route));

    expect(nameOf(selectedTab())).toBe(slot);
    // the Payment tab's page waits for a signed-in worker under its toggle
    if (slot === 'Payment') expect(nameOf(checkedSegment())).toBe(title);
    else expect(pageShown(title)).toBeTruthy();
  });

  it('shows only the selected tab: leaving a tab closes its pages, coming back starts it anew', async () => {
    await app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
    // Moves off the tab's first segment, so that coming back to Profile below shows a fresh start
    // and not a remembered segment.
    await tap(segment('Performance'));
    expect(screen.getByText('Shifts worked')).toBeTruthy();

    await tap(tab('Shifts'));
    expect(pageShown(shiftsPage)).toBeTruthy();
    expect(cubits.only(PerformanceCubit).isClosed).toBe(true);

    await tap(tab('Profile'));
    expect(heading('Ana Ramírez')).toBeTruthy();
    expect(nameOf(checkedSegment())).toBe('Profile');
    const profiles = cubits.made().filter((cubit) => cubit instanceof ProfileCubit);
    // Two profile state managers in the order made: the one from opening the tab is closed, the
    // one from coming back is live.
    expect(profiles.map((cubit) => cubit.isClosed)).toEqual([true, false]);
  });

  it('does nothing when the selected slot is tapped again', async () => {
    await app.open('/main');
    await tap(tab('Shifts'));

    // Both checks are needed: the count shows that no second state manager was made, the next line
    // that the first was not closed.
    expect(cubits.names().filter((name) => name === 'ShiftsCubit')).toHaveLength(1);
    expect(cubits.only(ShiftsCubit).isClosed).toBe(false);
  });

  it.each(['the floating button', 'the centre slot'])(
    '%s opens the shift page in scan mode and leaves the bar on its tab',
    async (control) => {
      await app.open('/main', new MainNavigationArgsDTO(MainRoutes.schedule));
      // Both controls carry the same words, so the button is found by its role and the slot by its
      // visible text.
      await tap(
        control === 'the floating button'
          ? screen.getByRole('button', { name: 'Clock in & out' })
          : screen.getByText('Clock in & out'),
      );

      expect(shiftPageShown()).toBeTruthy();
      const { params } = cubits.only(ShiftDescriptionCubit);
      // Scan mode means that neither a shift nor a business is known yet, so both ids are null.
      expect([params.id, params.businessId]).toEqual([null, null]);

      await app.pop();
      expect(nameOf(selectedTab())).toBe('Schedule');
      // The shift page lay above the main navigation on the root navigator, so the Schedule page's
      // state manager must have survived underneath.
      expect(cubits.only(UpcomingShiftsCubit).isClosed).toBe(false);
    },
  );
});

describe('the segment toggles', () => {
  it('switch the Schedule tab between its three pages, each with a fresh state manager', async () => {
    await app.open('/main', new MainNavigationArgsDTO(MainRoutes.schedule));
    expect(nameOf(checkedSegment())).toBe('Upcoming shifts');

    await tap(segment('Shifts Worked'));
    expect(cubits.only(PastShiftsCubit).isClosed).toBe(false);
    expect(nameOf(checkedSegment())).toBe('Shifts Worked');
    // `only` finds closed state managers as well, which is why a page that is gone can still be
    // asked whether it was closed.
    expect(cubits.only(UpcomingShiftsCubit).isClosed).toBe(true);

    await tap(segment('Offers'));
    expect(pageShown('Kitchen Lead')).toBeTruthy();
    expect(cubits.only(PastShiftsCubit).isClosed).toBe(true);
    expect(cubits.only(OffersCubit).isClosed).toBe(false);
  });

  it('replace nothing when the segment already shown is tapped', async () => {
    await app.open('/main', new MainNavigationArgsDTO(MainRoutes.payment));
    // The first tap leaves the Transactions segment; the second hits the segment already shown and
    // must add nothing to the one state manager counted below.
    await tap(segment('Tax document'));
    await tap(segment('Tax document'));

    expect(nameOf(checkedSegment())).toBe('Tax document');
    expect(cubits.names().filter((name) => name === 'TaxDocumentCubit')).toHaveLength(1);
  });

  it('start on the first segment again when their tab is selected anew', async () => {
    await app.open('/main', new MainNavigationArgsDTO(MainRoutes.schedule));
    // Leaves the tab on its last segment, so a remembered choice would show up as Offers at the
    // end.
    await tap(segment('Offers'));
    await tap(tab('Payment'));
    await tap(tab('Schedule'));

    // Closed ones count too: one from opening the tab and one from selecting it again make two.
    expect(cubits.names().filter((name) => name === 'UpcomingShiftsCubit')).toHaveLength(2);
    expect(nameOf(checkedSegment())).toBe('Upcoming shifts');
    expect(cubits.only(OffersCubit).isClosed).toBe(true);
  });

  it('bring the Profile tab back to a new profile state manager after Performance', async () => {
    await app.open('/main', new MainNavigationArgsDTO(MainRoutes.profile));
    await tap(segment('Performance'));
    await tap(segment('Profile'));

    expect(heading('Ana Ramírez')).toBeTruthy();
    const profiles = cubits.made().filter((cubit) => cubit instanceof ProfileCubit);
    // The same pair as after a change of tab, reached here by the segments alone: first closed,
    // second live.
    expect(profiles.map((cubit) => cubit.isClosed)).toEqual([true, false]);
  });
});
