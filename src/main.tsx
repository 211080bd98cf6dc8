import { useEffect, useState } from 'react';

import { LocalDatasource } from '@/app/data/datasources/LocalDatasource';
import { LocalStore } from '@/app/data/datasources/store/LocalStore';
import type { BoxChange, WatchedBox } from '@/app/domain/datasources/ILocalDatasource';
import { configureBuildSettings } from '@/app/core/utils/startup/buildSettings';
import { initializeLanguageBox } from '@/app/core/utils/startup/initializeLanguageBox';
import {
  initializeServices,
  type StartupDependencies,
} from '@/app/core/utils/startup/initializeServices';
import { MainApp, type MainAppProps } from '@/app/presentation/loading/MainApp';
import { BackgroundLocatorService } from '@/isolates/BackgroundLocatorService';
import { sharedPlatform } from '@/isolates/sharedPlatform';
import type { PlatformServices } from '@/platform/PlatformServices';

/** A language box that holds nothing and never changes, for a store whose box cannot be opened. */
const noLanguageBox: WatchedBox<string> = {
  get: () => null,
  watch: (_listener: (change: BoxChange<string>) => void) => () => undefined,
};

/**
 * Process start, in its fixed order: the build's settings, the screen and system bars, the
 * background task's port, the language box. Answers what the root view is built with. It never
 * fails: a step that cannot be done is passed over, and the app starts without it.
 */
export async function main(
  platform: PlatformServices = sharedPlatform(),
  startup: Omit<StartupDependencies, 'platform'> = {},
): Promise<MainAppProps> {
  configureBuildSettings(safely(() => platform.appConfig.read(), {}));
  // The time-zone database: the one zone the app needs, Bogotá's for the interview slots, is a
  // fixed offset, which needs no zone data and no named-zone Intl (the phone's engine has none),
  // so there is nothing to load. React Native's binding is up before the bundle runs.
  await platform.systemUi.lockPortrait().catch(() => undefined);
  safely(() => platform.systemUi.setSystemBarsStyle('dark'), undefined);
  BackgroundLocatorService.initialize(platform).catch(() => undefined);
  const opened = await initializeLanguageBox(platform.boxFiles).catch(() => null);

  let started = false;
  return {
    languageBox: opened?.valueOrUndefined ?? noLanguageBox,
    deviceLocale: platform.deviceLocale,
    languageStore: new LocalDatasource(
      LocalStore.forWorker(platform.boxFiles),
      platform.secureStorage,
    ),
    systemUi: platform.systemUi,
    startServices: () => {
      // the loading page may appear twice (a remount); the services are set up once
      if (started) return;
      started = true;
      void initializeServices({ ...startup, platform });
    },
  };
}

function safely<T>(step: () => T, fallback: T): T {
  try {
    return step();
  } catch {
    return fallback;
  }
}

let starting: Promise<MainAppProps> | null = null;

/** The app's root component: the root view, once process start has run. */
export function App() {
  const [props, setProps] = useState<MainAppProps | null>(null);
  useEffect(() => {
    let mounted = true;
    starting ??= main();
    void starting.then((made) => {
      if (mounted) setProps(made);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return props ? <MainApp {...props} /> : null;
}
