/*
 * Checks what the Matomo tracker posts to the local backend's "/piwik.php". `startedTracker`
 * prepares the phone, builds a container on it and hands the tracker to `initializeMatomo`; most
 * tests then queue hits and call `flush`, so they need not wait for the dispatch timer. The
 * backend is shared, so `beforeEach` clears its users, hits and request log and sets the build
 * settings again.
 */
import { initializeMatomo } from '@/app/core/utils/startup/initializeMatomo';
import { MatomoAnalytics } from '@/platform/analytics/MatomoAnalytics';
import type { AnalyticsFamily } from '@test/backend/routes/analytics';
import { userIds, type UsersFamily } from '@test/backend/routes/users';
import { createFakePlatform } from '@test/fakes/createFakePlatform';
import { createTestContainer } from '@test/fakes/createTestContainer';
import { startLocalBackend } from '@test/support/startLocalBackend';

import { signedIn, startupSettings } from './startupHarness';

const backend = startLocalBackend({ configureSettings: false });
const hits = () => backend.family<AnalyticsFamily>('analytics').hits;

beforeEach(() => {
  backend.family<UsersFamily>('users').reset();
  backend.family<AnalyticsFamily>('analytics').reset();
  backend.requests.length = 0;
  startupSettings(backend);
});

/** The tracker started as start-up starts it, on a phone where `userId` is signed in (or nobody). */
async function startedTracker(userId: string | null) {
  const platform = createFakePlatform();
  // The worker has to be stored before `initializeMatomo` runs, since the hits are expected to
  // carry the stored worker's id.
  if (userId) await signedIn(platform, userId);
  const { container } = await createTestContainer(platform);
  // A minute's delay keeps the timer out of these tests, so what arrives was sent by an explicit
  // `flush`.
  const tracker = new MatomoAnalytics({ dispatchDelayMs: 60_000 });
  await initializeMatomo(container, tracker);
  return tracker;
}

describe('the analytics tracker', () => {
  it('sends screen views and events to "/piwik.php" for site 2 with the stored worker as user', async () => {
    const tracker = await startedTracker(userIds.complete);

    tracker.trackScreen('ShiftsScreen');
    tracker.trackEvent('ChangeLanguage', 'Click');
    await tracker.flush();

    // One POST for two hits: the queue goes out as a single batch.
    expect(backend.requestsTo('/piwik.php').map((r) => r.method)).toEqual(['POST']);
    expect(hits()).toEqual([
      expect.objectContaining({
        idsite: '2',
        rec: '1',
        uid: userIds.complete,
        action_name: 'ShiftsScreen',
      }),
      expect.objectContaining({
        idsite: '2',
        uid: userIds.complete,
        e_c: 'ChangeLanguage',
        e_a: 'Click',
        e_n: 'ChangeLanguage',
      }),
    ]);
  });

  it('uses a visitor id of its own, the same for every hit, when nobody is stored', async () => {
    const tracker = await startedTracker(null);

    tracker.trackScreen('HomeScreen');
    tracker.trackEvent('LogOut', 'Click');
    await tracker.flush();

    // No `uid` is sent without a worker. The hits are tied together by `_id` instead, 16 lowercase
    // hex digits that must not change between hits.
    expect(hits().map((h) => h.uid)).toEqual([undefined, undefined]);
    const [first, second] = hits().map((h) => h._id);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(second).toBe(first);
  });

  it('sends nothing while it was never started (analytics off)', async () => {
    // Not passed to `initializeMatomo`. With no delay and an explicit `flush`, an empty request
    // log cannot be explained by hits still waiting for the timer.
    const tracker = new MatomoAnalytics({ dispatchDelayMs: 0 });

    tracker.trackScreen('ShiftsScreen');
    await tracker.flush();

    expect(backend.requestsTo('/piwik.php')).toHaveLength(0);
  });

  it('keeps the hits the server did not take and sends them with the next ones', async () => {
    const tracker = await startedTracker(userIds.complete);
    backend.failNext('/piwik.php', { kind: 'drop' });

    tracker.trackScreen('ProfileScreen');
    // This send fails, yet `flush` must resolve and leave the hit queued. The next `flush` then
    // delivers both, oldest first.
    await tracker.flush();
    tracker.trackScreen('SettingsScreen');
    await tracker.flush();

    expect(hits().map((h) => h.action_name)).toEqual(['ProfileScreen', 'SettingsScreen']);
  });

  it('sends the queue on its own a moment after the first hit', async () => {
    const platform = createFakePlatform();
    const { container } = await createTestContainer(platform);
    const tracker = new MatomoAnalytics({ dispatchDelayMs: 20 });
    await initializeMatomo(container, tracker);

    tracker.trackScreen('OffersScreen');
    // Ten times the 20 ms dispatch delay, with no `flush`, so the timer alone has to send the hit.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(hits().map((h) => h.action_name)).toEqual(['OffersScreen']);
  });

  it('refuses to start without the analytics server address', async () => {
    // Extra settings are spread last in `startupSettings`, so this replaces the address set in
    // `beforeEach`.
    startupSettings(backend, { ANALYTICS_URL: '' });
    const { container } = await createTestContainer();
    await expect(initializeMatomo(container, new MatomoAnalytics())).rejects.toThrow();
  });
});
