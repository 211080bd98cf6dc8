import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { W2Cubit } from './cubit/W2Cubit';

/** The W-2 information page. */
export function W2Screen() {
  useCubit(W2Cubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.w2Title} />;
}
