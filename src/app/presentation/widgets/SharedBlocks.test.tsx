import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { homeNavigationKey, type NavigatorHandle } from '@/app/routes/navigatorKeys';
import { Container } from '@/ioc/Container';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { Languages } from '@/l10n/Languages';
import { LocaleScope } from '@/l10n/LocaleScope';
import { AppConfigSource } from '@/platform/settings/AppConfigSource';
import { FakeAppConfigSource } from '@test/fakes/FakeAppConfigSource';

import { FirstLoadView } from './FirstLoadView';
import { InjectorContext } from './InjectorContext';
import { InterviewReminder } from './InterviewReminder';
import { NotLoggedScreen } from './NotLoggedScreen';
import { ShiftFavorite } from './ShiftFavorite';
import { UserBlocked } from './UserBlocked';

/**
 * Gives the block its own locale scope, so the language is fixed by the test.
 */
function inLanguage(language: 'en' | 'es', ui: React.ReactElement) {
  const scope = new LocaleScope(language === 'es' ? Languages.esLocale : Languages.enLocale);
  return render(<AppLocalizationsProvider scope={scope}>{ui}</AppLocalizationsProvider>);
}

/** The actions dispatched to the root navigator while `run` runs. */
function rootPushes(run: () => void): unknown[] {
  const actions: unknown[] = [];
  const root: NavigatorHandle = { dispatch: (action) => actions.push(action) };
  homeNavigationKey.attach(root);
  // The detach sits in `finally` so that a press that throws does not leave this navigator
  // attached for the tests after it.
  try {
    run();
  } finally {
    homeNavigationKey.detach(root);
  }
  return actions;
}

/**
 * Other keys of the action are ignored, but its type, page name and params must match.
 */
const push = (name: string, params?: object) =>
  expect.objectContaining({ type: 'PUSH', payload: { name, params } });

describe('InterviewReminder', () => {
  it('is hidden without a text', () => {
    inLanguage('en', <InterviewReminder text={null} horizontalPadding={10} />);

    expect(screen.queryByText('Tap to see details')).toBeNull();
  });

  // An empty string counts as a text, and only null hides the reminder; a plain truthiness test in
  // the block would break this.
  it('shows with an empty text, and its link opens the interview page', () => {
    inLanguage('en', <InterviewReminder text="" horizontalPadding={0} />);

    const actions = rootPushes(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Tap to see details' })),
    );

    expect(actions).toEqual([push('/interview')]);
  });
});

describe('ShiftFavorite', () => {
  // The Spanish row expects its eligibility in English, so the two halves of the banner come from
  // different languages there.
  it.each<['en' | 'es', boolean, string, string]>([
    [
      'en',
      true,
      'This business requires only their favorite Pros for this shift. ',
      'You are eligible',
    ],
    [
      'es',
      false,
      'Este negocio requiere sólo Pros favoritos para este turno. ',
      'You are not eligible',
    ],
  ])(
    'in %s, eligible %p, reads the sentence and then the English eligibility',
    (language, eligible, sentence, eligibility) => {
      inLanguage(language, <ShiftFavorite visible eligible={eligible} />);

      // The eligibility is a nested text, and the match covers both parts joined; the space
      // between them is the one ending the sentence.
      expect(screen.getByText(`${sentence}${eligibility}`)).toBeTruthy();
    },
  );

  it('is hidden when the shift is open to all', () => {
    // Eligible is left true, so `visible` alone must hide the banner.
    inLanguage('en', <ShiftFavorite visible={false} eligible />);

    expect(screen.queryByText(/favorite Pros/)).toBeNull();
  });
});

describe('UserBlocked', () => {
  it('ends with the date as two-digit month, day without a leading zero and year', () => {
    // Months count from zero in `Date`, so 2 is March and the text ends in 03/5/2025. The `$` in
    // the pattern also shows that the time, 14:30, is not written.
    inLanguage('en', <UserBlocked blockedUntil={new Date(2025, 2, 5, 14, 30)} />);

    expect(screen.getByText(/Your account will be resumed in 03\/5\/2025$/)).toBeTruthy();
  });

  it('is hidden without a date', () => {
    inLanguage('en', <UserBlocked blockedUntil={null} />);

    expect(screen.queryByText(/blocked/)).toBeNull();
  });
});

describe('NotLoggedScreen', () => {
  // The context holds a function that returns the container, not the container itself.
  function renderPage(settings: Record<string, string>) {
    const container = new Container();
    container.registerSingleton(AppConfigSource, new FakeAppConfigSource(settings));
    return render(
      <InjectorContext.Provider value={() => container}>
        <NotLoggedScreen />
      </InjectorContext.Provider>,
    );
  }

  it('opens the sign-in flow at its sign-in screen', () => {
    renderPage({});
    expect(
      screen.getByRole('heading', { name: 'Oops! Looks like you are not logged in' }),
    ).toBeTruthy();

    const actions = rootPushes(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Login' })),
    );

    expect(actions).toEqual([push('/login', { route: '/' })]);
  });

  it('loads its picture from the content host and shows the error mark when it cannot', () => {
    renderPage({ CONTENT_HOST: 'https://content.example.test/' });
    const picture = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    // The host setting ends in a slash and the file name follows it directly, with no second
    // slash.
    expect(picture.props.source).toMatchObject({
      uri: 'https://content.example.test/incomplete_profile.png',
    });
    expect(screen.UNSAFE_queryByProps({ name: 'error' })).toBeNull();

    // No image is really loaded: the picture's own error handler is called, inside `act` so that
    // the new state is rendered before the checks.
    act(() => picture.props.onError({ error: 'HTTP 404' }));

    expect(screen.UNSAFE_queryByProps({ contentFit: 'contain' })).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'error' })).toBeTruthy();
  });

  it('shows the error mark at once when the build names no content host', () => {
    // With no host there is no address to try, so the mark must appear without any error event.
    renderPage({});

    expect(screen.UNSAFE_queryByProps({ contentFit: 'contain' })).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'error' })).toBeTruthy();
  });
});

describe('FirstLoadView', () => {
  it('spins while the first load runs, with no retry to tap', () => {
    inLanguage('en', <FirstLoadView failure={null} onRetry={() => undefined} />);

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('shows the failure in place of the spinner, and retries', () => {
    const onRetry = jest.fn();
    inLanguage('en', <FirstLoadView failure="No connection" onRetry={onRetry} />);

    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
