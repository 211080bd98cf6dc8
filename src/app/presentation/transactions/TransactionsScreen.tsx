import { useCubitState } from '@/app/core/cubit/useCubitState';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TransactionsCubit } from './cubit/TransactionsCubit';

/** The worker's transactions, first page of the Payment tab. */
export function TransactionsScreen() {
  const state = useCubitState(useCubit(TransactionsCubit));
  const l10n = useAppLocalizations();
  if (state.isLogged === false) return <NotLoggedScreen />;
  return <TitledPage title={l10n.transactions} />;
}
