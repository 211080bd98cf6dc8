import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { AddCardCubit } from './cubit/AddCardCubit';

/** The payout bank account set-up. */
export function AddCardScreen() {
  useCubit(AddCardCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.addCardTitle} />;
}
