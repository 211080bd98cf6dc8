import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import type { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { RefreshIndicatorKey } from '@/app/presentation/schedule/cubit/RefreshIndicatorKey';
import { watchLanguageBox } from '@/app/presentation/schedule/cubit/watchLanguageBox';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';

import { OffersState } from './OffersState';

/** The hire offers addressed to the worker, a page of the Schedule tab. */
export class OffersCubit extends PageCubit<OffersState> {
  readonly refreshKey = new RefreshIndicatorKey();
  languageSubscription: (() => void) | null = null;

  constructor(
    readonly context: PageContext,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly getOffersUsecase: GetOffersUsecase,
    private readonly local: Pick<ILocalDatasource, 'getValueBox'>,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(OffersState.initial());
    context.analytics.trackScreen('Offers list');
    void this.setupLanguageListener();
    void this.checkLoggedUser();
  }

  /** Reloads at every change of the app's language, unless nobody is signed in to load for. */
  async setupLanguageListener(): Promise<void> {
    const stop = await watchLanguageBox(this.local, () => {
      if (this.state.isLogged) void this.fetchPage();
    });
    if (!stop) return;
    this.languageSubscription = stop;
    this.addCloser(stop);
  }

  async checkLoggedUser(): Promise<void> {
    const isLogged = await this.checkSignedIn(this.homeLoggedUsecase);
    if (isLogged === null) return;
    this.emit(copyWith(this.state, { isLogged }));
    if (isLogged) void this.fetchPage();
  }

  async fetchPage(): Promise<void> {
    const answer = await this.getOffersUsecase.call({ params: 0 });
    if (this.isClosed) return;
    answer.fold(
      (failure) =>
        this.reportLoadFailure(failure.message, {
          contentShown: this.state.offers !== null || !this.state.isLogged,
        }),
      (list) => this.emit(copyWith(this.state, { offers: list.hireCards, loadFailure: null })),
    );
  }

  /** "Try Again" of a failed first load. */
  retryFirstLoad(): void {
    this.tryAgain(() => this.fetchPage());
  }

  /** The pull-to-refresh action: the indicator closes at once, the list follows its answer. */
  async refreshPage(): Promise<void> {
    void this.fetchPage();
  }

  /** Opens the offer over the whole app; the list reloads once that page has closed, however. */
  onNavigateOffer(hireId: string): void {
    const stop = this.context.onReturn(() => {
      stop();
      void this.refreshPage();
    });
    this.addCloser(stop);
    this.rootNavigator.pushNamed(RouteNames.offerDetails, hireId);
  }
}
