/*
 * Checks pages that load on opening by holding every fetch open until the test settles it, so the
 * states before, between and after the answers can be looked at. `pageFile` stands in for a page's
 * file and records each call of its loader, while the mocked text loader records its calls in a
 * list shared by the whole file. Counting the records shows whether a fetch was reused or made
 * again.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onDemandPage, type OnDemandOptions } from './onDemandPage';

/** The fetches of the page families' texts, each settled by the test. */
const mockTextFetches: {
  families: readonly string[];
  resolve: () => void;
  reject: (e: Error) => void;
}[] = [];
// Jest lifts this call above the imports, and lets its factory refer to an outer variable only
// because the name begins with `mock`. The list itself is read later, when texts are asked for.
jest.mock('@/l10n/texts/textFamilies', () => ({
  // An empty list of families resolves at once and leaves no record, so tests without texts have
  // only the page file to settle.
  loadTextFamilies: (families: readonly string[]) =>
    families.length === 0
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => mockTextFetches.push({ families, resolve, reject })),
}));

type GreetingModule = { greetingPage: (name: string) => React.ReactElement };

/** A page file whose fetch the test answers: each `load()` waits until the test settles it. */
function pageFile(options?: OnDemandOptions) {
  // One entry per call of `load`, in call order, so the length is the number of fetches made.
  const fetches: { resolve: (m: GreetingModule) => void; reject: (e: Error) => void }[] = [];
  const module: GreetingModule = { greetingPage: (name) => <Text>{`Hello ${name}`}</Text> };
  const load = () =>
    new Promise<GreetingModule>((resolve, reject) => fetches.push({ resolve, reject }));
  return {
    page: onDemandPage(load, (m) => m.greetingPage, options),
    fetches,
    // The default index is worked out at each call and means the newest fetch: after a failure and
    // a retry there are two entries, and `arrive()` settles entry 1. The async `act` lets the
    // promise chain and the state update finish before the test goes on.
    arrive: (at = fetches.length - 1) => act(async () => fetches[at].resolve(module)),
    fail: (at = fetches.length - 1) =>
      act(async () => fetches[at].reject(new Error('connection dropped'))),
  };
}

describe('a page loaded when its route opens', () => {
  it('shows the loading indicator until its file arrives, then the page with its argument', async () => {
    const file = pageFile();
    render(file.page('Ana'));

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(file.fetches).toHaveLength(1);
    await file.arrive();

    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fetches its file once: a second opening, during or after the fetch, waits for the same', async () => {
    const file = pageFile();
    render(
      <>
        {file.page('Ana')}
        {file.page('Luis')}
      </>,
    );
    // Only the newest fetch is answered here. Had each opening made its own, the first page would
    // still be loading.
    await file.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Hello Luis')).toBeTruthy();

    // an opening after the file is there draws the page at once
    screen.unmount();
    // Nothing is awaited before the next check, because the loader takes the loaded factory in its
    // very first render.
    render(file.page('Eva'));
    expect(screen.getByText('Hello Eva')).toBeTruthy();
    expect(file.fetches).toHaveLength(1);
  });

  it('offers to try again when the file cannot be fetched, and fetches it anew on a tap', async () => {
    const file = pageFile();
    render(file.page('Ana'));
    await file.fail();

    const retry = screen.getByRole('button', { name: 'Something went wrong, please try again.' });
    expect(screen.queryByText('Hello Ana')).toBeNull();

    // The tap clears the failed state, which makes the loader's effect run again; `fireEvent`
    // flushes that effect, so the second fetch is already recorded below.
    fireEvent.press(retry);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(file.fetches).toHaveLength(2);
    await file.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('fetches anew on the next opening after a failed fetch', async () => {
    const file = pageFile();
    render(file.page('Ana'));
    await file.fail();
    screen.unmount();

    // Unmounting threw away the failed state, and the failed promise was dropped too, so this
    // mount starts a fetch without a tap.
    render(file.page('Ana'));
    expect(file.fetches).toHaveLength(2);
    await file.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('fetches a likely first route while start-up runs, so its opening draws it at once', async () => {
    // Nothing is rendered yet: the fetch comes from creating the page alone.
    const file = pageFile({ fetchAtStart: true });
    expect(file.fetches).toHaveLength(1);
    await file.arrive();

    render(file.page('Ana'));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(file.fetches).toHaveLength(1);
  });

  it('fetches it again when it opens after the early fetch failed', async () => {
    const file = pageFile({ fetchAtStart: true });
    // No page is mounted to receive this rejection; `onDemandPage` swallows it itself.
    await file.fail();

    render(file.page('Ana'));
    expect(file.fetches).toHaveLength(2);
    await file.arrive();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('draws the page only once its families’ texts are there too', async () => {
    // The list outlives each test, so it is emptied in place to make index 0 this test's own
    // fetch.
    mockTextFetches.length = 0;
    const file = pageFile({ texts: ['shiftSearch'] });
    render(file.page('Ana'));
    expect(mockTextFetches.map((f) => f.families)).toEqual([['shiftSearch']]);

    await file.arrive();
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => mockTextFetches[0].resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('fetches the texts again, with the page, when their fetch failed', async () => {
    mockTextFetches.length = 0;
    const file = pageFile({ texts: ['shiftSearch'] });
    render(file.page('Ana'));
    await file.arrive();
    // The file has already arrived, yet the failed texts fail the opening as a whole.
    await act(async () => mockTextFetches[0].reject(new Error('connection dropped')));

    fireEvent.press(
      screen.getByRole('button', { name: 'Something went wrong, please try again.' }),
    );
    expect(mockTextFetches).toHaveLength(2);
    // The retry called `load` again as well, so this settles the second file fetch, not the one
    // answered earlier.
    await file.arrive();
    await act(async () => mockTextFetches[1].resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});
