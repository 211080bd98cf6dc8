import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import { GetPaystubCardsUsecase } from '@/app/domain/usecases/GetPaystubCardsUsecase';
import { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import { GetTotalEarningsUsecase } from '@/app/domain/usecases/GetTotalEarningsUsecase';
import { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import { OffersCubit } from '@/app/presentation/offers/cubit/OffersCubit';
import { OffersScreen } from '@/app/presentation/offers/OffersScreen';
import { PerformanceCubit } from '@/app/presentation/performance/cubit/PerformanceCubit';
import { PerformanceScreen } from '@/app/presentation/performance/PerformanceScreen';
import { PastShiftsCubit } from '@/app/presentation/schedule/cubit/PastShiftsCubit';
import { UpcomingShiftsCubit } from '@/app/presentation/schedule/cubit/UpcomingShiftsCubit';
import { PastShiftsScreen } from '@/app/presentation/schedule/PastShiftsScreen';
import { UpcomingShiftsScreen } from '@/app/presentation/schedule/UpcomingShiftsScreen';
import { ShiftsCubit } from '@/app/presentation/shifts/cubit/ShiftsCubit';
import { ShiftsScreen } from '@/app/presentation/shifts/ShiftsScreen';
import { TaxDocumentCubit } from '@/app/presentation/taxDocument/cubit/TaxDocumentCubit';
import { TaxDocumentScreen } from '@/app/presentation/taxDocument/TaxDocumentScreen';
import { TransactionsCubit } from '@/app/presentation/transactions/cubit/TransactionsCubit';
import { TransactionsScreen } from '@/app/presentation/transactions/TransactionsScreen';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { profilePage } from '@/app/routes/profilePage';
import { noArgument, routeRow, RouteTable } from '@/app/routes/RouteTable';

/** The Shifts tab: every name opens the shift search. */
export const shiftRoutes = new RouteTable(
  [],
  routeRow('/', [], noArgument, () => (
    <CubitProvider
      type={ShiftsCubit}
      create={(context, c) =>
        new ShiftsCubit(
          context,
          c.get(GetShiftsUsecase),
          c.get(UpdateUserLocationUsecase),
          c.get(GetLocalUserUsecase),
          c.get(StoreLocalUserUsecase),
          c.get(GetInterviewReminderUsecase),
          c.get(GetUserBlockUsecase),
          c.get(GetPayactivMessageUsecase),
        )
      }
    >
      <ShiftsScreen />
    </CubitProvider>
  )),
);

/** The Schedule tab: "/upcoming" (and "/", and any other name), "/past", "/offers". */
export const scheduleRoutes = new RouteTable(
  [
    routeRow('/past', ['/past'], noArgument, () => (
      <CubitProvider
        type={PastShiftsCubit}
        create={(context, c) =>
          new PastShiftsCubit(context, c.get(GetPastShiftsUsecase), c.get(HomeLoggedUsecase))
        }
      >
        <PastShiftsScreen />
      </CubitProvider>
    )),
    routeRow('/offers', ['/offers'], noArgument, () => (
      <CubitProvider
        type={OffersCubit}
        create={(context, c) =>
          new OffersCubit(context, c.get(HomeLoggedUsecase), c.get(GetOffersUsecase))
        }
      >
        <OffersScreen />
      </CubitProvider>
    )),
  ],
  routeRow('/', [], noArgument, () => (
    <CubitProvider
      type={UpcomingShiftsCubit}
      create={(context, c) =>
        new UpcomingShiftsCubit(context, c.get(GetUpcomingShiftsUsecase), c.get(HomeLoggedUsecase))
      }
    >
      <UpcomingShiftsScreen />
    </CubitProvider>
  )),
);

/** The Payment tab: "/transactions" (and "/", and any other name), "/tax". */
export const paymentRoutes = new RouteTable(
  [
    routeRow('/tax', ['/tax'], noArgument, () => (
      <CubitProvider
        type={TaxDocumentCubit}
        create={(context, c) => new TaxDocumentCubit(context, c.get(HomeLoggedUsecase))}
      >
        <TaxDocumentScreen />
      </CubitProvider>
    )),
  ],
  routeRow('/', [], noArgument, () => (
    <CubitProvider
      type={TransactionsCubit}
      create={(context, c) =>
        new TransactionsCubit(
          context,
          c.get(HomeLoggedUsecase),
          c.get(GetTotalEarningsUsecase),
          c.get(GetTransferCardsUsecase),
          c.get(GetPaystubCardsUsecase),
          c.get(RateAppUsecase),
          c.get(GetLocalUserUsecase),
        )
      }
    >
      <TransactionsScreen />
    </CubitProvider>
  )),
);

/** The Profile tab: "/profile" (and "/", and any other name), "/performance". */
export const profileRoutes = new RouteTable(
  [
    routeRow('/performance', ['/performance'], noArgument, () => (
      <CubitProvider
        type={PerformanceCubit}
        create={(context, c) =>
          new PerformanceCubit(
            context,
            c.get(GetLocalUserUsecase),
            c.get(GetUserPerformanceUsecase),
          )
        }
      >
        <PerformanceScreen />
      </CubitProvider>
    )),
  ],
  routeRow('/', [], noArgument, profilePage),
);
