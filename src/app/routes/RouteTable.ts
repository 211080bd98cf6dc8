import type { ReactElement } from 'react';
import type { NavigationAction } from '@react-navigation/native';

import { resultKeyOf, routePages, type RouteParams } from './RoutePages';
import { routeResults } from './RouteResults';

export const refused = Symbol('refused');
export type Refused = typeof refused;

/** Reads a route's argument: the value its page is given, or `refused`. */
export type ArgumentCheck<A> = (raw: unknown) => A | Refused;

/** The route takes no argument: whatever comes with it is ignored. */
export const noArgument: ArgumentCheck<undefined> = () => undefined;

/** The route works without an argument; one that is given must be of the route's record. */
export function optionalArgument<A>(from: (raw: unknown) => A | null): ArgumentCheck<A | null> {
  return (raw) => (raw === undefined || raw === null ? null : (from(raw) ?? refused));
}

/** The route needs its argument, of the route's record. */
export function requiredArgument<A>(from: (raw: unknown) => A | null): ArgumentCheck<A> {
  return (raw) => (raw === undefined || raw === null ? refused : (from(raw) ?? refused));
}

export const textArgument = (raw: unknown): string | null => (typeof raw === 'string' ? raw : null);

/** A route made: its page, and for a flow the stack its own navigator starts with. */
export type OpenedRoute = {
  readonly page: () => ReactElement;
  readonly nestedState?: StackStart;
};

/** The stack a navigator starts with, as React Navigation takes it in a route's params. */
export type StackStart = {
  readonly index: number;
  readonly routes: readonly { readonly name: string; readonly params: RouteParams }[];
};

/** One row of a route table. */
export type RouteRow = {
  /** The screen the row is declared as in its navigator. */
  readonly screen: string;
  /** The route names that pick this row (compared by exact equality); none for a fall-back. */
  readonly names: readonly string[];
  open(raw: unknown): OpenedRoute | Refused;
};

export function routeRow<A>(
  screen: string,
  names: readonly string[],
  check: ArgumentCheck<A>,
  page: (args: A) => ReactElement,
  nestedState?: (args: A) => StackStart,
): RouteRow {
  return {
    screen,
    names,
    open(raw) {
      const args = check(raw);
      if (args === refused) return refused;
      return { page: () => page(args), nestedState: nestedState?.(args) };
    },
  };
}

export type ResolvedRoute = OpenedRoute & { readonly screen: string };

/**
 * A navigator's route factory: a route name and its optional argument give a page. A name no row
 * answers to gives the fall-back row; an argument a row refuses gives the `refusedRow` (the
 * fall-back unless told otherwise), so a wrong argument opens a page rather than throwing.
 */
export class RouteTable {
  private readonly refusedRow: RouteRow;

  constructor(
    readonly rows: readonly RouteRow[],
    readonly fallback: RouteRow,
    refusedRow?: RouteRow,
  ) {
    this.refusedRow = refusedRow ?? fallback;
  }

  resolve(name: string, raw: unknown): ResolvedRoute {
    const row = this.rows.find((candidate) => candidate.names.includes(name)) ?? this.fallback;
    const opened = row.open(raw);
    return opened === refused ? this.openRefused() : { screen: row.screen, ...opened };
  }

  private openRefused(): ResolvedRoute {
    const instead = this.refusedRow.open(undefined);
    if (instead === refused)
      throw new Error(`${this.refusedRow.screen} must open without an argument`);
    return { screen: this.refusedRow.screen, ...instead };
  }

  /** The page of a declared screen that the navigator opened without a pushed route (its first). */
  openScreen(screen: string): ResolvedRoute {
    const row = [...this.rows, this.fallback].find((candidate) => candidate.screen === screen);
    const opened = row?.open(undefined);
    return row && opened && opened !== refused ? { screen, ...opened } : this.openRefused();
  }

  /** Every screen the navigator declares, once each, in the table's order. */
  get screens(): readonly string[] {
    return [...new Set([...this.rows.map((row) => row.screen), this.fallback.screen])];
  }

  /** The params that carry a resolved route to its screen. */
  static paramsOf(route: OpenedRoute): RouteParams {
    const pageId = routePages.put(route.page);
    return route.nestedState ? { pageId, state: route.nestedState } : { pageId };
  }

  /**
   * The stack a navigator starts with for `initialRoute`, by the rule of named routes: "/" alone
   * gives one page; any other name gives the page of "/" with its own page on top.
   */
  initialStack(initialRoute: string, raw?: unknown): StackStart {
    const names = initialRoute === '/' ? ['/'] : ['/', initialRoute];
    const routes = names.map((name, i) => {
      const resolved = this.resolve(name, i === names.length - 1 ? raw : undefined);
      return { name: resolved.screen, params: RouteTable.paramsOf(resolved) };
    });
    return { index: routes.length - 1, routes };
  }
}

type RoutePayload = {
  readonly name: string;
  readonly params?: unknown;
  /** Set by a push that waits for the page's result. */
  readonly resultKey?: string;
};

function isRoutePayload(payload: unknown): payload is RoutePayload {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as RoutePayload).name === 'string'
  );
}

function resolvePayload(
  table: RouteTable,
  payload: RoutePayload,
): { name: string; params: RouteParams } {
  const resolved = table.resolve(payload.name, payload.params);
  const params = RouteTable.paramsOf(resolved);
  return {
    ...payload,
    name: resolved.screen,
    params: payload.resultKey === undefined ? params : { ...params, resultKey: payload.resultKey },
  };
}

/** The action with every route it opens resolved by `table`: to a declared screen and its page. */
export function resolveAction<A extends NavigationAction>(table: RouteTable, action: A): A {
  const payload: unknown = action.payload;
  switch (action.type) {
    case 'PUSH':
    case 'REPLACE':
    case 'NAVIGATE':
      return isRoutePayload(payload)
        ? { ...action, payload: resolvePayload(table, payload) }
        : action;
    case 'RESET': {
      const routes = (payload as { routes?: unknown } | undefined)?.routes;
      if (!Array.isArray(routes) || !routes.every(isRoutePayload)) return action;
      return {
        ...action,
        payload: {
          ...(payload as object),
          routes: routes.map((route) => resolvePayload(table, route)),
        },
      };
    }
    default:
      return action;
  }
}

type RouterState = {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly params?: object }[];
};

/**
 * Whether a nested navigator takes `action`: only when it is sent to it (by its key), comes from
 * one of its own pages, or is the system's back. An action sent to the whole app (the root
 * navigator's key reaches the innermost navigator first) passes on to the root that way.
 */
function isAddressedTo(state: RouterState, action: NavigationAction): boolean {
  if (action.target === state.key || action.type === 'GO_BACK') return true;
  return action.source !== undefined && state.routes.some((route) => route.key === action.source);
}

type RouterOf<S, A> = {
  getStateForAction(state: S, action: A, options: never): unknown;
};

/**
 * Installs a route table as a navigator's route factory: every route the navigator is asked to
 * open is resolved by the table first, so it only ever shows screens it declares. A nested
 * navigator also leaves alone what is not addressed to it.
 */
export function routeFactoryRouter(table: RouteTable, { nested }: { nested: boolean }) {
  return <S extends RouterState, A extends NavigationAction, R extends RouterOf<S, A>>(
    original: R,
  ): Partial<R> =>
    ({
      getStateForAction(state: S, action: A, options: never) {
        if (nested && !isAddressedTo(state, action)) return null;
        const next = original.getStateForAction(state, resolveAction(table, action), options);
        if (next !== null) keepPoppedResult(state, action);
        return next;
      },
    }) as Partial<R>;
}

/** A pop that carries a result leaves it for whoever pushed the page in front. */
function keepPoppedResult(state: RouterState, action: NavigationAction): void {
  if (action.type !== 'POP' || typeof action.payload !== 'object' || action.payload === null)
    return;
  if (!('result' in action.payload)) return;
  const key = resultKeyOf(state.routes[state.index]?.params);
  if (key !== undefined) routeResults.set(key, action.payload.result);
}
