import { shiftsPage } from '@/app/presentation/shifts/shiftsPage';
import { pastShiftsPage } from '@/app/presentation/schedule/pastShiftsPage';
import { offersPage } from '@/app/presentation/offers/offersPage';
import { upcomingShiftsPage } from '@/app/presentation/schedule/upcomingShiftsPage';
import { taxDocumentPage } from '@/app/presentation/taxDocument/taxDocumentPage';
import { transactionsPage } from '@/app/presentation/transactions/transactionsPage';
import { performancePage } from '@/app/presentation/performance/performancePage';
import { profilePage } from '@/app/presentation/profile/profilePage';
import { noArgument, routeRow, RouteTable } from '@/app/routes/RouteTable';

/** The Shifts tab: every name opens the shift search. */
export const shiftRoutes = new RouteTable([], routeRow('/', [], noArgument, shiftsPage));

/** The Schedule tab: "/upcoming" (and "/", and any other name), "/past", "/offers". */
export const scheduleRoutes = new RouteTable(
  [
    routeRow('/past', ['/past'], noArgument, pastShiftsPage),
    routeRow('/offers', ['/offers'], noArgument, offersPage),
  ],
  routeRow('/', [], noArgument, upcomingShiftsPage),
);

/** The Payment tab: "/transactions" (and "/", and any other name), "/tax". */
export const paymentRoutes = new RouteTable(
  [routeRow('/tax', ['/tax'], noArgument, taxDocumentPage)],
  routeRow('/', [], noArgument, transactionsPage),
);

/** The Profile tab: "/profile" (and "/", and any other name), "/performance". */
export const profileRoutes = new RouteTable(
  [routeRow('/performance', ['/performance'], noArgument, performancePage)],
  routeRow('/', [], noArgument, profilePage),
);
