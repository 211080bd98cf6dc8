import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { OffersCubit } from './cubit/OffersCubit';

/** The hire offers addressed to the worker. */
export function OffersScreen() {
  useCubit(OffersCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.offers} />;
}
