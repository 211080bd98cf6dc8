import { useCubitState } from '@/app/core/cubit/useCubitState';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TaxDocumentCubit } from './cubit/TaxDocumentCubit';

/** The tax-document page, second segment of the Payment tab. */
export function TaxDocumentScreen() {
  const state = useCubitState(useCubit(TaxDocumentCubit));
  const l10n = useAppLocalizations();
  if (state.isLogged === false) return <NotLoggedScreen />;
  return <TitledPage title={l10n.taxDocument} />;
}
