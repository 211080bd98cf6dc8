import type { PageAnswer } from './PageAnswer';

/** Where a paged list stands, which decides what its view shows. */
export type PagingStatus =
  /** No page yet: the first page is asked for (or about to be) and the spinner shows. */
  | 'loadingFirstPage'
  | 'firstPageError'
  /** The first page came back empty and was the last. */
  | 'noItemsFound'
  /** Items shown, more may come. */
  | 'ongoing'
  | 'loadingNextPage'
  | 'nextPageError'
  /** The last page is in. */
  | 'completed';

export type PagingState<K, T, E = unknown> = {
  readonly items: readonly T[];
  /** The key of the page to ask for next; null once the last page is in. */
  readonly nextKey: K | null;
  /** The failure of the last fetch, until it is retried. */
  readonly error: E | null;
  readonly loading: boolean;
};

export type PagingControllerOptions<K, T, E> = {
  /** The key of the first page: 0 for notifications, 1 for the payment lists. */
  readonly firstPageKey: K;
  /** Asks for one page; the controller appends what it answers. */
  readonly fetchPage: (key: K) => Promise<PageAnswer<K, T, E>>;
};

type Listener = () => void;

/**
 * The pages of one list: asks for them one at a time, by key, keeps the items in order, and
 * remembers the failure to retry. A refresh starts again at the first key; an answer to a request
 * made before the refresh (or after `dispose`) is dropped, so an old page never lands in a list
 * that was started over.
 */
export class PagingController<K, T, E = unknown> {
  private current: PagingState<K, T, E>;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly options: PagingControllerOptions<K, T, E>) {
    this.current = this.initialState();
  }

  get state(): PagingState<K, T, E> {
    return this.current;
  }

  get status(): PagingStatus {
    return PagingController.statusOf(this.current);
  }

  static statusOf(state: PagingState<unknown, unknown, unknown>): PagingStatus {
    const empty = state.items.length === 0;
    if (state.error !== null) return empty ? 'firstPageError' : 'nextPageError';
    if (state.nextKey === null) return empty ? 'noItemsFound' : 'completed';
    if (empty) return 'loadingFirstPage';
    return state.loading ? 'loadingNextPage' : 'ongoing';
  }

  /**
   * Asks for the next page unless one is on its way, the last one failed (it waits for a retry)
   * or the last page is in.
   */
  fetchNextPage(): void {
    const { loading, error, nextKey } = this.current;
    if (this.disposed || loading || error !== null || nextKey === null) return;
    const asked = this.generation;
    this.set({ ...this.current, loading: true });
    void this.options.fetchPage(nextKey).then(
      (answer) => this.apply(asked, answer),
      (error: unknown) => this.apply(asked, { kind: 'error', error: error as E }),
    );
  }

  /** Asks again for the page whose fetch failed, with the same key. */
  retryLastFailedRequest(): void {
    if (this.disposed || this.current.error === null) return;
    this.set({ ...this.current, error: null });
    this.fetchNextPage();
  }

  /**
   * Forgets the loaded pages and the failure; the list asks for the first page again as soon as
   * its view shows it. Answers still on their way are dropped.
   */
  refresh(): void {
    if (this.disposed) return;
    this.generation += 1;
    this.set(this.initialState());
  }

  /** Takes items out of the loaded pages (a notification swiped away). */
  removeItems(predicate: (item: T) => boolean): void {
    const items = this.current.items.filter((item) => !predicate(item));
    if (items.length !== this.current.items.length) this.set({ ...this.current, items });
  }

  /** Stops the list: later answers and calls change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`. */
  readonly getState = (): PagingState<K, T, E> => this.current;

  private apply(asked: number, answer: PageAnswer<K, T, E>): void {
    if (this.disposed || asked !== this.generation) return;
    const loaded = { ...this.current, loading: false };
    switch (answer.kind) {
      case 'page':
        return this.set({
          ...loaded,
          items: [...loaded.items, ...answer.items],
          nextKey: answer.nextKey,
        });
      case 'lastPage':
        return this.set({ ...loaded, items: [...loaded.items, ...answer.items], nextKey: null });
      case 'error':
        return this.set({ ...loaded, error: answer.error });
    }
  }

  private initialState(): PagingState<K, T, E> {
    return { items: [], nextKey: this.options.firstPageKey, error: null, loading: false };
  }

  private set(next: PagingState<K, T, E>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
