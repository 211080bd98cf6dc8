/*
 * Builds the detail page from its route arguments by wrapping the screen in a provider for its
 * cubit. The screen takes no props and reaches the cubit through `useCubit`, so it has to be
 * rendered inside this provider.
 */
import type { TransactionArgsDTO } from '@/app/routes/args/TransactionArgsDTO';
import { CubitProvider } from '@/app/routes/CubitHolder';
import { GetPaystubDescriptionUsecase } from '@/app/domain/usecases/GetPaystubDescriptionUsecase';
import { GetTransferDescriptionUsecase } from '@/app/domain/usecases/GetTransferDescriptionUsecase';
import { TransactionDescriptionCubit } from '@/app/presentation/transactionDescription/cubit/TransactionDescriptionCubit';
import { buildSetting } from '@/app/core/utils/startup/buildSettings';
import { TransactionDescriptionScreen } from '@/app/presentation/transactionDescription/TransactionDescriptionScreen';

export function transactionDescriptionPage(args: TransactionArgsDTO) {
  // Both ids pass through unchanged, null included; the cubit decides which one to load. The use
  // cases come from the container `c`, the support number from the build settings.
  return (
    <CubitProvider
      type={TransactionDescriptionCubit}
      create={(context, c) =>
        new TransactionDescriptionCubit(
          context,
          args.id,
          args.checkId,
          c.get(GetTransferDescriptionUsecase),
          c.get(GetPaystubDescriptionUsecase),
          buildSetting('SUPPORT_PHONE'),
        )
      }
    >
      <TransactionDescriptionScreen />
    </CubitProvider>
  );
}
