import { Cubit } from '@/app/core/cubit/Cubit';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import type { DeleteNotificationUsecase } from '@/app/domain/usecases/DeleteNotificationUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import type { MarkNotificationsUsecase } from '@/app/domain/usecases/MarkNotificationsUsecase';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { PageAnswer } from '@/app/presentation/widgets/PageAnswer';
import { PagingController } from '@/app/presentation/widgets/PagingController';
import { MainNavigationArgsDTO } from '@/app/routes/args/MainNavigationArgsDTO';
import { MainRoutes } from '@/app/routes/args/MainRoutes';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { NotificationsState } from './NotificationsState';

/** The first page key of the notifications list. */
export const firstNotificationsPage = 0;
/** A page with this many notifications is full: the list asks for the next one. */
const fullPageSize = 10;
/** How long an emptied list waits before it asks for the newest notifications again. */
export const refreshAfterEmptiedMs = 500;

/** The worker's notifications: all marked read on opening, deleted by a swipe. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  /** Set from the deletion that emptied the list until its refresh. */
  private emptied: EmptiedList | null = null;
  readonly pagingController = new PagingController<number, NotificationsModel, ErrorResponse>({
    firstPageKey: firstNotificationsPage,
    fetchPage: (key) => this.fetchPage(key),
  });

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
    this.addCloser(() => this.pagingController.dispose());
    this.addCloser(() => this.emptied?.done());
  }

  /** Marks every notification read; a failure is not shown. */
  async markNotifications(): Promise<void> {
    const user = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    const stored = user.valueOrUndefined;
    if (!stored || this.isClosed) return;
    await this.markNotificationsUsecase.call({ params: stored.id });
  }

  async fetchPage(pageKey: number): Promise<PageAnswer<number, NotificationsModel, ErrorResponse>> {
    if (this.emptied !== null) {
      // the refresh drops this answer: the list starts over at page 0
      await this.emptied.refreshed;
      return PageAnswer.byFullness([], pageKey + 1, fullPageSize);
    }
    const page = await this.getNotificationsUsecase.call({ params: pageKey });
    return PageAnswer.fromOutcome(page, (notifications) =>
      PageAnswer.byFullness(notifications, pageKey + 1, fullPageSize),
    );
  }

  async deleteNotification(id: string): Promise<void> {
    this.pagingController.removeItems((notification) => notification.id === id);
    // An emptied list would at once ask for its next key, which the deletions have shifted on
    // the server (the newest remaining notifications would be skipped): it waits for its
    // refresh instead.
    if (this.pagingController.state.items.length === 0) this.emptied ??= waitForRefresh();
    try {
      await this.deleteNotificationUsecase.call({ params: id });
    } catch {
      // neither answer nor error is shown: the row has already gone from the list
    }
    if (this.isClosed || this.pagingController.state.items.length !== 0) return;
    const timer = setTimeout(() => {
      const emptied = this.emptied;
      this.emptied = null;
      this.pagingController.refresh();
      emptied?.done();
    }, refreshAfterEmptiedMs);
    this.addCloser(() => clearTimeout(timer));
  }

  onPressNotification(): void {
    this.context.navigator.pushNamedAndRemoveAll(
      RouteNames.main,
      new MainNavigationArgsDTO(MainRoutes.shifts),
    );
  }
}

/** A list emptied by deletions, waiting for the refresh that starts it over. */
type EmptiedList = { readonly refreshed: Promise<void>; readonly done: () => void };

function waitForRefresh(): EmptiedList {
  let done = () => {};
  const refreshed = new Promise<void>((resolve) => (done = resolve));
  return { refreshed, done };
}
