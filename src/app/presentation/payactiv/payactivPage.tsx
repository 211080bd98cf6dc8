/*
 * Wires the earned-wage-access page to its cubit: use cases and platform services come from the
 * container, the store address from the build settings.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetPayactivEmployeeIDUsecase } from '@/app/domain/usecases/GetPayactivEmployeeIDUsecase';
import { PayactivCubit } from '@/app/presentation/payactiv/cubit/PayactivCubit';
import { PayactivScreen } from '@/app/presentation/payactiv/PayactivScreen';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';

export function payactivPage() {
  // The arguments are positional and must follow the constructor's order. Creating the cubit has
  // effects at once: it reports the screen view and starts loading the employee id.
  return (
    <CubitProvider
      type={PayactivCubit}
      create={(context, c) =>
        new PayactivCubit(
          context,
          c.get(GetPayactivEmployeeIDUsecase),
          c.get(StorePayactivMessageUsecase),
          c.get(Clipboard),
          c.get(UrlLauncher),
          buildSetting('EARNED_WAGE_STORE_URL'),
        )
      }
    >
      <PayactivScreen />
    </CubitProvider>
  );
}
