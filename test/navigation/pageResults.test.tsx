/*
 * Checks the promise that a push returns to its caller: it resolves when the pushed page leaves
 * the stack, with the popped value or with undefined. The W-2 page serves as the pushed page, and
 * its recorded state manager gives access to the navigator that closes it. A home page lies
 * underneath from the start, so there is always a page to return to.
 */
import { homeNavigationKey, NavigatorKey } from '@/app/routes/navigatorKeys';
import { W2Cubit } from '@/app/presentation/w2/cubit/W2Cubit';
import { startupSettings } from '@test/startup/startupHarness';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { recordCubits, renderApp, type AppHarness } from './appHarness';

const backend = startLocalBackend({ configureSettings: false });
// Hooks run in the order they are registered, so the settings are in place before the hook below
// renders the app.
beforeEach(() => startupSettings(backend));

let app: AppHarness;
let cubits: ReturnType<typeof recordCubits>;

beforeEach(async () => {
  // Recording has to begin before the app is rendered and opened, or the first state managers
  // would be missed.
  cubits = recordCubits();
  app = await renderApp();
  await app.open('/home');
});
afterEach(() => {
  cubits.restore();
  app.unmount();
});

/** Pushes the W-2 page from the root and answers what its push resolves with, once it has. */
async function pushW2(): Promise<{ answer: () => unknown; settled: () => boolean }> {
  let settled = false;
  // A placeholder, because undefined is a valid answer and could not be told from a push still
  // waiting; settled tells them apart too.
  let answer: unknown = 'not yet';
  await app.run(() => {
    // Not awaited on purpose: the promise settles only when the page closes, so waiting here would
    // block the test before it could close it.
    void homeNavigationKey.pushForResult('/w2').then((result) => {
      settled = true;
      answer = result;
    });
  });
  return { answer: () => answer, settled: () => settled };
}

describe('a push answers what the page above closed with', () => {
  it.each([
    ['true', true],
    ['a record', { cancelled: true, id: 'shift-1' }],
  ])('a page popped with %s hands it to its pusher once it has gone', async (_, result) => {
    const push = await pushW2();
    expect(push.settled()).toBe(false);

    await app.run(() => cubits.only(W2Cubit).context.navigator.pop(result));

    expect(push.settled()).toBe(true);
    expect(push.answer()).toEqual(result);
  });

  // The ways of leaving are functions because the rows are built before any app or W-2 page
  // exists.
  it.each([
    ['popped without a result', () => cubits.only(W2Cubit).context.navigator.pop()],
    ['closed from the root navigator', () => homeNavigationKey.pop()],
    ['replaced', () => homeNavigationKey.replace('/help')],
    ['cleared with the stack', () => homeNavigationKey.pushNamedAndRemoveAll('/home')],
  ])('a page %s answers nothing', async (_, leave) => {
    const push = await pushW2();

    await app.run(leave);

    expect(push.settled()).toBe(true);
    expect(push.answer()).toBeUndefined();
  });

  it('a result goes to the page it closed, not to the one below it', async () => {
    const below = await pushW2();
    const above = await pushW2();
    // State managers are recorded in order of creation, so the second one belongs to the upper
    // page.
    const [, top] = cubits.made().filter((cubit) => cubit instanceof W2Cubit) as W2Cubit[];

    await app.run(() => top!.context.navigator.pop('from the top'));

    expect(above.answer()).toBe('from the top');
    expect(below.settled()).toBe(false);
  });

  it('answers nothing at once when its navigator is gone', async () => {
    // This key was never attached to a navigator. The call has to resolve at once, neither
    // rejecting nor waiting for a page that cannot close.
    await expect(new NavigatorKey('gone').pushForResult('/w2')).resolves.toBeUndefined();
  });
});
