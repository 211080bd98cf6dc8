/*
 * Connects the browser's push messaging to a real PushRelay over HTTP and follows messages from a
 * post to the page's listeners. Messages posted as received or opened travel over the event stream
 * to pages listening at that moment, while a launch message is kept until a page asks for it. One
 * relay serves the whole run, so a test that changes how it behaves has to put that back. The last
 * tests run with no relay at all and cover the answers given without one.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { MessageRouting } from '@/app/routes/MessageRouting';
import { NavigatorKey } from '@/app/routes/navigatorKeys';
import { LocaleScope } from '@/l10n/LocaleScope';
import {
  BrowserPushMessaging,
  launchQuestionTimeLimitMs,
} from '@/platform/push/BrowserPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { DefaultFirebaseOptions } from '@/firebaseOptions';
import { FakeDynamicLinks } from '@test/fakes/FakeDynamicLinks';
import { FakeLauncherBadge } from '@test/fakes/FakeLauncherBadge';

import { nodeEventStream } from './nodeEventStream';
import { PushRelay } from './PushRelay';

/**
 * The relay's url is empty until start() has bound a free port, so it must be read inside tests
 * and helpers, not while this file loads.
 */
const relay = new PushRelay();
beforeAll(() => relay.start());
afterAll(() => relay.stop());

/** The browser's push messaging on the relay, listening once it is started. */
async function listeningPage() {
  let stream: ReturnType<typeof nodeEventStream> | null = null;
  const push = new BrowserPushMessaging(relay.url, {
    // The assignment both hands the stream to the push messaging and keeps hold of it, so the test
    // can wait for it and close it.
    openEvents: (url) => (stream = nodeEventStream(url)),
    notifications: null,
  });
  await push.initialize(DefaultFirebaseOptions.currentPlatform);
  await stream!.opened;
  // The relay writes to the pages registered at that moment and doesn't store received or opened
  // messages, so one posted before the page is registered would be lost.
  await until(() => relay.listenerCount > 0);
  return { push, close: () => stream?.close() };
}

const post = (body: unknown) =>
  fetch(`${relay.url}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Looks again about every 10 ms and throws once the time is up, instead of hanging. It depends on
 * Date and setTimeout, so it needs the real clock.
 */
async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('push messages through the relay in the browser', () => {
  it('hands a message posted while the page is open to the foreground listeners', async () => {
    const page = await listeningPage();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    page.push.onMessage((m) => received.push(m));
    page.push.onMessageOpenedApp((m) => opened.push(m));

    const answer = await post({
      delivery: 'received',
      message: {
        data: { type: 'SHIFT_DESCRIPTION', id: 'shift-42' },
        notification: { title: 'New shift' },
      },
    });
    await until(() => received.length > 0);

    expect(answer.status).toBe(202);
    // The post gave neither an id nor a body: the relay adds an id of the form relay-1, and the
    // absent body reaches the listener as null.
    expect(received).toEqual([
      {
        messageId: expect.any(String),
        data: { type: 'SHIFT_DESCRIPTION', id: 'shift-42' },
        notification: { title: 'New shift', body: null },
      },
    ]);
    expect(opened).toEqual([]);
    page.close();
  });

  it('hands a message the worker opened to the opened listeners only', async () => {
    const page = await listeningPage();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    page.push.onMessage((m) => received.push(m));
    page.push.onMessageOpenedApp((m) => opened.push(m));

    await post({
      delivery: 'opened',
      message: { data: { type: 'HIRE_DESCRIPTION', id: 'hire-7' } },
    });
    await until(() => opened.length > 0);

    expect(opened.map((m) => m.data)).toEqual([{ type: 'HIRE_DESCRIPTION', id: 'hire-7' }]);
    expect(received).toEqual([]);
    page.close();
  });

  it('answers the message that opened the page once', async () => {
    // Posted before any page exists, which works because the relay holds a launch message until it
    // is asked for.
    await post({
      delivery: 'launch',
      message: { data: { type: 'ORIENTATION_SCHEDULE', id: 'o-1' } },
    });
    const push = new BrowserPushMessaging(relay.url, { notifications: null });

    const first = await push.getInitialMessage();
    const second = await push.getInitialMessage();

    expect(first?.data).toEqual({ type: 'ORIENTATION_SCHEDULE', id: 'o-1' });
    // The relay forgets the launch message as it answers, so the same message can't open its page
    // twice.
    expect(second).toBeNull();
  });

  it('stops handing messages to a listener that unsubscribed', async () => {
    const page = await listeningPage();
    const received: PushMessage[] = [];
    const stop = page.push.onMessage((m) => received.push(m));
    // This second listener shows that the message did arrive. Without it, an empty received list
    // could just mean that nothing had come yet.
    const kept: PushMessage[] = [];
    page.push.onMessage((m) => kept.push(m));

    stop();
    await post({ delivery: 'received', message: { data: { type: 'X', id: '1' } } });
    await until(() => kept.length > 0);

    expect(received).toEqual([]);
    page.close();
  });

  // Each row fails for one reason. The second leaves delivery out, which the relay reads as
  // received, so the number in its data is what gets it refused; the third has acceptable data and
  // an unknown delivery.
  it.each([
    ['no message', { delivery: 'received' }],
    ['data that is not texts', { message: { data: { id: 5 } } }],
    ['an unknown delivery', { delivery: 'later', message: { data: {} } }],
  ])('refuses a post with %s', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });
});

describe('a relay that never answers the launch question', () => {
  beforeEach(() => (relay.silentLaunch = true));
  // The relay is shared, and real time has to return even when a test fails before restoring it.
  afterEach(() => {
    relay.silentLaunch = false;
    jest.useRealTimers();
  });
  // Timeouts and Date are faked, while these three stay real so that Node's networking and pending
  // promises keep moving.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  it('fails the question after 10 seconds, leaving no timer', async () => {
    fakeClock();
    const push = new BrowserPushMessaging(relay.url, { notifications: null });
    // Awaiting the question here would block, since it can't end until the clock is moved. The
    // outcome is noted instead, with a null error standing for success.
    let ended: { error: unknown } | null = null;
    push.getInitialMessage().then(
      () => (ended = { error: null }),
      (error: unknown) => (ended = { error }),
    );

    // Stops one millisecond short of the limit, 9999 of 10000, where the question must still be
    // open; the last one ends it.
    await jest.advanceTimersByTimeAsync(launchQuestionTimeLimitMs - 1);
    expect(ended).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toEqual({ error: expect.any(Error) });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still routes the messages the worker opens, once the wait is over', async () => {
    // Opened on the real clock, because the helper polls with timeouts that a fake clock would
    // freeze.
    const page = await listeningPage();
    const pushed: NavigationAction[] = [];
    const root = new NavigatorKey('home');
    root.attach({ dispatch: (action) => pushed.push(action) });
    fakeClock();
    const stop = new MessageRouting().start(root, {
      pushMessaging: page.push,
      dynamicLinks: new FakeDynamicLinks(),
      launcherBadge: new FakeLauncherBadge(),
      toast: new ToastUtil(),
      localeScope: new LocaleScope(),
      sharingHost: 'share.example.test',
    });

    await jest.advanceTimersByTimeAsync(launchQuestionTimeLimitMs);
    // Brought back before until(), which would otherwise wait on timeouts that don't fire.
    jest.useRealTimers();
    relay.deliver('opened', { data: { type: 'ORIENTATION_SCHEDULE' } });
    await until(() => pushed.length > 0);

    expect(pushed).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ name: '/interview' }) }),
    ]);
    stop();
    page.close();
  });
});

describe('push messaging without a relay', () => {
  it('never opens a stream, has no launch message and no token', async () => {
    const openEvents = jest.fn();
    const push = new BrowserPushMessaging(null, { openEvents, notifications: null });

    await push.initialize(DefaultFirebaseOptions.currentPlatform);

    expect(openEvents).not.toHaveBeenCalled();
    expect(await push.getInitialMessage()).toBeNull();
    expect(await push.getToken()).toBeNull();
  });

  // Permission is asked for just when it is still default. In the last row the API would answer
  // granted, but the earlier denial is returned and the question is not put.
  it.each([
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'denied', true],
    ['granted', 'granted', 'granted', false],
    ['denied', 'granted', 'denied', false],
  ])('asks the Notification API (now %s, answer %s): %s', async (now, answer, result, asks) => {
    const requestPermission = jest.fn(async () => answer);
    const push = new BrowserPushMessaging(null, {
      notifications: { permission: now, requestPermission },
    });

    const permission = await push.requestPermission({ alert: true, badge: true, sound: true });

    expect(permission).toBe(result);
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
