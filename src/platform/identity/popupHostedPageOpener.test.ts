/*
 * Drives the opener with a fake window and fake timers, so the polling runs without a browser or
 * real waiting. `setUp` starts one sign-in and returns handles on it: the test changes what the
 * window shows, calls `tick` for one poll, then looks at `settled` or awaits `answer`. The order
 * matters, since the opener notices a change only at its next poll.
 */
import {
  hostedPageWindowName,
  popupHostedPageOpener,
  type PopupWindow,
} from './popupHostedPageOpener';

const redirects = ['http://127.0.0.1:8081/', 'federatedtarvio://auth'];

/** A sign-in window whose page is the provider's (unreadable) until it is sent back. */
class FakePopup implements PopupWindow {
  closed = false;
  closedByOpener = false;
  private page: { readonly href: string; readonly readable: boolean } = {
    href: 'about:blank',
    readable: true,
  };

  get location(): { readonly href: string } {
    // Reading another origin's address throws in a browser too; the opener must catch this and
    // keep polling.
    if (!this.page.readable) throw new DOMException('Blocked a frame with origin', 'SecurityError');
    return { href: this.page.href };
  }

  showProviderPage(): void {
    this.page = { href: 'https://accounts.example.com/signin', readable: false };
  }

  comeBackTo(href: string): void {
    this.page = { href, readable: true };
  }

  /**
   * Sets both flags, while a test playing the worker sets `closed` alone, so `closedByOpener`
   * proves who closed the window.
   */
  close(): void {
    this.closed = true;
    this.closedByOpener = true;
  }
}

function setUp(popup: FakePopup | null = new FakePopup()) {
  const opened: { url: string; target: string }[] = [];
  const opener = popupHostedPageOpener({
    open: (url, target) => {
      opened.push({ url, target });
      return popup;
    },
  });
  let settled: unknown = 'pending';
  const answer = Promise.resolve(
    opener('https://pool.example.com/oauth2/authorize?state=s', redirects),
  ).then((result) => (settled = result));
  // 100 ms is the opener's default poll interval, so one tick runs one poll. The awaited promise
  // then lets the `then` that fills `settled` run before the test reads it.
  const tick = async () => {
    jest.advanceTimersByTime(100);
    await Promise.resolve();
  };
  return { popup, opened, answer, tick, settled: () => settled };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hosted page in a window of its own', () => {
  it('opens the page in the named window and answers the address it comes back to', async () => {
    const { popup, opened, answer, tick, settled } = setUp();
    popup!.showProviderPage();
    await tick();
    await tick();
    expect(settled()).toBe('pending');

    popup!.comeBackTo('http://127.0.0.1:8081/?code=c0de&state=s');
    await tick();

    expect(await answer).toEqual({
      type: 'success',
      url: 'http://127.0.0.1:8081/?code=c0de&state=s',
    });
    expect(opened).toEqual([
      { url: 'https://pool.example.com/oauth2/authorize?state=s', target: hostedPageWindowName },
    ]);
    expect(popup!.closedByOpener).toBe(true);
  });

  // The fake starts at the readable `about:blank`, which begins with neither return address.
  it('keeps waiting while the window shows a page of its own origin that is no return address', async () => {
    const { popup, tick, settled } = setUp();

    await tick();
    await tick();

    expect(settled()).toBe('pending');
    expect(popup!.closed).toBe(false);
  });

  it('answers "canceled" when the worker closes the window', async () => {
    const { popup, answer, tick } = setUp();
    popup!.showProviderPage();
    await tick();

    popup!.closed = true;
    await tick();

    expect(await answer).toEqual({ type: 'canceled' });
  });

  it('answers an error when the window cannot be opened', async () => {
    // An explicit null does not trigger the default popup, and the answer comes without a tick
    // because no timer is started.
    const { answer } = setUp(null);

    expect(await answer).toMatchObject({ type: 'error' });
  });
});
