/*
 * Joins the transactions screen to its cubit. CubitProvider receives the cubit's class as the type
 * and a factory that takes each use case from the container, and the screen inside it finds the
 * cubit through useCubit with that same class.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetPaystubCardsUsecase } from '@/app/domain/usecases/GetPaystubCardsUsecase';
import { GetTotalEarningsUsecase } from '@/app/domain/usecases/GetTotalEarningsUsecase';
import { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import { TransactionsCubit } from '@/app/presentation/transactions/cubit/TransactionsCubit';
import { TransactionsScreen } from '@/app/presentation/transactions/TransactionsScreen';
import { InAppReview } from '@/platform/inAppReview/InAppReview';

/**
 * The arguments follow the constructor's order. The last parameter, the root navigator, is not
 * passed, so the cubit uses its default, homeNavigationKey.
 */
export function transactionsPage() {
  return (
    <CubitProvider
      type={TransactionsCubit}
      create={(context, c) =>
        new TransactionsCubit(
          context,
          c.get(HomeLoggedUsecase),
          c.get(GetLocalUserUsecase),
          c.get(GetTotalEarningsUsecase),
          c.get(GetTransferCardsUsecase),
          c.get(GetPaystubCardsUsecase),
          c.get(RateAppUsecase),
          c.get(InAppReview),
        )
      }
    >
      <TransactionsScreen />
    </CubitProvider>
  );
}
