import type { NavigationAction } from '@react-navigation/native';

import { configureBuildSettings } from '@/app/core/utils/startup/buildSettings';
import { initializeServices } from '@/app/core/utils/startup/initializeServices';
import { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import { StoreLocalUserDTO } from '@/app/data/dtos/StoreLocalUserDTO';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { NavigatorKey } from '@/app/routes/navigatorKeys';
import { Container } from '@/ioc/Container';
import { LocalBackend } from '@test/backend/LocalBackend';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';

/** A route opened on the root navigator: its name and argument, and whether it cleared the stack. */
export type OpenedRoute = {
  readonly name: string;
  readonly params?: unknown;
  readonly reset: boolean;
};

/** A root navigator that only records what it was asked to open. */
export function recordingNavigator() {
  const actions: NavigationAction[] = [];
  const key = new NavigatorKey('root');
  key.attach({ dispatch: (action) => actions.push(action) });
  const opened = (): OpenedRoute[] =>
    actions.map((action) => {
      const payload = action.payload as {
        routes?: { name: string; params?: unknown }[];
        name?: string;
        params?: unknown;
      };
      const route = payload.routes?.[0] ?? { name: payload.name ?? '', params: payload.params };
      return {
        name: route.name,
        ...(route.params === undefined ? {} : { params: route.params }),
        reset: action.type === 'RESET' && payload.routes?.length === 1,
      };
    });
  return { key, opened };
}

/** The build's settings for a start-up against `backend`. */
export function startupSettings(backend: LocalBackend, extra: Record<string, string> = {}) {
  configureBuildSettings({
    BASE_API: backend.baseUrl,
    ANALYTICS_URL: backend.baseUrl,
    TRACK_DATA: 'false',
    USER_POOL_ID: 'us-east-1_local',
    WEB_CLIENT_ID: 'local-client',
    IDENTITY_CLIENT: 'us-east-1:local-identity',
    OAUTH_DOMAIN: 'auth.example.test',
    SHARING_URL: 'share.tarvio.test',
    ...extra,
  });
}

/** Signs `userId` in on `platform`'s phone: the token and the worker as the backend has them now. */
export async function signedIn(platform: FakePlatform, userId: string): Promise<UserEntity> {
  const { container } = await createTestContainer(platform);
  // the lookup itself needs the worker's token
  await container.get(ILocalDatasource).storeValue(LocalBackend.testToken, 'TOKEN', 'TOKEN');
  const fetched = await container
    .get(GetUserInfoUsecase)
    .call({ params: new GetUserInfoDTO(userId, false) });
  const user = fetched.valueOrUndefined;
  if (!user) throw new Error(`no fixture user ${userId}`);
  await container
    .get(StoreLocalUserAndTokenUsecase)
    .call({ params: new StoreLocalUserDTO(LocalBackend.testToken, user) });
  return user;
}

/**
 * Runs the service set-up as the loading page does, on `platform` (fresh fakes unless given) with
 * a fresh container, and answers what it opened. The consent step runs at once, not a frame and
 * a second later.
 */
export async function startUp(
  options: {
    platform?: FakePlatform;
    container?: Container;
    stepTimeLimitMs?: number;
    userRefreshLimitMs?: number;
    /** Told the first route a stored worker's start warms; by default nothing is fetched. */
    prefetch?: (start: string) => void;
  } = {},
) {
  const platform = options.platform ?? createFakePlatform();
  const navigator = recordingNavigator();
  const container = options.container ?? new Container();
  await initializeServices({
    platform,
    container,
    navigator: navigator.key,
    afterFirstFrame: (task) => task(),
    wait: async () => undefined,
    stepTimeLimitMs: options.stepTimeLimitMs ?? 200,
    userRefreshLimitMs: options.userRefreshLimitMs,
    // the pages themselves are loaded by the screen tests that open them
    prefetch: options.prefetch ?? (() => undefined),
  });
  return { platform, container, opened: navigator.opened() };
}
