import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { HelpCubit } from './cubit/HelpCubit';

/** The help page. */
export function HelpScreen() {
  useCubit(HelpCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.helpTitle} />;
}
