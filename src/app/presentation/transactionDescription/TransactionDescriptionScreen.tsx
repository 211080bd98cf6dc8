import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TransactionDescriptionCubit } from './cubit/TransactionDescriptionCubit';

/** One transfer or paystub. */
export function TransactionDescriptionScreen() {
  useCubit(TransactionDescriptionCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.transactionDescriptionTitle} />;
}
