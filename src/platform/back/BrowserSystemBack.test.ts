/*
 * Drives the browser back handling through a fake window whose history is an array of entries and
 * an index. Taps and moves call the listeners that `onBack` registered, and those change the same
 * array through `pushState` and `replaceState`. The tests then read the count of backs and the
 * entry the window stands on.
 */
import { BrowserSystemBack, type BackWindow } from './BrowserSystemBack';

type Entry = { state: unknown; url: string };
type Listener = (event: { readonly state?: unknown }) => void;

const elsewhere = 'https://elsewhere.test/';

/** A window with a history the test moves through as the Back and Forward buttons would. */
class FakeWindow implements BackWindow {
  readonly location = { origin: 'http://127.0.0.1:8140' };
  entries: Entry[];
  index: number;
  private readonly listeners = new Map<string, Set<Listener>>();
  readonly history: BackWindow['history'];

  constructor(startUrl: string) {
    // The foreign entry below the start page gives an unguarded Back somewhere to go, which
    // `leftTheApp` then detects.
    this.entries = [
      { state: null, url: elsewhere },
      { state: null, url: startUrl },
    ];
    this.index = 1;
    const page = this;
    this.history = {
      get state(): unknown {
        return page.entries[page.index]!.state;
      },
      pushState(state: unknown, _: string, url?: string) {
        // Entries ahead of the current one are dropped, as in a browser. After a Back to index 1
        // the new guard therefore replaces the old one at index 2, and the array stays at three
        // entries.
        page.entries = [...page.entries.slice(0, page.index + 1), { state, url: url ?? page.url }];
        page.index += 1;
      },
      replaceState(state: unknown, _: string, url?: string) {
        page.entries[page.index] = { state, url: url ?? page.url };
      },
    };
  }

  get url(): string {
    return this.entries[this.index]!.url;
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** The worker taps somewhere on the page. */
  tap(): void {
    // Iterates over a copy, so a listener may add or remove listeners while it runs.
    for (const l of [...(this.listeners.get('pointerdown') ?? [])]) l({});
  }

  go(delta: number): void {
    this.index += delta;
    // Runs after the index has moved, because the handler may push a guard on top of the entry it
    // arrived at.
    for (const l of [...(this.listeners.get('popstate') ?? [])]) l({ state: this.history.state });
  }

  get leftTheApp(): boolean {
    return this.url === elsewhere;
  }
}

function listening(startUrl = 'http://127.0.0.1:8140/shift/shift-1') {
  const window = new FakeWindow(startUrl);
  const backs = jest.fn();
  const stop = new BrowserSystemBack(window).onBack(backs);
  return { window, backs, stop };
}

describe('BrowserSystemBack', () => {
  it('keeps every Back inside the app, each one a back of the app', () => {
    const { window, backs } = listening();
    window.tap();

    for (let i = 1; i <= 3; i++) {
      window.go(-1);
      expect(backs).toHaveBeenCalledTimes(i);
      expect(window.leftTheApp).toBe(false);
    }
  });

  it('lays its guard once the page was used, and leaves the launch link behind', () => {
    const { window, backs } = listening();
    expect(window.entries).toHaveLength(2);

    // The first tap marks the page's entry 0 and pushes guard 1; the second must add nothing.
    window.tap();
    window.tap();

    // coming back onto the page's entry must not read as the link the app was opened with
    expect(window.entries.map((e) => e.url)).toEqual([
      elsewhere,
      'http://127.0.0.1:8140/',
      'http://127.0.0.1:8140/',
    ]);
    expect(backs).not.toHaveBeenCalled();
  });

  it('takes Back from an entry laid above its guard (a link) as a back, and Forward as none', () => {
    const { window, backs } = listening();
    window.tap();
    window.history.pushState({}, '', 'http://127.0.0.1:8140/shift/shift-2');

    // Lands on guard 1 while the current number is still 1, since the link was not counted. Equal
    // is not greater, so it reads as a back.
    window.go(-1);
    expect(backs).toHaveBeenCalledTimes(1);

    // The link's state carries no guard number, so this move is ignored and the current number
    // stays 1.
    window.go(1);
    expect(backs).toHaveBeenCalledTimes(1);

    // Two more backs: onto guard 1 again, then onto entry 0, where a fresh guard is laid.
    window.go(-1);
    window.go(-1);
    expect(backs).toHaveBeenCalledTimes(3);
    expect(window.leftTheApp).toBe(false);
  });

  it('stops listening when told', () => {
    const { window, backs, stop } = listening();
    window.tap();
    stop();

    // The guard entry is still in the history, so the move happens, but no listener hears it.
    window.go(-1);

    expect(backs).not.toHaveBeenCalled();
  });
});
