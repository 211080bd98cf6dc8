import { RouteStack } from '@/app/routes/RouteStack';

import { shiftRoutes } from './tabRoutes';

/** The Shifts tab: its navigator fills the tab, with no header and no key. */
export function ShiftNavigator() {
  return <RouteStack table={shiftRoutes} nested />;
}
