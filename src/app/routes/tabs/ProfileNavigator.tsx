/*
 * Shows the Profile tab as a two-segment toggle above a nested route stack. The shared navigator
 * key links them: a press replaces the stack's page.
 */
import { profileNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteStack } from '@/app/routes/RouteStack';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TabLayout } from './TabLayout';
import { profileRoutes } from './tabRoutes';
import { ToggleButtons } from './ToggleButtons';

/** The Profile tab: its segment toggle over its own navigator. */
export function ProfileNavigator() {
  const l10n = useAppLocalizations();
  // '/profile' reaches its page through the fallback row of profileRoutes, the page '/' opens too,
  // so it belongs at index 0, the segment selected at first.
  const segments = [
    { text: l10n.profile, route: '/profile' },
    { text: l10n.performance, route: '/performance' },
  ];
  return (
    <TabLayout
      trackWidth={345}
      toggle={<ToggleButtons segments={segments} width={170} navigatorKey={profileNavigationKey} />}
    >
      <RouteStack table={profileRoutes} nested navigatorKey={profileNavigationKey} />
    </TabLayout>
  );
}
