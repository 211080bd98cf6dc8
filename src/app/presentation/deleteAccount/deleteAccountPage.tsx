/*
 * Builds the deletion page by wiring its cubit to the use cases from the container and providing
 * it to the screen, which looks the cubit up by its type.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { DeleteAccountCubit } from '@/app/presentation/deleteAccount/cubit/DeleteAccountCubit';
import { DeleteAccountScreen } from '@/app/presentation/deleteAccount/DeleteAccountScreen';
import { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import { GetDeleteAccountReasonUsecase } from '@/app/domain/usecases/GetDeleteAccountReasonUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';

export function deleteAccountPage() {
  // The navigator argument is left out, so the cubit uses homeNavigationKey when it clears the
  // pages.
  return (
    <CubitProvider
      type={DeleteAccountCubit}
      create={(context, c) =>
        new DeleteAccountCubit(
          context,
          c.get(GetDeleteAccountReasonUsecase),
          c.get(DeleteAccountUsecase),
          c.get(GetLocalUserUsecase),
        )
      }
    >
      <DeleteAccountScreen />
    </CubitProvider>
  );
}
