import { useCubitState } from '@/app/core/cubit/useCubitState';
import { NotLoggedScreen } from '@/app/presentation/widgets/NotLoggedScreen';
import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { ProfileCubit } from './cubit/ProfileCubit';

/** The worker's profile, first page of the Profile tab. */
export function ProfileScreen() {
  const state = useCubitState(useCubit(ProfileCubit));
  const l10n = useAppLocalizations();
  if (state.loggedUser === false) return <NotLoggedScreen />;
  return <TitledPage title={l10n.profile} />;
}
