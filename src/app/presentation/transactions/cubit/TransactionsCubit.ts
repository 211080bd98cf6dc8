import { PageCubit } from '@/app/core/cubit/PageCubit';
import { copyWith } from '@/app/core/cubit/copyWith';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { NoParams } from '@/app/core/usecase/UseCase';
import type { PaystubCardModel } from '@/app/data/models/remote/PaystubCardModel';
import type { TransferCardModel } from '@/app/data/models/remote/TransferCardModel';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetPaystubCardsUsecase } from '@/app/domain/usecases/GetPaystubCardsUsecase';
import type { GetTotalEarningsUsecase } from '@/app/domain/usecases/GetTotalEarningsUsecase';
import type { GetTransferCardsUsecase } from '@/app/domain/usecases/GetTransferCardsUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import { PageAnswer } from '@/app/presentation/widgets/PageAnswer';
import { PagingController } from '@/app/presentation/widgets/PagingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { InAppReview } from '@/platform/inAppReview/InAppReview';

import { TransactionsState } from './TransactionsState';

/** The first page of both lists. */
const firstPageKey = 1;
/** A page with this many cards is full: the list asks for the next one. */
const fullPageSize = 15;

/**
 * The common shape that both card answers are mapped to, so one fetchPage can serve the two lists.
 */
type CardPage<T> = { readonly cards: readonly T[]; readonly totalItems: number };

/**
 * The first page of the Payment tab: total earnings, and the transfers (1099 shifts) and paystubs
 * (W-2 shifts) in endless lists. Asks the phone for its review prompt once, the first time either
 * list shows it has items.
 */
export class TransactionsCubit extends PageCubit<TransactionsState> {
  /**
   * The arrow puts off reading the use case until a page is asked for, so this field can be built
   * before the constructor body runs.
   */
  readonly transferPagingController = new PagingController<
    number,
    TransferCardModel,
    ErrorResponse
  >({ firstPageKey, fetchPage: (key) => this.fetch1099Page(key) });
  readonly paystubPagingController = new PagingController<number, PaystubCardModel, ErrorResponse>({
    firstPageKey,
    fetchPage: (key) => this.fetchW2Page(key),
  });
  /**
   * Shared by both lists and not reset by a refresh, so one cubit goes through the review check at
   * most once.
   */
  private reviewAsked = false;
  /** Set while the payout set-up opened from here is in front; its closing reloads the page. */
  private setupOpen = false;

  constructor(
    readonly context: PageContext,
    readonly homeLoggedUsecase: HomeLoggedUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly getTotalEarningsUsecase: GetTotalEarningsUsecase,
    readonly getTransferCardsUsecase: GetTransferCardsUsecase,
    readonly getPaystubCardsUsecase: GetPaystubCardsUsecase,
    readonly rateAppUsecase: RateAppUsecase,
    readonly inAppReview: InAppReview,
    private readonly rootNavigator: NavigatorKey = homeNavigationKey,
  ) {
    super(TransactionsState.initial());
    context.analytics.trackScreen('Transaction List');
    // Not awaited, as a constructor cannot wait; the page renders from the initial state
    // meanwhile.
    void this.checkLoggedUser();
    this.setupLanguageListener();
    // The callback is not specific to the payout set-up, so onSetupClosed checks setupOpen before
    // it reloads anything.
    this.addCloser(context.onReturn(() => this.onSetupClosed()));
    this.addCloser(() => {
      this.transferPagingController.dispose();
      this.paystubPagingController.dispose();
    });
  }

  async checkLoggedUser(): Promise<void> {
    const isLogged = await this.checkSignedIn(this.homeLoggedUsecase, (message) =>
      this.showLoadFailure(message),
    );
    if (isLogged === null) return;
    if (!isLogged) {
      this.emit(copyWith(this.state, { isLogged: false }));
      return;
    }
    // signed in is marked only with the worker's country known: "Try Again" and a language change
    // read a signed-in mark as "the stored worker is read", and load the earnings alone
    const user = await this.loaded(this.getLocalUserUsecase.call({ params: NoParams.instance }));
    if (user === null) return;
    this.emit(copyWith(this.state, { isLogged: true, isUS: user.country === CountriesEnum.USA }));
    // the lists are drawn, and so ask for their pages, only once the earnings are in
    void this.getTotalEarnings();
  }

  async getTotalEarnings(): Promise<void> {
    const earnings = await this.getTotalEarningsUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    earnings.fold(
      // earnings already on the page stay there: only the toast tells of the failed reload
      (failure) =>
        this.reportLoadFailure(failure.message, { contentShown: this.state.totalEarning !== null }),
      (totalEarning) => this.emit(copyWith(this.state, { totalEarning })),
    );
  }

  /** "Try Again" of a first load that failed: starts over from where it stopped. */
  retryFirstLoad(): void {
    this.tryAgain(() =>
      this.state.isLogged === true ? this.getTotalEarnings() : this.checkLoggedUser(),
    );
  }

  fetch1099Page(pageKey: number): Promise<PageAnswer<number, TransferCardModel, ErrorResponse>> {
    return this.fetchPage(pageKey, async (key) =>
      (await this.getTransferCardsUsecase.call({ params: key })).map((page) => ({
        cards: page.userTransferCards,
        totalItems: page.totalItems,
      })),
    );
  }

  fetchW2Page(pageKey: number): Promise<PageAnswer<number, PaystubCardModel, ErrorResponse>> {
    return this.fetchPage(pageKey, async (key) =>
      (await this.getPaystubCardsUsecase.call({ params: key })).map((page) => ({
        cards: page.userPaystubCards,
        totalItems: page.totalItems,
      })),
    );
  }

  /** True only the first time ever; a failure counts as already rated. */
  async checkUserRated(): Promise<boolean> {
    const rated = await this.rateAppUsecase.call({ params: NoParams.instance });
    return rated.valueOrUndefined ?? false;
  }

  /**
   * Reloads this one list; the total earnings and the other list are left alone.
   */
  refresh1099Page(): void {
    this.transferPagingController.refresh();
  }

  refreshW2Page(): void {
    this.paystubPagingController.refresh();
  }

  /** Opens the payout set-up; the page reloads when it closes, saved or not. */
  openSetupCard(): void {
    // Leaves before setupOpen is raised. Otherwise a later, unrelated return to the page would be
    // taken for the closing of a set-up that never opened.
    if (!this.rootNavigator.isAttached) return;
    this.setupOpen = true;
    this.rootNavigator.pushNamed(RouteNames.addCard);
  }

  setupLanguageListener(): void {
    this.addCloser(
      this.context.localeScope.subscribe(() => {
        // signed out or still checking, there is nothing of the worker's to load again
        if (this.state.isLogged !== true) return;
        void this.getTotalEarnings();
        // a list that failed keeps its failure and its retry; the others start over at page 1
        for (const list of [this.transferPagingController, this.paystubPagingController]) {
          if (list.state.error === null) list.refresh();
        }
      }),
    );
  }

  private onSetupClosed(): void {
    if (!this.setupOpen) return;
    // Lowered before the reloads, so the next return to the page does nothing unless the set-up
    // was opened again.
    this.setupOpen = false;
    void this.getTotalEarnings();
    this.refresh1099Page();
    this.refreshW2Page();
  }

  /**
   * Loads one page and turns the outcome into a paging answer. For key 1 it offers 2 as the next
   * key, together with the full size of 15. The cards decide the paging; totalItems matters just
   * for the review prompt.
   */
  private async fetchPage<T>(
    pageKey: number,
    load: (key: number) => Promise<Outcome<ErrorResponse, CardPage<T>>>,
  ): Promise<PageAnswer<number, T, ErrorResponse>> {
    const answer = await load(pageKey);
    const page = answer.valueOrUndefined;
    if (page && pageKey === firstPageKey && !this.reviewAsked && page.totalItems > 0) {
      // Set before the await: the other list's first page may arrive while the checks run, and it
      // must find the flag already up.
      this.reviewAsked = true;
      // Awaited, so the first page reaches its list after the checks are done; the prompt itself
      // is not waited for.
      await this.askForReview();
    }
    return PageAnswer.fromOutcome(answer, ({ cards }) =>
      PageAnswer.byFullness(cards, pageKey + 1, fullPageSize),
    );
  }

  private async askForReview(): Promise<void> {
    if (this.isClosed) return;
    // Despite its name, a true value here lets the prompt go ahead. Both answers are fetched
    // before either is tested.
    const rated = await this.checkUserRated();
    const available = await this.inAppReview.isAvailable();
    if (rated && available) void this.inAppReview.requestReview();
  }
}
