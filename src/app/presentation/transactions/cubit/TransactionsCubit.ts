import { Cubit } from '@/app/core/cubit/Cubit';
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
import { PagingController } from '@/app/presentation/transactions/widgets/PagingController';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import type { InAppReview } from '@/platform/inAppReview/InAppReview';

import { TransactionsState } from './TransactionsState';

/** The first page of both lists. */
const firstPageKey = 1;
/** A page with this many cards is full: the list asks for the next one. */
const fullPageSize = 15;

type CardPage<T> = { readonly cards: readonly T[]; readonly totalItems: number };

/**
 * The first page of the Payment tab: total earnings, and the transfers (1099 shifts) and paystubs
 * (W-2 shifts) in endless lists. Asks the phone for its review prompt once, the first time either
 * list shows it has items.
 */
export class TransactionsCubit extends Cubit<TransactionsState> {
  readonly transferPagingController = new PagingController<number, TransferCardModel>(firstPageKey);
  readonly paystubPagingController = new PagingController<number, PaystubCardModel>(firstPageKey);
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
    void this.checkLoggedUser();
    this.setupLanguageListener();
    this.addCloser(context.onReturn(() => this.onSetupClosed()));
    this.addCloser(() => {
      this.transferPagingController.dispose();
      this.paystubPagingController.dispose();
    });
  }

  async checkLoggedUser(): Promise<void> {
    const logged = await this.homeLoggedUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const loggedFailure = logged.failureOrUndefined;
    if (loggedFailure) {
      this.context.toast.show(loggedFailure.message, false);
      return;
    }
    if (!logged.valueOrUndefined?.isLogged) {
      this.emit(copyWith(this.state, { isLogged: false }));
      return;
    }
    const stored = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    const user = stored.valueOrUndefined;
    if (!user) {
      this.context.toast.show(stored.failureOrUndefined?.message ?? '', false);
      return;
    }
    this.emit(copyWith(this.state, { isLogged: true, isUS: user.country === CountriesEnum.USA }));
    void this.getTotalEarnings();
    this.transferPagingController.addPageRequestListener((key) => void this.fetch1099Page(key));
    this.paystubPagingController.addPageRequestListener((key) => void this.fetchW2Page(key));
  }

  async getTotalEarnings(): Promise<void> {
    const earnings = await this.getTotalEarningsUsecase.call({ params: NoParams.instance });
    if (this.isClosed) return;
    earnings.fold(
      (failure) => this.context.toast.show(failure.message, false),
      (totalEarning) => this.emit(copyWith(this.state, { totalEarning })),
    );
  }

  fetch1099Page(pageKey: number): Promise<void> {
    return this.fetchPage(this.transferPagingController, pageKey, async (key) =>
      (await this.getTransferCardsUsecase.call({ params: key })).map((page) => ({
        cards: page.userTransferCards,
        totalItems: page.totalItems,
      })),
    );
  }

  fetchW2Page(pageKey: number): Promise<void> {
    return this.fetchPage(this.paystubPagingController, pageKey, async (key) =>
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

  refresh1099Page(): void {
    this.transferPagingController.refresh();
  }

  refreshW2Page(): void {
    this.paystubPagingController.refresh();
  }

  /** Opens the payout set-up; the page reloads when it closes, saved or not. */
  openSetupCard(): void {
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
        this.transferPagingController.clearItems();
        this.paystubPagingController.clearItems();
      }),
    );
  }

  private onSetupClosed(): void {
    if (!this.setupOpen) return;
    this.setupOpen = false;
    void this.getTotalEarnings();
    this.refresh1099Page();
    this.refreshW2Page();
  }

  private async fetchPage<T>(
    list: PagingController<number, T>,
    pageKey: number,
    load: (key: number) => Promise<Outcome<ErrorResponse, CardPage<T>>>,
  ): Promise<void> {
    const generation = list.generation;
    const answer = await load(pageKey);
    if (this.isClosed) return;
    const failure = answer.failureOrUndefined;
    if (failure) {
      list.failPage(failure, generation);
      return;
    }
    const page = answer.valueOrUndefined as CardPage<T>;
    if (pageKey === firstPageKey && !this.reviewAsked && page.totalItems > 0) {
      this.reviewAsked = true;
      await this.askForReview();
      if (this.isClosed) return;
    }
    if (page.cards.length >= fullPageSize) list.appendPage(page.cards, pageKey + 1, generation);
    else list.appendLastPage(page.cards, generation);
  }

  private async askForReview(): Promise<void> {
    const rated = await this.checkUserRated();
    const available = await this.inAppReview.isAvailable();
    if (rated && available) void this.inAppReview.requestReview();
  }
}
