/*
 * Shows the Payment tab as a two-segment toggle above a nested route stack. Both receive the same
 * navigator key, which is how a press on a segment replaces the page in the stack.
 */
import { paymentNavigationKey } from '@/app/routes/navigatorKeys';
import { RouteStack } from '@/app/routes/RouteStack';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

import { TabLayout } from './TabLayout';
import { paymentRoutes } from './tabRoutes';
import { ToggleButtons } from './ToggleButtons';

/** The Payment tab: its segment toggle over its own navigator. */
export function PaymentNavigator() {
  const l10n = useAppLocalizations();
  // '/transactions' has no row in paymentRoutes and falls back to the '/' page. It must stay
  // first, since the toggle starts on index 0.
  const segments = [
    { text: l10n.transactions, route: '/transactions' },
    { text: l10n.taxDocument, route: '/tax' },
  ];
  return (
    <TabLayout
      trackWidth={345}
      toggle={<ToggleButtons segments={segments} width={170} navigatorKey={paymentNavigationKey} />}
    >
      <RouteStack table={paymentRoutes} nested navigatorKey={paymentNavigationKey} />
    </TabLayout>
  );
}
