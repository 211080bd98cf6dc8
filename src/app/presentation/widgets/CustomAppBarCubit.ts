import { Cubit } from '@/app/core/cubit/Cubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import { NoParams } from '@/app/core/usecase/UseCase';
import { EditUserLanguageDTO } from '@/app/data/dtos/EditUserLanguageDTO';
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetNotificationsCountUsecase } from '@/app/domain/usecases/GetNotificationsCountUsecase';
import { UpdateUserLanguageUsecase } from '@/app/domain/usecases/UpdateUserLanguageUsecase';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import { RouteNames } from '@/app/routes/RouteNames';
import type { Container } from '@/ioc/Container';
import { Languages } from '@/l10n/Languages';
import type { LocaleScope } from '@/l10n/LocaleScope';
import { Analytics } from '@/platform/analytics/Analytics';

import { CustomAppBarState } from './CustomAppBarState';

/**
 * The top bar's language switch and notifications bell. Use cases are looked up in the container
 * when they are needed. Once the bar has gone, answers that arrive change nothing.
 */
export class CustomAppBarCubit extends Cubit<CustomAppBarState> {
  private switching = false;

  constructor(
    private readonly container: Container,
    private readonly scope: LocaleScope,
    /** False for a bar whose bell is hidden (the welcome page's), which never tells the backend. */
    private readonly withBell: boolean = true,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(CustomAppBarState.initial);
  }

  /** Reads the language and, for a bar with a bell, loads the bell; waits for neither. */
  initState(): void {
    if (this.withBell) void this.setShowNotifications();
    void this.getDefaultLanguage();
  }

  /** The language the store holds; the app's current one when the store holds none. */
  async getDefaultLanguage(): Promise<void> {
    const local = this.container.get(ILocalDatasource);
    const stored = await local.getValue(BoxNames.language, BoxNames.language);
    const code = stored.fold(
      () => null,
      (value) => value,
    );
    const language =
      code === null
        ? this.scope.storedCode
        : Languages.storedCodeOf(Languages.localeOfStoredCode(code));
    this.emit(copyWith(this.state, { language }));
  }

  /** Shows the bell once the unread count of the stored worker is known; once only. */
  async setShowNotifications(): Promise<void> {
    if (this.state.showNotifications !== null) return;
    const user = await this.container.get(GetLocalUserUsecase).call({ params: NoParams.instance });
    if (user.isFailure) {
      this.emit(copyWith(this.state, { showNotifications: false }));
      return;
    }
    const userId = user.valueOrUndefined!.id;
    const count = await this.container.get(GetNotificationsCountUsecase).call({ params: userId });
    // a count that cannot be loaded leaves the bell hidden, and the backend is not told the language
    if (count.isFailure) return;
    this.emit(
      copyWith(this.state, {
        showNotifications: true,
        unreadCount: count.valueOrUndefined!,
        userId,
      }),
    );
  }

  /**
   * Flips the language in box "LANGUAGE", which the root view follows, then tells the backend the
   * worker's new language when the bell has loaded for a worker. The backend's answer is ignored.
   */
  async changeDefaultLanguage(): Promise<void> {
    const current = this.state.language;
    if (current === null || this.switching) return;
    this.switching = true;
    try {
      this.container.get(Analytics).trackEvent('ChangeLanguage', 'Click');
      const next = current === 'ES' ? 'EN' : 'ES';
      const stored = await this.container
        .get(ILocalDatasource)
        .storeValue(next, BoxNames.language, BoxNames.language);
      // the app stays in its language when the choice could not be kept: the backend must not
      // hear of a language the worker does not see
      if (stored.isFailure) return;
      this.emit(copyWith(this.state, { language: next }));
      const userId = this.state.userId;
      if (userId !== null) {
        void this.container
          .get(UpdateUserLanguageUsecase)
          .call({ params: new EditUserLanguageDTO(userId, next) });
      }
    } finally {
      this.switching = false;
    }
  }

  /** Opens the notification list; the red dot goes once the page is on its way. */
  navigateToNotification(): void {
    if (this.rootNavigator.isAttached) this.rootNavigator.pushNamed(RouteNames.notifications);
    const timer = setTimeout(() => this.emit(copyWith(this.state, { unreadCount: 0 })), 0);
    this.addCloser(() => clearTimeout(timer));
  }
}
