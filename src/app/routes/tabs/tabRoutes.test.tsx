/*
 * Opens the signed-in app on one tab, works that tab's segment toggle until it is back on its
 * first segment, then selects another tab and checks which page is open there. Two sources answer:
 * the screen, for the selected tab and the checked segment, and the recorded cubits, for the pages
 * whose state managers are not closed. The module variables `app` and `cubits` are filled by the
 * render hook's callback, and the helpers and the test body read them from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Cubit } from '@/app/core/cubit/Cubit';
import { PerformanceCubit } from '@/app/presentation/performance/cubit/PerformanceCubit';
import { ProfileCubit } from '@/app/presentation/profile/cubit/ProfileCubit';
import { PastShiftsCubit } from '@/app/presentation/schedule/cubit/PastShiftsCubit';
import { UpcomingShiftsCubit } from '@/app/presentation/schedule/cubit/UpcomingShiftsCubit';
import { ShiftsCubit } from '@/app/presentation/shifts/cubit/ShiftsCubit';
import { TaxDocumentCubit } from '@/app/presentation/taxDocument/cubit/TaxDocumentCubit';
import { TransactionsCubit } from '@/app/presentation/transactions/cubit/TransactionsCubit';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import { userIds } from '@test/backend/routes/users';
import type { AppHarness } from '@test/navigation/appHarness';
import { signedIn } from '@test/startup/startupHarness';
import { renderRecordedAppForEachTest, type RecordedApp } from '@test/support/renderRecordedApp';
import { startLocalBackend } from '@test/support/startLocalBackend';

const backend = startLocalBackend({ configureSettings: false });

let app: AppHarness;
let cubits: RecordedApp['cubits'];

// The parentheses make the destructuring an assignment to the two variables above; without them
// the braces would be read as a function body.
renderRecordedAppForEachTest(
  backend,
  (made) => ({ app, cubits } = made),
  (phone) => signedIn(phone, userIds.complete),
);

/**
 * Parameters typed `never[]` let a class with any constructor arguments fit, which is enough here
 * because the classes are used for `instanceof` and their names, not constructed.
 */
type CubitClass = abstract new (...args: never[]) => Cubit<unknown>;

const tap = (element: ReturnType<typeof screen.getByRole>) =>
  app.run(() => fireEvent.press(element));

/**
 * A closed cubit still counts as made, so the `isClosed` check is what separates a page left
 * behind from one properly replaced.
 */
const open = (cubits: RecordedApp['cubits'], type: CubitClass) =>
  cubits.made().filter((cubit) => cubit instanceof type && !cubit.isClosed);

type Tab = 'Schedule' | 'Payment' | 'Profile';
const tabRoutes: Record<Tab, MainRoutes> = {
  Schedule: MainRoutes.schedule,
  Payment: MainRoutes.payment,
  Profile: MainRoutes.profile,
};

// Every state manager of the tabs' pages: after a switch only the new tab's first page is open.
const tabPages: readonly CubitClass[] = [
  ShiftsCubit,
  UpcomingShiftsCubit,
  PastShiftsCubit,
  TransactionsCubit,
  TaxDocumentCubit,
  ProfileCubit,
  PerformanceCubit,
];

describe('a tab selected after another tab was switched back to its first segment', () => {
  // the roads end on the first segment: its page takes the place a tab's first page has
  it.each<[Tab, readonly string[], string, CubitClass, string | null]>([
    ['Payment', ['Tax document', 'Transactions'], 'Shifts', ShiftsCubit, null],
    ['Payment', ['Tax document', 'Transactions'], 'Profile', ProfileCubit, 'Profile'],
    [
      'Schedule',
      ['Shifts Worked', 'Upcoming shifts'],
      'Payment',
      TransactionsCubit,
      'Transactions',
    ],
    ['Schedule', ['Offers', 'Upcoming shifts'], 'Shifts', ShiftsCubit, null],
    ['Profile', ['Performance', 'Profile'], 'Schedule', UpcomingShiftsCubit, 'Upcoming shifts'],
  ])(
    'from the %s tab through %j, the %s tab shows its own page',
    async (from, switches, to, page, firstSegment) => {
      await app.open('/main', new MainNavigationArgsDTO(tabRoutes[from]));
      // One tap at a time, each looked up after the last has settled. From Payment, "Tax document"
      // replaces the page with "/tax" and "Transactions" replaces it again with "/transactions".
      for (const name of switches) await tap(screen.getByRole('radio', { name }));

      await tap(screen.getByRole('tab', { name: to }));

      expect(screen.getByRole('tab', { name: to, selected: true })).toBeTruthy();
      // Names come out in the order of `tabPages`, and the match is exact: going from Payment to
      // Shifts, a transactions page still open would give ShiftsCubit and TransactionsCubit, and
      // the test would fail.
      const shown = tabPages.filter((type) => open(cubits, type).length > 0);
      expect(shown.map((type) => type.name)).toEqual([page.name]);
      // A null first segment stands for the Shifts tab, which has no toggle and so must show no
      // radio at all.
      if (firstSegment === null) expect(screen.queryAllByRole('radio')).toHaveLength(0);
      else {
        // `getByRole` throws on zero or several matches, so this also proves that exactly one
        // segment is checked.
        const checked = screen.getByRole('radio', { checked: true });
        expect(checked.props.accessibilityLabel).toBe(firstSegment);
      }
    },
  );
});
