import { RouteStack } from './RouteStack';
import { signInRoutes } from './signInRoutes';

/**
 * The sign-in flow, page of "/login". It starts at its argument's route: the root route factory
 * hands it that first stack ("/" alone, or "/" below the named page) with the route.
 */
export function LoginNavigator() {
  return <RouteStack table={signInRoutes} nested />;
}
