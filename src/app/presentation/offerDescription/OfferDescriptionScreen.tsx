import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { OfferDescriptionCubit } from './cubit/OfferDescriptionCubit';

/** One hire offer. */
export function OfferDescriptionScreen() {
  useCubit(OfferDescriptionCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.offerDescriptionTitle} />;
}
