import type { ReactElement } from 'react';

/**
 * The pages the route factories made, waiting for the screen of their route. A route's params
 * carry only the page's id: the page itself (with argument records that hold actions and dates)
 * stays out of the navigation state, which must be plain data.
 */
class RoutePagesStore {
  private nextId = 1;
  private readonly pages = new Map<string, () => ReactElement>();

  put(page: () => ReactElement): string {
    const id = `page-${this.nextId++}`;
    this.pages.set(id, page);
    return id;
  }

  get(id: string): (() => ReactElement) | undefined {
    return this.pages.get(id);
  }

  /** Forgets the page once its route has gone. */
  release(id: string): void {
    this.pages.delete(id);
  }
}

export const routePages = new RoutePagesStore();

/** The params a route of ours carries: the id of its page and, for a flow, its first stack. */
export type RouteParams = {
  readonly pageId?: string;
  readonly state?: object;
  /** Where the result the page pops with goes (see `routeResults`). */
  readonly resultKey?: string;
};

export function resultKeyOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const key = (params as RouteParams).resultKey;
  return typeof key === 'string' ? key : undefined;
}

export function pageIdOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const id = (params as RouteParams).pageId;
  return typeof id === 'string' ? id : undefined;
}
