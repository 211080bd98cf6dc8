/*
 * Checks how `MatomoAnalytics` handles a send that gets no answer, and that it leaves no timer
 * behind, using real local HTTP servers with a fake clock. One shared server stays silent, while
 * each test starts its own answering server that records screen names.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { outsideCallTimeLimitMs } from '@/app/core/utils/withinTimeLimit';
import { startSilentServer, type SilentServer } from '@test/support/silentServer';

import { MatomoAnalytics } from './MatomoAnalytics';

/** An analytics server on 127.0.0.1 that keeps the screen names of the hits it is sent. */
async function startTrackingServer() {
  const screens: string[] = [];
  const server: Server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk) => (text += chunk));
    request.on('end', () => {
      const { requests } = JSON.parse(text) as { requests: string[] };
      // Each hit is a query string such as "?idsite=2&action_name=HomeScreen"; `URLSearchParams`
      // ignores the leading "?".
      for (const hit of requests) screens.push(new URLSearchParams(hit).get('action_name') ?? '');
      response.writeHead(200).end();
    });
  });
  // Port 0 lets the system choose a free port, which `url` reads back once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/piwik.php`,
    screens,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let silent: SilentServer;
beforeAll(async () => (silent = await startSilentServer()));
afterAll(() => silent.close());
afterEach(() => jest.useRealTimers());

describe('an analytics server that accepts a send and never answers it', () => {
  it('gives the send up after 30 seconds and delivers its hits with the next one', async () => {
    const working = await startTrackingServer();
    // These three stay real because Node's sockets rely on them; faked, the HTTP traffic would
    // stall while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const tracker = new MatomoAnalytics();
      await tracker.initialize({ siteId: 2, trackingUrl: `${silent.url}/piwik.php`, userId: null });
      // The silent server is shared, so its requests are counted from here.
      const seen = silent.received.length;
      tracker.trackScreen('ShiftsScreen');
      const first = tracker.flush();
      // The first batch must have reached the silent server before the next hit is tracked, or
      // both could leave together.
      await silent.requested(seen + 1);
      // a later hit queues behind the send in flight
      tracker.trackScreen('ScheduleScreen');
      // Waits inside `flush` for the first send, and reads the tracking address only after that,
      // so it picks up the new one.
      const second = tracker.flush();
      // the server is back at another address by the time the next send goes out
      await tracker.initialize({ siteId: 2, trackingUrl: working.url, userId: null });
      let ended = 0;
      void first.then(() => (ended += 1));
      void second.then(() => (ended += 1));

      // One millisecond short of the limit both flushes must still be pending; the next one ends
      // the first send.
      await jest.advanceTimersByTimeAsync(outsideCallTimeLimitMs - 1);
      expect(ended).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      // Resolves although nothing was delivered: `send` puts the batch back instead of rejecting.
      await first;
      await second;

      // The failed batch returns to the front of the queue, which keeps the hits in tracked order.
      expect(working.screens).toEqual(['ShiftsScreen', 'ScheduleScreen']);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      await working.close();
    }
  });

  it('leaves no timer running once a send has been answered', async () => {
    const working = await startTrackingServer();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const tracker = new MatomoAnalytics();
      await tracker.initialize({ siteId: 2, trackingUrl: working.url, userId: null });
      tracker.trackScreen('HomeScreen');
      await tracker.flush();

      expect(working.screens).toEqual(['HomeScreen']);
      // Covers both the dispatch delay, cancelled by `flush`, and the time limit of the answered
      // send.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      await working.close();
    }
  });
});
