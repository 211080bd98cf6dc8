import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { routeResults } from './RouteResults';

/**
 * A route's argument as its caller gives it: a record, a bare text ("/offerDetails" takes the hire
 * id), or nothing. The navigator's route factory checks it and turns it into the route's page
 * before React Navigation sees it, so it never needs to be an object there.
 */
type Params = unknown;

const asParams = (params: Params) => params as object | undefined;

/** What a key needs of a navigator: the root container's ref and a stack's navigation both fit. */
export type NavigatorHandle = { dispatch(action: NavigationAction): void };

/**
 * The way pages open other pages: a key stands for one navigator, which attaches itself while it
 * is mounted. Pushing through a key whose navigator is gone does nothing, so a late answer never
 * navigates from a page that has closed.
 */
export class NavigatorKey {
  private handle: NavigatorHandle | null = null;

  constructor(readonly name: string) {}

  attach(handle: NavigatorHandle): void {
    this.handle = handle;
  }

  /** Detaches only the handle given, so a newer navigator that took over the key stays attached. */
  detach(handle: NavigatorHandle): void {
    if (this.handle === handle) this.handle = null;
  }

  get isAttached(): boolean {
    return this.handle !== null;
  }

  pushNamed(route: string, params?: Params): void {
    this.handle?.dispatch(StackActions.push(route, asParams(params)));
  }

  /**
   * Opens `route` on top, like `pushNamed`, and answers once that page has gone with the result
   * it popped with: undefined when it went another way (the back control, a replace, the stack
   * cleared), or at once when this navigator is gone and nothing opened.
   */
  pushForResult<R = unknown>(route: string, params?: Params): Promise<R | undefined> {
    const { key, result } = routeResults.wait<R>();
    if (this.handle === null) {
      routeResults.finish(key);
      return result;
    }
    const push = StackActions.push(route, asParams(params));
    this.handle.dispatch({ ...push, payload: { ...push.payload, resultKey: key } });
    return result;
  }

  /** Opens `route` as the only page of the navigator: nothing to go back to. */
  pushNamedAndRemoveAll(route: string, params?: Params): void {
    this.handle?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route, params: asParams(params) }] }),
    );
  }

  replace(route: string, params?: Params): void {
    this.handle?.dispatch(StackActions.replace(route, asParams(params)));
  }

  /**
   * Closes the page in front; `result` goes to whoever pushed that page and waits for it. Pages
   * close themselves through their own context's navigator, whose front page they are.
   */
  pop(result?: unknown): void {
    const pop = StackActions.pop();
    this.handle?.dispatch(
      result === undefined ? pop : { ...pop, payload: { ...pop.payload, result } },
    );
  }
}

/** The root navigator: every top-level page is pushed on it. */
export const homeNavigationKey = new NavigatorKey('home');
/** The Schedule tab's nested navigator. */
export const scheduleNavigationKey = new NavigatorKey('schedule');
/** The Payment tab's nested navigator. */
export const paymentNavigationKey = new NavigatorKey('payment');
/** The Profile tab's nested navigator. */
export const profileNavigationKey = new NavigatorKey('profile');
