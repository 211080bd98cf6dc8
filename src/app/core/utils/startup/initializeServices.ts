import { appSettings } from '@/app/core/config/AppSettings';
import { homeNavigationKey, type NavigatorKey } from '@/app/routes/navigatorKeys';
import { prefetchFirstRoute, type StoredStart } from '@/app/routes/prefetchFirstRoute';
import type { Container } from '@/ioc/Container';
import { configureDependencies } from '@/ioc/configureDependencies';
import { injector } from '@/ioc/injector';
import type { PlatformServices } from '@/platform/PlatformServices';

import { getInitialScreen } from './getInitialScreen';
import { guardedStep } from './guardedStep';
import { initializeFirebase, type PermissionAsked } from './initializeFirebase';
import { initializeIdentityProvider } from './initializeIdentityProvider';
import { initializeMatomo } from './initializeMatomo';
import { prefetchStoredStart } from './storedStart';
import { _trackingTransparencyRequest } from './trackingTransparencyRequest';
import { updateFirebaseNotificationsToken } from './updateFirebaseNotificationsToken';

export type StartupDependencies = {
  readonly platform: PlatformServices;
  /** The app's own container unless a test hands one over. */
  readonly container?: Container;
  /** The root navigator, on which the first route opens. */
  readonly navigator?: NavigatorKey;
  /** Runs `task` once, after the first frame has been drawn. */
  readonly afterFirstFrame?: (task: () => void) => void;
  /** How the consent step waits its second. */
  readonly wait?: (ms: number) => Promise<void>;
  /** How long start-up waits for each outside service before it goes on without it. */
  readonly stepTimeLimitMs?: number;
  /** How long the first route waits for the backend's copy of the stored worker. */
  readonly userRefreshLimitMs?: number;
  /** Starts fetching the pages of a stored worker's likely first route. */
  readonly prefetch?: (start: StoredStart) => void;
};

const defaultStepTimeLimitMs = 8000;

const nextFrame = (task: () => void) => {
  requestAnimationFrame(() => task());
};

const setUps = new WeakMap<Container, Promise<Container>>();

/** The container's set-up, run once per container however often start-up is entered. */
function setUpOnce(platform: PlatformServices, container: Container): Promise<Container> {
  let setUp = setUps.get(container);
  if (!setUp) {
    setUp = configureDependencies(platform, container);
    setUps.set(container, setUp);
  }
  return setUp;
}

/**
 * The service set-up behind the loading page, in its fixed order, ending with the first route.
 * It never stops half-way: the analytics, push, identity-provider and token steps are each guarded
 * (a failure or a stall is passed over), so the first route always opens. It never waits for a
 * person either: the notification permission is asked and start-up goes on; when the worker
 * answers after the token step, the push token is refreshed again (on a phone there may be none
 * before notifications are allowed).
 */
export async function initializeServices(dependencies: StartupDependencies): Promise<void> {
  const {
    platform,
    container = injector(),
    navigator = homeNavigationKey,
    afterFirstFrame = nextFrame,
    wait,
    stepTimeLimitMs = defaultStepTimeLimitMs,
    userRefreshLimitMs,
    prefetch = prefetchFirstRoute,
  } = dependencies;
  const guarded = (step: () => Promise<unknown>) => guardedStep(step, stepTimeLimitMs);

  const setUp = setUpOnce(platform, container);
  afterFirstFrame(() => void _trackingTransparencyRequest(platform.trackingConsent, wait));
  const ready = await setUp.then(
    (made) => made,
    () => null,
  );
  // not a step: it only warms what the last step will open, and nothing waits for it
  if (ready) prefetchStoredStart(ready, prefetch).catch(() => undefined);

  // without a container there is no stored worker to read: the steps that need none still run
  if (trackData()) await guarded(() => initializeMatomo(ready, platform.analytics));
  // set by the push step once it has asked; a step that stalled past its limit never sets it
  const prompt: { asked: PermissionAsked | null; answered: boolean } = {
    asked: null,
    answered: false,
  };
  await guarded(async () => {
    const asked = await initializeFirebase(platform.pushMessaging);
    prompt.asked = asked;
    void asked.answer.then(() => (prompt.answered = true));
  });
  await guarded(() => initializeIdentityProvider(platform.identityClient));
  if (ready) {
    const { asked, answered } = prompt;
    await guarded(() => updateFirebaseNotificationsToken(ready, platform.pushMessaging));
    if (asked && !answered) {
      void asked.answer.then((answer) => {
        if (answer !== null) void updateFirebaseNotificationsToken(ready, platform.pushMessaging);
      });
    }
  }
  await getInitialScreen(ready, navigator, userRefreshLimitMs);
}

/** Only the exact text "true" turns analytics on. */
function trackData(): boolean {
  try {
    return appSettings().TRACK_DATA === 'true';
  } catch {
    return false;
  }
}
