/*
 * Builds the notifications page as an element: a CubitProvider around the screen, given the
 * cubit's class and a factory for it. The factory receives the page context and a container, and
 * takes the four use cases from the container by class.
 */
import { CubitProvider } from '@/app/routes/CubitHolder';
import { DeleteNotificationUsecase } from '@/app/domain/usecases/DeleteNotificationUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import { MarkNotificationsUsecase } from '@/app/domain/usecases/MarkNotificationsUsecase';
import { NotificationsCubit } from '@/app/presentation/notifications/cubit/NotificationsCubit';
import { NotificationsScreen } from '@/app/presentation/notifications/NotificationsScreen';

/**
 * The use cases go in by position, so their order here must match the constructor of
 * NotificationsCubit.
 */
export function notificationsPage() {
  return (
    <CubitProvider
      type={NotificationsCubit}
      create={(context, c) =>
        new NotificationsCubit(
          context,
          c.get(GetNotificationsUsecase),
          c.get(MarkNotificationsUsecase),
          c.get(GetLocalUserUsecase),
          c.get(DeleteNotificationUsecase),
        )
      }
    >
      <NotificationsScreen />
    </CubitProvider>
  );
}
