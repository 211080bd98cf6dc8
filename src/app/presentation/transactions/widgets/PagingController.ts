import type { ErrorResponse } from '@/app/core/error/ErrorResponse';

/** What a paged list shows: the pages loaded so far, the key of the next one, the last error. */
export type PagingValue<K, T> = {
  /** None before the first page (and after a clear): the list shows its loading view. */
  readonly items: readonly T[] | null;
  /** None after the last page. */
  readonly nextKey: K | null;
  readonly error: ErrorResponse | null;
  /** The key of the page being asked for, none while none is. */
  readonly loadingKey: K | null;
};

type Listener = () => void;

/**
 * The pages of one endless list. The list view asks for pages through it (`requestFirstPage` when
 * it is first shown, `requestNextPage` near its end, `retry` from its error views); the owner
 * answers each request with `appendPage`, `appendLastPage` or `error`. A page is asked for once at
 * a time, and an answer that was asked for before a refresh or a clear is dropped, so no item can
 * appear twice.
 */
export class PagingController<K, T> {
  private current: PagingValue<K, T>;
  private readonly listeners = new Set<Listener>();
  private fetchPage: ((key: K) => void) | null = null;
  private generationCount = 0;
  /** The list has been shown and wants its first page, maybe before the owner connected. */
  private shown = false;

  constructor(readonly firstPageKey: K) {
    this.current = { items: null, nextKey: firstPageKey, error: null, loadingKey: null };
  }

  get value(): PagingValue<K, T> {
    return this.current;
  }

  /** Changes with every refresh and clear; an answer asked for under another one is stale. */
  get generation(): number {
    return this.generationCount;
  }

  /** Connects the list to the fetch of its owner; before this, requests do nothing. */
  addPageRequestListener(fetchPage: (key: K) => void): void {
    this.fetchPage = fetchPage;
    this.askFirstPage();
  }

  /**
   * Called when the list is shown: asks for the page it starts from, unless it is loaded, failed or
   * already asked for.
   */
  requestFirstPage(): void {
    this.shown = true;
    this.askFirstPage();
  }

  /** Asks for the next page, unless the list ended, failed or is already loading. */
  requestNextPage(): void {
    if (this.current.items === null || this.current.error !== null) return;
    this.request(this.current.nextKey);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    if (this.current.error === null) return;
    this.set({ error: null });
    this.request(this.current.nextKey);
  }

  appendPage(items: readonly T[], nextKey: K, generation: number): void {
    if (generation !== this.generationCount) return;
    this.set({ items: [...(this.current.items ?? []), ...items], nextKey, loadingKey: null });
  }

  appendLastPage(items: readonly T[], generation: number): void {
    if (generation !== this.generationCount) return;
    this.set({ items: [...(this.current.items ?? []), ...items], nextKey: null, loadingKey: null });
  }

  failPage(error: ErrorResponse, generation: number): void {
    if (generation !== this.generationCount) return;
    this.set({ error, loadingKey: null });
  }

  /** Forgets every page and its error: the list starts again from its first page. */
  refresh(): void {
    this.generationCount += 1;
    this.set({ items: null, nextKey: this.firstPageKey, error: null, loadingKey: null });
    this.askFirstPage();
  }

  /** Forgets the loaded pages but keeps the error: a list without one starts again. */
  clearItems(): void {
    this.generationCount += 1;
    this.set({ items: null, nextKey: this.firstPageKey, loadingKey: null });
    this.askFirstPage();
  }

  /** Takes items out of the loaded pages without asking for anything. */
  removeWhere(test: (item: T) => boolean): void {
    if (this.current.items === null) return;
    this.set({ items: this.current.items.filter((item) => !test(item)) });
  }

  dispose(): void {
    this.fetchPage = null;
    this.listeners.clear();
    this.generationCount += 1;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`. */
  readonly getValue = (): PagingValue<K, T> => this.current;

  private askFirstPage(): void {
    if (!this.shown || this.current.items !== null || this.current.error !== null) return;
    this.request(this.current.nextKey);
  }

  private request(key: K | null): void {
    if (key === null || this.current.loadingKey !== null || this.fetchPage === null) return;
    this.set({ loadingKey: key });
    this.fetchPage(key);
  }

  private set(change: Partial<PagingValue<K, T>>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
