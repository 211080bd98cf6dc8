import type { Outcome } from '@/app/core/Outcome';

/**
 * What one page fetch of a paged list answers: a page after which more may come (with the key
 * of the next one), the last page, or a failure that the list's error views stand for.
 */
export type PageAnswer<K, T, E = unknown> =
  | { readonly kind: 'page'; readonly items: readonly T[]; readonly nextKey: K }
  | { readonly kind: 'lastPage'; readonly items: readonly T[] }
  | { readonly kind: 'error'; readonly error: E };

export const PageAnswer = {
  page<K, T>(items: readonly T[], nextKey: K): PageAnswer<K, T, never> {
    return { kind: 'page', items, nextKey };
  },
  lastPage<T>(items: readonly T[]): PageAnswer<never, T, never> {
    return { kind: 'lastPage', items };
  },
  error<E>(error: E): PageAnswer<never, never, E> {
    return { kind: 'error', error };
  },
  /**
   * A page when it holds at least `fullPage` items (the backend may have more), else the last
   * page: how every paged list of the app decides whether to ask on.
   */
  byFullness<K, T>(items: readonly T[], nextKey: K, fullPage: number): PageAnswer<K, T, never> {
    return items.length >= fullPage ? PageAnswer.page(items, nextKey) : PageAnswer.lastPage(items);
  },
  /** A use case's answer as a page: its failure as the list's error, its value through `toPage`. */
  fromOutcome<E, V, K, T>(
    outcome: Outcome<E, V>,
    toPage: (value: V) => PageAnswer<K, T, never>,
  ): PageAnswer<K, T, E> {
    return outcome.fold<PageAnswer<K, T, E>>((error) => PageAnswer.error(error), toPage);
  },
} as const;
