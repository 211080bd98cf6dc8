import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { ILocalDatasource, WatchedBox } from '@/app/domain/datasources/ILocalDatasource';
import { colors } from '@/app/presentation/theme/colors';
import { navigationTheme } from '@/app/presentation/theme/navigationTheme';
import { DialogHost } from '@/app/presentation/widgets/DialogHost';
import { ModalHost } from '@/app/presentation/widgets/ModalHost';
import { PortalHost } from '@/app/presentation/widgets/PortalHost';
import { ToastHost } from '@/app/presentation/widgets/ToastHost';
import { homeNavigationKey, type NavigatorHandle } from '@/app/routes/navigatorKeys';
import { RootStack } from '@/app/routes/RootStack';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { followLanguageBox } from '@/l10n/followLanguageBox';
import { appLocaleScope, type LocaleScope } from '@/l10n/LocaleScope';
import type { DeviceLocale } from '@/platform/locale/DeviceLocale';
import type { SystemUi } from '@/platform/systemUi/SystemUi';

import { StartupContext } from './StartupContext';

/**
 * The safe area to draw the first frame with. Without one the provider draws nothing until the
 * platform has measured the insets, a pass later (on the web after a style read in an effect), so
 * the loading page and everything under it would wait for it. The phone knows its window's
 * metrics at start; elsewhere the first frame takes the window with no insets, which the
 * provider's own measurement then corrects.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export type MainAppProps = {
  /** The open value box "LANGUAGE", which the app's locale follows. */
  readonly languageBox: WatchedBox<string>;
  readonly deviceLocale: DeviceLocale;
  /** Where the first start stores the phone's language. */
  readonly languageStore: Pick<ILocalDatasource, 'storeValue'>;
  readonly systemUi: SystemUi;
  /** The service set-up the loading page starts. */
  readonly startServices: () => void;
  readonly localeScope?: LocaleScope;
};

/**
 * The root view: it follows box "LANGUAGE" (the whole app shows the box's language, and changes
 * with it) and hosts the root navigator, keyed by `homeNavigationKey`, whose first page is the
 * loading page.
 */
export function MainApp({
  languageBox,
  deviceLocale,
  languageStore,
  systemUi,
  startServices,
  localeScope = appLocaleScope,
}: MainAppProps) {
  useEffect(
    () => followLanguageBox(languageBox, deviceLocale, languageStore, localeScope),
    [languageBox, deviceLocale, languageStore, localeScope],
  );
  // rebuilt in the new locale whenever the language changes; the navigator keeps its pages
  useSyncExternalStore(localeScope.subscribe, () => localeScope.locale);

  useEffect(() => {
    systemUi.setStatusBar(colors.statusBar, 'dark');
  }, [systemUi]);

  const [metrics] = useState(firstMetrics);
  const container = useNavigationContainerRef();
  // an action sent before the navigator is ready waits for it instead of being lost
  const [waiting] = useState<NavigationAction[]>(() => []);
  // attached as the view is committed: the loading page starts the services then too, and their
  // first route may be asked for before the effects that wait for the frame have run
  useLayoutEffect(() => {
    const root: NavigatorHandle = {
      dispatch: (action) => {
        if (container.isReady()) container.dispatch(action);
        else waiting.push(action);
      },
    };
    homeNavigationKey.attach(root);
    return () => homeNavigationKey.detach(root);
  }, [container, waiting]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider scope={localeScope}>
        <StartupContext.Provider value={startServices}>
          <NavigationContainer
            ref={container}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Tarvio' }}
            onReady={() => {
              for (const action of waiting.splice(0)) container.dispatch(action);
            }}
          >
            <RootStack />
          </NavigationContainer>
          {/* above the pages: the place field's suggestions, sheets, dialogs, then toasts on top */}
          <PortalHost />
          <ModalHost />
          <DialogHost />
          <ToastHost />
        </StartupContext.Provider>
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}
