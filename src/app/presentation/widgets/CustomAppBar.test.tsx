/*
 * Exercises the top bar and its cubit against a LocalBackend that is started once and shared by
 * the tests, while the container, platform and locale scope are made anew for each. The setup
 * stores Spanish and lets the scope follow the language box, so a press on the switch travels
 * through the store to the texts on screen. Most checks read the backend's request log, which the
 * setup and signIn empty so that only the bar's own calls are counted. Checks that something did
 * not happen first wait with settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configureSettings } from '@/app/core/config/AppSettings';
import { BoxNames, ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { homeNavigationKey, type NavigatorHandle } from '@/app/routes/navigatorKeys';
import type { Container } from '@/ioc/Container';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { followLanguageBox } from '@/l10n/followLanguageBox';
import { LocaleScope } from '@/l10n/LocaleScope';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { LocalBackend } from '@test/backend/LocalBackend';
import type { NotificationsFamily } from '@test/backend/routes/notifications';
import { userIds } from '@test/backend/routes/users';
import type { FakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { serverError } from '@test/support/serverError';

import { CustomAppBar } from './CustomAppBar';
import { CustomAppBarCubit } from './CustomAppBarCubit';
import { CustomAppBarState } from './CustomAppBarState';
import { InjectorContext } from './InjectorContext';

const backend = new LocalBackend();
const notifications = () => backend.family<NotificationsFamily>('notifications');
const languagePath = '/jobseekers/edit-user-language';
let container: Container;
let platform: FakePlatform;
let scope: LocaleScope;
let stopFollowing: () => void;

beforeAll(async () => {
  // The base address is known only once the backend has started, so it is configured here, before
  // beforeEach builds the first container.
  configureSettings({ BASE_API: await backend.start() });
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // The backend outlives each test, so inbox changes made by one, such as marking items read, are
  // undone before the next.
  notifications().reset();
  ({ container, platform } = await createTestContainer());
  await platform.analytics.initialize({
    siteId: 2,
    trackingUrl: 'http://127.0.0.1/piwik.php',
    userId: null,
  });
  // The box name serves as the key too, the same pair the cubit reads and writes.
  await local().storeValue('ES', BoxNames.language, BoxNames.language);
  // the root view's part: the app's texts follow box "LANGUAGE"
  scope = new LocaleScope();
  const box = (await local().getValueBox(BoxNames.language)).valueOrUndefined!;
  // Starts after the language is stored, so the scope already holds Spanish when a test renders.
  // The returned function ends the following in afterEach; without it, followers of earlier tests
  // would pile up.
  stopFollowing = followLanguageBox(box, platform.deviceLocale, local(), scope);
  // Emptied in place, because the log belongs to the backend and is read again through requestsTo.
  backend.requests.length = 0;
});
afterEach(() => stopFollowing());

const local = () => container.get(ILocalDatasource);

/**
 * Puts a token and a worker in the local store by way of the repository, which is what the cubit's
 * local user lookup needs to succeed. It has to finish before the bar is rendered, as the bar
 * loads its bell once.
 */
async function signIn(id: string = userIds.complete): Promise<void> {
  const users = container.get(IUserRepository);
  await users.storeTokenInLocal(LocalBackend.testToken);
  const record = (await users.getUserInfoByMongo(id)).valueOrUndefined!;
  await users.storeUserInLocal(record.toEntity(true));
  // Drops the profile request made just above from the log.
  backend.requests.length = 0;
}

/** Any text of the app, to see it follow the language. */
function BackText() {
  return <Text>{useAppLocalizations().back}</Text>;
}

function renderBar(props: { title?: string; hideNotifications?: boolean } = {}) {
  return render(
    <InjectorContext.Provider value={() => container}>
      <AppLocalizationsProvider scope={scope}>
        <CustomAppBar
          title={props.title ? <Text>{props.title}</Text> : undefined}
          hideNotifications={props.hideNotifications}
        />
        <BackText />
      </AppLocalizationsProvider>
    </InjectorContext.Provider>,
  );
}

/** Waits until every backend call the bar started has been answered and handled. */
async function settle(): Promise<void> {
  // A fixed wait of 50 ms in real time, inside act so that state changes arriving meanwhile are
  // applied to the tree before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The bar shows a loading indicator until the language is read, so the button has to be waited
 * for. The pattern accepts both languages and leaves the end open, since the label closes with the
 * code, as in "Cambiar idioma: ES".
 */
const languageSwitch = () =>
  screen.findByRole('button', { name: /^(Change language|Cambiar idioma)/ });

describe('the notifications bell', () => {
  it.each([
    ['4 unread', 'Notificaciones, sin leer'],
    ['none unread', 'Notificaciones'],
  ])(
    'shows for a signed-in worker with %s, with the red dot only when there are some',
    async (inbox, label) => {
      await signIn();
      // Only the second case edits the inbox; the first relies on reset leaving unread items for
      // this worker.
      if (inbox === 'none unread')
        notifications()
          .inbox(userIds.complete)
          .forEach((n) => (n.read = true));

      renderBar({ title: 'City' });

      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
      expect(backend.requestsTo('/notifications/count').map((r) => r.path)).toEqual([
        `/notifications/count/${userIds.complete}`,
      ]);
    },
  );

  it('opens the notification list on the root navigator and takes the red dot away', async () => {
    await signIn();
    const pushed: unknown[] = [];
    // Stands in for the root navigator and just collects the actions dispatched to it.
    const root: NavigatorHandle = { dispatch: (action) => pushed.push(action) };
    // The key is shared by the whole module, so the handle is detached in the finally block even
    // when an expectation fails; otherwise later tests would push to it.
    homeNavigationKey.attach(root);
    try {
      renderBar({ title: 'City' });

      fireEvent.press(await screen.findByRole('button', { name: 'Notificaciones, sin leer' }));

      expect(pushed).toEqual([
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: '/notifications', params: undefined },
        }),
      ]);
      // The dot goes in a zero-delay timer after the push, hence the wait for the label without
      // "sin leer".
      expect(await screen.findByRole('button', { name: 'Notificaciones' })).toBeTruthy();
      await settle();
      // Still the one request from the first load: the count is set to 0 locally, not fetched
      // again.
      expect(backend.requestsTo('/notifications/count')).toHaveLength(1);
    } finally {
      homeNavigationKey.detach(root);
    }
  });

  it.each<[string, () => Promise<void>, boolean]>([
    ['nobody is signed in', async () => {}, false],
    [
      'the count cannot be loaded',
      async () => {
        await signIn();
        backend.failNext('/notifications/count', serverError('E', 'down'));
      },
      false,
    ],
    ['the bar hides it', () => signIn(), true],
  ])('stays hidden when %s', async (_, given, hideNotifications) => {
    await given();

    renderBar({ title: 'City', hideNotifications });
    // The switch proves the bar has loaded its language, and settle gives the count time to
    // answer. Without these waits the bell would be absent simply because nothing had loaded yet.
    await languageSwitch();
    await settle();

    expect(screen.queryByRole('button', { name: /^Notificaciones/ })).toBeNull();
  });
});

describe('the language switch', () => {
  it('flips box "LANGUAGE", turns the app’s texts and records the event', async () => {
    renderBar();
    // Read without waiting, as the scope was filled in beforeEach.
    expect(screen.getByText('Regresar')).toBeTruthy();

    fireEvent.press(await languageSwitch());

    expect(await screen.findByText('Back')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
    expect((await local().getValue(BoxNames.language, BoxNames.language)).valueOrUndefined).toBe(
      'EN',
    );
    expect(platform.analytics.events).toEqual([{ name: 'ChangeLanguage', action: 'Click' }]);

    // The second press also shows that the cubit's guard against overlapping switches was released
    // after the first.
    fireEvent.press(await languageSwitch());
    expect(await screen.findByText('Regresar')).toBeTruthy();
    expect((await local().getValue(BoxNames.language, BoxNames.language)).valueOrUndefined).toBe(
      'ES',
    );
  });

  it('tells the backend the new language once for a worker whose bell has loaded', async () => {
    await signIn();
    renderBar({ title: 'City' });
    // The worker's id enters the state together with the bell. A press before that would find no
    // id and send nothing.
    await screen.findByRole('button', { name: /^Notificaciones/ });

    fireEvent.press(await languageSwitch());
    await screen.findByText('Back');
    await settle();

    expect(backend.requestsTo(languagePath).map((r) => r.body)).toEqual([
      { id: userIds.complete, language: 'EN' },
    ]);
  });

  it.each([
    ['nobody is signed in', async () => {}],
    [
      'the bell could not be loaded',
      async () => {
        await signIn();
        // A dropped count leaves the id null although a worker is stored, so the switch has nobody
        // to report.
        backend.failNext('/notifications/count', { kind: 'drop' });
      },
    ],
  ])('tells the backend nothing when %s', async (_, given) => {
    await given();
    renderBar({ title: 'City' });
    await settle();

    fireEvent.press(await languageSwitch());
    await screen.findByText('Back');
    await settle();

    expect(backend.requestsTo(languagePath)).toEqual([]);
  });

  it('tells the backend nothing from a bar whose bell is hidden, even for a signed-in worker', async () => {
    await signIn();
    // Hiding the bell makes a cubit that skips the count, and with it the id that the language
    // report needs.
    renderBar({ hideNotifications: true });
    await settle();

    fireEvent.press(await languageSwitch());
    await screen.findByText('Back');
    await settle();

    expect(backend.requestsTo('/notifications/count')).toEqual([]);
    expect(backend.requestsTo(languagePath)).toEqual([]);
  });

  it('keeps the chosen language when the backend refuses it', async () => {
    await signIn();
    // Tied to the language path, so the count still loads and the bell appears.
    backend.failNext(languagePath, {
      kind: 'error',
      status: 400,
      json: { code: 'BAD', message: 'no' },
    });
    renderBar({ title: 'City' });
    await screen.findByRole('button', { name: /^Notificaciones/ });

    fireEvent.press(await languageSwitch());
    await settle();

    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
  });

  it('keeps the language and tells the backend nothing when the choice cannot be stored', async () => {
    await signIn();
    renderBar({ title: 'City' });
    await screen.findByRole('button', { name: /^Notificaciones/ });
    // Turned on only now, after signIn has stored the worker and the bell has loaded, so that the
    // language choice is the write that fails.
    platform.boxFiles.failWrites = true;

    fireEvent.press(await languageSwitch());
    await settle();

    expect(screen.getByText('ES')).toBeTruthy();
    expect(screen.getByText('Regresar')).toBeTruthy();
    expect(backend.requestsTo(languagePath)).toEqual([]);
  });

  it.each([
    ['without a title, with its icons', undefined, 1],
    ['with a title, without them', 'City', 0],
  ])('shows the stored code %s', async (_, title, icons) => {
    renderBar({ title });

    expect(await screen.findByText('ES')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'translate' })).toHaveLength(icons);
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevronDown' })).toHaveLength(icons);
  });
});

describe('a bar that has gone', () => {
  it('changes nothing when its loads answer after it was closed', async () => {
    await signIn();
    // Made directly, without the component, so that the test decides when it closes.
    const cubit = new CustomAppBarCubit(container, scope);
    const seen: CustomAppBarState[] = [];
    cubit.subscribe(() => seen.push(cubit.state));

    // Both loads are started but not awaited, so close comes before their answers. The count is
    // still requested, which shows that closing does not cancel the work; it only keeps the
    // results out of the state and away from subscribers.
    const loads = [cubit.getDefaultLanguage(), cubit.setShowNotifications()];
    cubit.close();
    await Promise.all(loads);

    expect(backend.requestsTo('/notifications/count')).toHaveLength(1);
    expect(cubit.state).toEqual(CustomAppBarState.initial);
    expect(seen).toEqual([]);
  });
});
