import { PageCubit } from '@/app/core/cubit/PageCubit';
import { NoParams } from '@/app/core/usecase/UseCase';
import { formatDayLabel } from '@/app/core/utils/formatDayLabel';
import { HiveExceptions } from '@/app/core/utils/HiveExceptions';
import { EditUserLocationItemDTO } from '@/app/data/dtos/EditUserLocationItemDTO';
import { GetShitsFiltersDTO } from '@/app/data/dtos/GetShitsFiltersDTO';
import { ShiftsParmasFilterDTO } from '@/app/data/dtos/ShiftsParmasFilterDTO';
import type { ShiftCardModel } from '@/app/data/models/remote/ShiftCardModel';
import { BoxNames, type ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { DayFiltersEnum } from '@/app/domain/entities/DayFiltersEnum';
import { groupByDay } from '@/app/domain/entities/groupByDay';
import type { LocationEntity } from '@/app/domain/entities/LocationEntity';
import type { SalaryFiltersEnum } from '@/app/domain/entities/SalaryFiltersEnum';
import { ShiftFiltersEntity } from '@/app/domain/entities/ShiftFiltersEntity';
import type { ShiftFiltersEnum } from '@/app/domain/entities/ShiftFiltersEnum';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import type { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import type { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { ShiftDescriptionParamsDTO } from '@/app/routes/args/ShiftDescriptionParamsDTO';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import type { PageContext } from '@/app/routes/PageContext';
import { RouteNames } from '@/app/routes/RouteNames';
import { Languages, type AppLanguage } from '@/l10n/Languages';

import { ShiftsState } from './ShiftsState';

/** The shift search, first page of the Shifts tab, with its place field, banners and filters. */
export class ShiftsCubit extends PageCubit<ShiftsState> {
  /** The text of the place field, owned here and handed to the field. */
  readonly placeController = new TextEditingController();
  /** The stored worker read at start; null when none could be read. */
  localUser: UserEntity | null = null;
  /** The filters the search uses; the state holds the pending ones that the sheets edit. */
  appliedFilters = new ShiftFiltersEntity();
  private languageSubscription: (() => void) | null = null;
  /**
   * Counts the searches started and the loading views shown: only the answer to the newest
   * search, asked for since the last loading view, is shown.
   */
  private searches = 0;

  constructor(
    readonly context: PageContext,
    readonly getShiftsUsecase: GetShiftsUsecase,
    readonly updateUserLocationUsecase: UpdateUserLocationUsecase,
    readonly getLocalUserUsecase: GetLocalUserUsecase,
    readonly storeLocalUserUsecase: StoreLocalUserUsecase,
    readonly getInterviewReminderUsecase: GetInterviewReminderUsecase,
    readonly getUserBlockUsecase: GetUserBlockUsecase,
    readonly getPayactivMessageUsecase: GetPayactivMessageUsecase,
    /** Opens box "LANGUAGE", whose changes reload the list. */
    private readonly localDatasource: ILocalDatasource,
  ) {
    super(ShiftsState.initial());
    context.analytics.trackScreen('Shifts list');
    this.onResetFilters();
    void this.fetchInitialPage();
    void this.setupLanguageListener();
  }

  private update(changes: Partial<ShiftsState>): void {
    this.emit(ShiftsState.copyWith(this.state, changes));
  }

  async fetchInitialPage(): Promise<void> {
    // nothing to show yet: the failure and "Try Again" in place of the loading view
    const user = await this.answered(
      this.getLocalUserUsecase.call({ params: NoParams.instance }),
      (loadFailure) => this.update({ loadFailure }),
    );
    if (user === null) return;
    this.localUser = user;
    void this.getInterviewReminder();
    void this.getUserBlockStatus();
    void this.getShowPayactiv();
    if (user.location === null) {
      this.update({ shifts: new Map() });
      return;
    }
    this.update({ defaultLocation: user.location });
    void this.fetchPage();
  }

  /**
   * The search with the applied filters around the current place. `language` names the language
   * of the day labels when it is known before the page's locale follows it (a language change).
   */
  async fetchPage(language?: AppLanguage): Promise<void> {
    const labelLanguage = language ?? this.context.localeScope.locale.languageCode;
    const search = ++this.searches;
    const filters = this.appliedFilters;
    const place = this.state.defaultLocation;
    const params = new ShiftsParmasFilterDTO(
      place === null ? null : place.getShiftLocationFilterDTO(filters.distanceFilter),
      filters.getDayFilterDTO(),
      filters.shiftFilter.value,
      filters.salaryFilter.value,
    );
    const found = await this.getShiftsUsecase.call({
      params: new GetShitsFiltersDTO(0, params, null),
    });
    // an older search that answers late must not replace the newer one's list
    if (search !== this.searches) return;
    const list = found.valueOrUndefined;
    if (list === undefined) {
      const message = found.failureOrUndefined?.message ?? '';
      // a list on screen stays with a toast; a loading view gives way to the failure
      if (this.state.shifts === null) this.update({ loadFailure: message });
      else this.showError(message);
      return;
    }
    const groups = groupByDay<ShiftCardModel>(
      list.shiftCards,
      (card) => card.startDate,
      (day) => formatDayLabel(day, labelLanguage),
    );
    this.update({ shifts: groups });
  }

  /** A tile's tap: the shift's page on the root navigator; its answer is not awaited. */
  openShift(shiftId: string): void {
    if (!homeNavigationKey.isAttached) return;
    homeNavigationKey.pushNamed(
      RouteNames.shiftDetails,
      new ShiftDescriptionParamsDTO({ id: shiftId }),
    );
  }

  /** "Try Again" of a failed first load: from the stored worker, or the search alone again. */
  retryFirstLoad(): void {
    if (this.localUser === null) {
      this.update({ loadFailure: null });
      void this.fetchInitialPage();
      return;
    }
    this.searchAgain({});
  }

  /** Pull-to-refresh: searches again without a loading view, and does not wait for the answer. */
  refreshPage(): void {
    void this.fetchPage();
  }

  async onSelectPlace(place: LocationEntity): Promise<void> {
    if (this.localUser === null) return;
    // the worker as stored now: another page may have changed it since this one opened
    const current = await this.getLocalUserUsecase.call({ params: NoParams.instance });
    const user = current.valueOrUndefined;
    if (user === undefined) {
      this.showStoreError(current.failureOrUndefined?.code);
      return;
    }
    const stored = await this.storeLocalUserUsecase.call({
      params: user.copyWith({ location: place }),
    });
    const saved = stored.valueOrUndefined;
    if (saved === undefined) {
      this.showStoreError(stored.failureOrUndefined?.code);
      return;
    }
    const location = saved.location;
    if (location === null || this.isClosed) return;
    this.showLoading({ defaultLocation: location });
    // the backend's answer changes nothing here: the search runs either way
    await this.updateUserLocationUsecase.call({
      params: EditUserLocationItemDTO.fromEntity(location),
    });
    if (this.isClosed) return;
    void this.fetchPage();
  }

  private showStoreError(code: string | undefined): void {
    this.showError(HiveExceptions.translateError(code ?? '', this.context.localeScope.storedCode));
  }

  /**
   * The loading view, with `changes`: whatever search is still on its way belongs to what the
   * page showed before, so its answer is dropped.
   */
  private showLoading(changes: Partial<ShiftsState>): void {
    this.searches += 1;
    this.update({ ...changes, shifts: null, loadFailure: null });
  }

  // Banners

  async getInterviewReminder(): Promise<void> {
    const user = this.localUser;
    if (user === null) return;
    const reminder = await this.getInterviewReminderUsecase.call({ params: user.id });
    reminder.fold(
      (failure) => this.showError(failure.message),
      (text) => this.update({ reminder: text }),
    );
  }

  async getUserBlockStatus(): Promise<void> {
    const user = this.localUser;
    if (user === null) return;
    const block = await this.getUserBlockUsecase.call({ params: user.id });
    block.fold(
      (failure) => this.showError(failure.message),
      (until) => this.update({ block: until }),
    );
  }

  async getShowPayactiv(): Promise<void> {
    const user = this.localUser;
    if (user === null) return;
    const acknowledged = await this.getPayactivMessageUsecase.call({ params: NoParams.instance });
    const seen = acknowledged.valueOrUndefined;
    this.update({
      showPayactiv: seen === false && user.isW2 && Boolean(user.w2WorkerId),
    });
  }

  async setupLanguageListener(): Promise<void> {
    const opened = await this.localDatasource.getValueBox(BoxNames.language);
    const box = opened.valueOrUndefined;
    if (box === undefined) return;
    const stop = box.watch((change) => {
      const language = Languages.localeOfStoredCode(change.value).languageCode;
      void this.fetchPage(language);
    });
    this.languageSubscription = stop;
    // a page closed while the box was opening stops the watch at once
    this.addCloser(() => {
      this.languageSubscription = null;
      stop();
    });
  }

  // Filters: the sheets edit the pending values in the state; Done applies them.

  updateCurrentDistanceFilter(miles: number): void {
    this.update({ currentDistanceFilter: miles });
  }

  updateCurrentDayFilter(day: DayFiltersEnum | null): void {
    if (day !== null) this.update({ currentDayFilter: day });
  }

  updateCurrentShiftFilter(shift: ShiftFiltersEnum | null): void {
    if (shift !== null) this.update({ currentShiftFilter: shift });
  }

  updateCurrentSalaryFilter(salary: SalaryFiltersEnum | null): void {
    if (salary !== null) this.update({ currentSalaryFilter: salary });
  }

  /** Throws the pending values away: they become the applied ones again. */
  onResetFilters(): void {
    const applied = this.appliedFilters;
    this.update({
      currentDistanceFilter: applied.distanceFilter,
      currentDayFilter: applied.dayFilter,
      currentShiftFilter: applied.shiftFilter,
      currentSalaryFilter: applied.salaryFilter,
    });
  }

  onApplyFilters(): void {
    const s = this.state;
    this.appliedFilters = new ShiftFiltersEntity(
      s.currentDistanceFilter,
      s.currentDayFilter,
      s.currentShiftFilter,
      s.currentSalaryFilter,
    );
    this.searchAgain({});
  }

  clearDistanceFilter(): void {
    this.clearFilter(
      { distanceFilter: defaults.distanceFilter },
      {
        currentDistanceFilter: defaults.distanceFilter,
      },
    );
  }

  clearDayFilter(): void {
    this.clearFilter({ dayFilter: defaults.dayFilter }, { currentDayFilter: defaults.dayFilter });
  }

  clearShiftFilter(): void {
    this.clearFilter(
      { shiftFilter: defaults.shiftFilter },
      { currentShiftFilter: defaults.shiftFilter },
    );
  }

  clearSalaryFilter(): void {
    this.clearFilter(
      { salaryFilter: defaults.salaryFilter },
      { currentSalaryFilter: defaults.salaryFilter },
    );
  }

  private clearFilter(
    applied: Parameters<ShiftFiltersEntity['copyWith']>[0],
    pending: Partial<ShiftsState>,
  ): void {
    this.appliedFilters = this.appliedFilters.copyWith(applied);
    this.searchAgain(pending);
  }

  /** A search behind the loading view, as after Done or a tap on an active chip. */
  private searchAgain(changes: Partial<ShiftsState>): void {
    this.showLoading(changes);
    void this.fetchPage();
  }
}

const defaults = new ShiftFiltersEntity();
