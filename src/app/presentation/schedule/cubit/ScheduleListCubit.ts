import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { ScheduleCardModel } from '@/app/data/models/remote/ScheduleCardModel';
import type { ScheduleListModel } from '@/app/data/models/remote/ScheduleListModel';
import type { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import type { NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { AppLocale } from '@/l10n/Languages';

import { groupScheduleByDay } from './groupScheduleByDay';
import { RefreshIndicatorKey } from './RefreshIndicatorKey';
import { watchLanguageBox } from './watchLanguageBox';

/** What both schedule lists hold: the sign-in check's answer and the shifts by day label. */
export type ScheduleListState = {
  readonly isLogged: boolean | null;
  readonly shifts: ReadonlyMap<string, readonly ScheduleCardModel[]> | null;
  /**
   * Why the sign-in check or the first load failed while there is nothing to show: the page
   * shows it with "Try Again" in place of its spinner. Null otherwise.
   */
  readonly loadFailure: string | null;
};

/** Loads the worker's page 0 of applied shifts, whichever list it is. */
export type ScheduleListLoader = {
  call(args: { params: number }): Promise<Outcome<ErrorResponse, ScheduleListModel>>;
};

/**
 * The upcoming and the worked shifts behave alike: the sign-in check once at start, then the list
 * of page 0 grouped by day, again at every pull and every change of the app's language. A failed
 * check or load with nothing to show gives way to its message and "Try Again"; over a list it is
 * toasted and the list stays.
 */
export abstract class ScheduleListCubit<S extends ScheduleListState> extends PageCubit<S> {
  readonly refreshKey = new RefreshIndicatorKey();
  languageSubscription: (() => void) | null = null;

  protected constructor(
    initial: S,
    readonly context: PageContext,
    private readonly loader: ScheduleListLoader,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    private readonly local: Pick<ILocalDatasource, 'getValueBox'>,
    private readonly rootNavigator: NavigatorKey,
    screenName: string,
  ) {
    super(initial);
    context.analytics.trackScreen(screenName);
    void this.checkLoggedUser();
    void this.setupLanguageListener();
  }

  async checkLoggedUser(): Promise<void> {
    const isLogged = await this.checkSignedIn(this.homeLoggedUsecase, (message) =>
      this.fail(message),
    );
    if (isLogged === null) return;
    this.emit(copyWith<ScheduleListState>(this.state, { isLogged }) as S);
    if (isLogged) void this.fetchPage();
  }

  /**
   * Loads page 0 and groups it by day in `locale`: the page's language when the load starts, or
   * the new one when a language change started it.
   */
  async fetchPage(locale: AppLocale = this.context.localeScope.locale): Promise<void> {
    const answer = await this.loader.call({ params: 0 });
    if (this.isClosed) return;
    const failure = answer.failureOrUndefined;
    if (failure) {
      this.fail(failure.message);
      return;
    }
    this.onLoaded(locale);
    const shifts = groupScheduleByDay(answer.valueOrUndefined!.shiftCards, locale.languageCode);
    this.emit(copyWith<ScheduleListState>(this.state, { shifts, loadFailure: null }) as S);
  }

  /** A list on screen (or the not-signed-in page) stays, with a toast; a spinner gives way. */
  private fail(message: string): void {
    this.reportLoadFailure(message, {
      contentShown: this.state.shifts !== null || this.state.isLogged === false,
    });
  }

  /** "Try Again": the sign-in check when it has not answered yet, else the list. */
  retryFirstLoad(): void {
    this.tryAgain(() => (this.state.isLogged === null ? this.checkLoggedUser() : this.fetchPage()));
  }

  /** Runs before the loaded list is shown. */
  protected onLoaded(_locale: AppLocale): void {}

  /** The pull-to-refresh action: the indicator closes at once, the list follows its answer. */
  async refreshPage(): Promise<void> {
    void this.fetchPage();
  }

  async setupLanguageListener(): Promise<void> {
    const stop = await watchLanguageBox(this.local, (locale) => void this.fetchPage(locale));
    if (!stop) return;
    this.languageSubscription = stop;
    this.addCloser(stop);
  }

  /** Opens the shift page of a tile over the whole app; answers what it closed with. */
  protected openShift(shiftId: string): Promise<unknown> {
    return this.rootNavigator.pushForResult(
      RouteNames.shiftDetails,
      new ShiftDescriptionParamsDTO({ id: shiftId }),
    );
  }
}
