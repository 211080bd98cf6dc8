import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { PayactivCubit } from './cubit/PayactivCubit';

/** The information page of the outside earned-wage-access provider. */
export function PayactivScreen() {
  useCubit(PayactivCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.payactivTitle} />;
}
