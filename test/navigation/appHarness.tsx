import { act, render, screen } from '@testing-library/react-native';

import { Outcome } from '@/app/core/Outcome';
import type { BoxChange, WatchedBox } from '@/app/domain/datasources/ILocalDatasource';
import type { Cubit } from '@/app/core/cubit/Cubit';
import { MainApp } from '@/app/presentation/loading/MainApp';
import { InjectorContext } from '@/app/presentation/widgets/InjectorContext';
import { CubitHolder } from '@/app/routes/CubitHolder';
import { homeNavigationKey } from '@/app/routes/navigatorKeys';
import { Container } from '@/ioc/Container';
import { configureDependencies } from '@/ioc/configureDependencies';
import { LocaleScope } from '@/l10n/LocaleScope';
import { SystemBack } from '@/platform/back/SystemBack';
import { createFakePlatform, type FakePlatform } from '@test/fakes/createFakePlatform';
import { requestsInFlight } from '@test/support/requestsInFlight';

// the safe-area provider waits for the phone's insets, which never come in Node
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** A "LANGUAGE" box that holds one language and never changes. */
function languageBox(code: 'EN' | 'ES'): WatchedBox<string> {
  return {
    get: () => code,
    watch: (_listener: (change: BoxChange<string>) => void) => () => undefined,
  };
}

/** A container that keeps the name of every key looked up in it, in order. */
export class RecordingContainer extends Container {
  readonly lookups: string[] = [];

  override get<T>(key: Parameters<Container['get']>[0]): T {
    this.lookups.push('tokenName' in key ? key.tokenName : key.name);
    return super.get(key) as T;
  }
}

export type AppHarness = {
  readonly platform: FakePlatform;
  readonly container: RecordingContainer;
  /** The app's locale: setting it is what a language change does to the pages. */
  readonly localeScope: LocaleScope;
  /** Opens `name` as the only page of the root navigator, as start-up and sign-in do. */
  open(name: string, args?: unknown): Promise<void>;
  push(name: string, args?: unknown): Promise<void>;
  pop(): Promise<void>;
  /** Runs what a peer does to the app (a message, a link), then lets the app settle. */
  run(action: () => void): Promise<void>;
  /** Lets effects run and the local backend's answers arrive. */
  settle(): Promise<void>;
  unmount(): void;
};

/**
 * The root view on fake platform services and a fresh container, its loading page standing still
 * (nothing starts the services): tests open the pages they need through the root navigator's key.
 */
export async function renderApp(
  options: {
    platform?: FakePlatform;
    language?: 'EN' | 'ES';
    /** The system's back control the root listens to, where a test presses it. */
    systemBack?: SystemBack;
  } = {},
): Promise<AppHarness> {
  const platform = options.platform ?? createFakePlatform();
  await platform.analytics.initialize({
    siteId: 2,
    trackingUrl: 'http://127.0.0.1/piwik.php',
    userId: null,
  });
  const container = new RecordingContainer();
  await configureDependencies(platform, container);
  if (options.systemBack) container.registerSingleton(SystemBack, options.systemBack);
  const localeScope = new LocaleScope();
  // long enough for the local backend to answer the loads a new page starts, and what they start
  const tick = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 40)));
  const settle = async () => {
    await tick();
    if (requestsInFlight() === 0) return;
    // a loaded machine answers late: wait for the answers, then for what they start
    for (let waited = 0; requestsInFlight() > 0 && waited < 2_000; waited += 40) await tick();
    await tick();
  };
  const view = render(
    <InjectorContext.Provider value={() => container}>
      <MainApp
        languageBox={languageBox(options.language ?? 'EN')}
        deviceLocale={platform.deviceLocale}
        languageStore={{ storeValue: async (value: string) => Outcome.value(value) }}
        systemUi={platform.systemUi}
        startServices={() => undefined}
        localeScope={localeScope}
      />
    </InjectorContext.Provider>,
  );
  await settle();
  container.lookups.length = 0;
  const run = async (action: () => void) => {
    await act(async () => action());
    await settle();
  };
  return {
    platform,
    container,
    localeScope,
    open: (name, args) => run(() => homeNavigationKey.pushNamedAndRemoveAll(name, args)),
    push: (name, args) => run(() => homeNavigationKey.pushNamed(name, args)),
    pop: () => run(() => homeNavigationKey.pop()),
    run,
    settle,
    unmount: () => view.unmount(),
  };
}

/**
 * Every state manager the routes make from now on, in the order they were first read (the spy
 * sees the holders hand them out). Call `restore` when done.
 */
export function recordCubits() {
  const read = jest.spyOn(CubitHolder.prototype, 'read');
  const made = (): Cubit<unknown>[] => [
    ...new Set(read.mock.results.map((result) => result.value as Cubit<unknown>)),
  ];
  return {
    made,
    /** The names of the state managers made, in order. */
    names: () => made().map((cubit) => cubit.constructor.name),
    /** The one state manager of class `type` made so far. */
    only<C>(type: abstract new (...args: never[]) => C): C {
      const found = made().filter((cubit) => cubit instanceof type);
      if (found.length !== 1) throw new Error(`${found.length} ${type.name} made`);
      return found[0] as C;
    },
    restore: () => read.mockRestore(),
  };
}

/** The use cases looked up in `container` since `from`, by class name. */
export function usecaseLookups(container: RecordingContainer, from = 0): string[] {
  return container.lookups.slice(from).filter((name) => name.endsWith('Usecase'));
}

/**
 * What tells the page in front: its heading, else a text it shows, else a label (a drawn page has
 * no title heading, and one still loading shows only its spinner).
 */
export function pageShown(name: string) {
  return (
    screen.queryByRole('heading', { name }) ??
    screen.queryAllByText(name)[0] ??
    screen.getByLabelText(name)
  );
}

/** What the Shifts tab's first page shows before anything is searched: its place field. */
export const shiftsPage = 'City, State or Zip Code';

/** The Shifts tab's first page is in front: its place field, or the tab itself while it loads. */
export function shiftsPageShown() {
  return (
    screen.queryAllByLabelText(shiftsPage)[0] ??
    screen.getByRole('tab', { name: 'Shifts', selected: true })
  );
}

/** The shift page's state manager is made and its page is in front (loading, failed or its content). */
export function shiftPageShown() {
  return (
    screen.queryByRole('heading', { name: 'Oops! Looks like you are not logged in' }) ??
    screen.queryByRole('heading', { name: 'Shift details' }) ??
    // the work day's: the scanner's camera, or the page saying a code found no shift
    screen.queryByText('camera') ??
    screen.queryByRole('heading', { name: /^Sorry, we can not find your shift information/ }) ??
    // a first load that failed (nobody signed in, an unknown shift), with its retry
    screen.queryByRole('heading', { name: 'Something went wrong' }) ??
    screen.getAllByLabelText('Loading')[0]
  );
}

/** The heading of the page in front. */
export function heading(name: string) {
  return screen.getByRole('heading', { name });
}
