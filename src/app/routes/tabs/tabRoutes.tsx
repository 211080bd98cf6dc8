import { onDemandPage } from '@/app/routes/onDemandPage';
import { noArgument, routeRow, RouteTable } from '@/app/routes/RouteTable';

// Each page's file loads when its route first opens (see onDemandPage).
const shiftsPage = onDemandPage(
  () => import('@/app/presentation/shifts/shiftsPage'),
  (m) => m.shiftsPage,
  { texts: ['shiftSearch'] },
);
const pastShiftsPage = onDemandPage(
  () => import('@/app/presentation/schedule/pastShiftsPage'),
  (m) => m.pastShiftsPage,
  { texts: ['workDay'] },
);
const offersPage = onDemandPage(
  () => import('@/app/presentation/offers/offersPage'),
  (m) => m.offersPage,
  { texts: ['workDay'] },
);
const upcomingShiftsPage = onDemandPage(
  () => import('@/app/presentation/schedule/upcomingShiftsPage'),
  (m) => m.upcomingShiftsPage,
  { texts: ['workDay'] },
);
const taxDocumentPage = onDemandPage(
  () => import('@/app/presentation/taxDocument/taxDocumentPage'),
  (m) => m.taxDocumentPage,
  { texts: ['earnings'] },
);
const transactionsPage = onDemandPage(
  () => import('@/app/presentation/transactions/transactionsPage'),
  (m) => m.transactionsPage,
  { texts: ['earnings'] },
);
const performancePage = onDemandPage(
  () => import('@/app/presentation/performance/performancePage'),
  (m) => m.performancePage,
  { texts: ['profile'] },
);
const profilePage = onDemandPage(
  () => import('@/app/presentation/profile/profilePage'),
  (m) => m.profilePage,
  { texts: ['profile'] },
);

// Every tab's navigator sits in the same place of "/main", and a navigator that mounts there
// starts from what the one before it left (the outgoing tab's stack is only cleared once the
// new one has read it); it keeps only the routes whose screen names it declares. Each tab
// therefore names its screens after its own segments, never "/" twice: a tab selected after
// another was switched back to its first segment starts on its own first page.

/** The Shifts tab: every name opens the shift search. */
export const shiftRoutes = new RouteTable([], routeRow('/', [], noArgument, shiftsPage));

/** The Schedule tab: "/upcoming" (and "/", and any other name), "/past", "/offers". */
export const scheduleRoutes = new RouteTable(
  [
    routeRow('/past', ['/past'], noArgument, pastShiftsPage),
    routeRow('/offers', ['/offers'], noArgument, offersPage),
  ],
  routeRow('/upcoming', [], noArgument, upcomingShiftsPage),
);

/** The Payment tab: "/transactions" (and "/", and any other name), "/tax". */
export const paymentRoutes = new RouteTable(
  [routeRow('/tax', ['/tax'], noArgument, taxDocumentPage)],
  routeRow('/transactions', [], noArgument, transactionsPage),
);

/** The Profile tab: "/profile" (and "/", and any other name), "/performance". */
export const profileRoutes = new RouteTable(
  [routeRow('/performance', ['/performance'], noArgument, performancePage)],
  routeRow('/profile', [], noArgument, profilePage),
);
