import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { DeleteNotificationUsecase } from '@/app/domain/usecases/DeleteNotificationUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import type { MarkNotificationsUsecase } from '@/app/domain/usecases/MarkNotificationsUsecase';
import type { PageContext } from '@/app/routes/PageContext';

import { NotificationsState } from './NotificationsState';

/** The first page key of the notifications list. */
export const firstNotificationsPage = 0;

/** The worker's notifications. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(
    readonly context: PageContext,
    readonly getNotificationsUsecase: GetNotificationsUsecase,
    readonly markNotificationsUsecase: MarkNotificationsUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly deleteNotificationUsecase: DeleteNotificationUsecase,
  ) {
    super(NotificationsState.initial());
    context.analytics.trackScreen('Notifications list');
    void this.markNotifications();
    void this.fetchPage(firstNotificationsPage);
  }

  /** Marks every notification read; a failure is not shown. */
  async markNotifications(): Promise<void> {
    const user = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    const stored = user.valueOrUndefined;
    if (!stored || this.isClosed) return;
    await this.markNotificationsUsecase.call({ params: stored.id });
  }

  async fetchPage(pageKey: number): Promise<void> {
    const page = await this.getNotificationsUsecase.call({ params: pageKey });
    if (this.isClosed) return;
    page.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (notifications) =>
        this.emit(
          copyWith(this.state, {
            notifications: [...(this.state.notifications ?? []), ...notifications],
          }),
        ),
    );
  }
}
