import { useCubit } from '@/app/routes/CubitHolder';
import { TitledPage } from '@/app/routes/TitledPage';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { NotificationsCubit } from './cubit/NotificationsCubit';

/** The worker's notifications. */
export function NotificationsScreen() {
  useCubit(NotificationsCubit);
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.notificationsTitle} />;
}
