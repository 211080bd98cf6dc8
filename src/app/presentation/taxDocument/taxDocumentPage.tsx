/*
 * Provides the tax-document screen with its cubit, whose creation also starts the sign-in check,
 * so the screen itself has nothing to trigger.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { TaxDocumentCubit } from '@/app/presentation/taxDocument/cubit/TaxDocumentCubit';
import { TaxDocumentScreen } from '@/app/presentation/taxDocument/TaxDocumentScreen';

export function taxDocumentPage() {
  return (
    <CubitProvider
      type={TaxDocumentCubit}
      create={(context, c) => new TaxDocumentCubit(context, c.get(HomeLoggedUsecase))}
    >
      <TaxDocumentScreen />
    </CubitProvider>
  );
}
