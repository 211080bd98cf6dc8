import { useContext, useEffect, useState, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSettings } from '@/app/core/config/AppSettings';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { colors } from '@/app/presentation/theme/colors';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { useLocaleScope } from '@/l10n/useLocaleScope';
import { LauncherBadge } from '@/platform/badge/LauncherBadge';
import { DynamicLinks } from '@/platform/links/DynamicLinks';
import { PushMessaging } from '@/platform/push/PushMessaging';
import { SystemUi } from '@/platform/systemUi/SystemUi';

import type { MainNavigationArgsDTO } from './args/MainNavigationArgsDTO';
import { MainRoutes } from './args/MainRoutes';
import { ShiftDescriptionParamsDTO } from './args/ShiftDescriptionParamsDTO';
import { MainBottomBar, scanSlot } from './main/MainBottomBar';
import { MessageRoutingContext } from './MessageRoutingContext';
import { homeNavigationKey } from './navigatorKeys';
import { RouteNames } from './RouteNames';
import { PaymentNavigator } from './tabs/PaymentNavigator';
import { ProfileNavigator } from './tabs/ProfileNavigator';
import { ScheduleNavigator } from './tabs/ScheduleNavigator';
import { ShiftNavigator } from './tabs/ShiftNavigator';

// in slot order; slot 2, the scan slot, never shows a page
const tabPages: readonly (ComponentType | null)[] = [
  ShiftNavigator,
  ScheduleNavigator,
  null,
  PaymentNavigator,
  ProfileNavigator,
];

export type MainNavigationProps = {
  /** The tab to open; the Shifts tab without one. */
  args: MainNavigationArgsDTO | null;
};

/**
 * The signed-in shell of "/main": one tab shown at a time over the five-slot bottom bar. While
 * it exists, push messages and links open their pages on the root navigator.
 */
export function MainNavigation({ args }: MainNavigationProps) {
  const container = useContext(InjectorContext);
  const localeScope = useLocaleScope();
  const routing = useContext(MessageRoutingContext);
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState<number>(() =>
    args && args.route !== MainRoutes.shifts ? args.route : MainRoutes.shifts,
  );

  useEffect(() => {
    const c = container();
    c.get(SystemUi).setStatusBar(colors.statusBar, 'dark');
    // without a root navigator no message or link is routed; the tabs still work
    if (!routing || !homeNavigationKey.isAttached) return;
    return routing.start(homeNavigationKey, {
      pushMessaging: c.get(PushMessaging),
      dynamicLinks: c.get(DynamicLinks),
      launcherBadge: c.get(LauncherBadge),
      toast: new ToastUtil(),
      localeScope,
      sharingHost: sharingHost(),
    });
    // once per main navigation, with the services of the moment it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToQR = () => {
    // an empty argument opens the shift page straight into the QR scanner
    if (homeNavigationKey.isAttached) {
      homeNavigationKey.pushNamed(RouteNames.shiftDetails, new ShiftDescriptionParamsDTO());
    }
  };

  const onItemTapped = (slot: number) => {
    if (slot === index) return;
    if (slot === scanSlot) {
      navigateToQR();
      return;
    }
    setIndex(slot);
  };

  const Tab = tabPages[index];
  return (
    <View style={[$page, { paddingTop: insets.top }]}>
      {/* a tab that is left is unmounted: its navigator and state managers close with it */}
      <View style={$body}>{Tab ? <Tab key={index} /> : null}</View>
      <MainBottomBar index={index} onItemTapped={onItemTapped} />
    </View>
  );
}

/** The sharing host of the build's settings; none before they are read. */
function sharingHost(): string {
  try {
    return appSettings().SHARING_URL;
  } catch {
    return '';
  }
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.statusBar };

const $body: ViewStyle = { flex: 1 };
