/*
 * Shows the Schedule tab as a three-segment toggle above a nested route stack, joined by one
 * navigator key through which a press replaces the page.
 */
import { scheduleNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteStack } from '@/app/routes/RouteStack';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TabLayout } from './TabLayout';
import { scheduleRoutes } from './tabRoutes';
import { ToggleButtons } from './ToggleButtons';

/** The Schedule tab: its segment toggle over its own navigator. */
export function ScheduleNavigator() {
  const l10n = useAppLocalizations();
  // '/upcoming' uses the fallback row of scheduleRoutes, so the first segment matches the opening
  // page. Three segments of 114 take 342 of the track's 375 design points.
  const segments = [
    { text: l10n.upcomingShifts, route: '/upcoming' },
    { text: l10n.shiftsWorked, route: '/past' },
    { text: l10n.offers, route: '/offers' },
  ];
  return (
    <TabLayout
      trackWidth={375}
      toggle={
        <ToggleButtons segments={segments} width={114} navigatorKey={scheduleNavigationKey} />
      }
    >
      <RouteStack table={scheduleRoutes} nested navigatorKey={scheduleNavigationKey} />
    </TabLayout>
  );
}
