import { useCubitState } from '@/app/core/cubit/useCubitState';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { SettingsCubit } from './cubit/SettingsCubit';

/** The settings page. */
export function SettingsScreen() {
  const state = useCubitState(useCubit(SettingsCubit));
  const l10n = useAppLocalizations();
  if (state.isLogged === false) return <NotLoggedScreen />;
  return <TitledPage title={l10n.settingsTitle} />;
}
