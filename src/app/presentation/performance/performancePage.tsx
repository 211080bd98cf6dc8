/*
 * Wires up the performance page: CubitProvider gets a factory that builds PerformanceCubit from
 * the page context and two use cases looked up in `c`, and PerformanceScreen is rendered as the
 * provider's child.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import { PerformanceCubit } from '@/app/presentation/performance/cubit/PerformanceCubit';
import { PerformanceScreen } from '@/app/presentation/performance/PerformanceScreen';

export function performancePage() {
  return (
    <CubitProvider
      type={PerformanceCubit}
      create={(context, c) =>
        new PerformanceCubit(context, c.get(GetLocalUserUsecase), c.get(GetUserPerformanceUsecase))
      }
    >
      <PerformanceScreen />
    </CubitProvider>
  );
}
