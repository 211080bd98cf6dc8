import type { SystemBack } from './SystemBack';

/** What the implementation needs of the page's window (a stand-in can be given in tests). */
export type BackWindow = {
  readonly location: { readonly origin: string };
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
  };
  addEventListener(
    type: string,
    listener: (event: { readonly state?: unknown }) => void,
    capture?: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: { readonly state?: unknown }) => void,
    capture?: boolean,
  ): void;
};

const guardMark = 'tarvio-back-guard';

/** The number of a guard entry (they count up as they are laid), or null for any other entry. */
function guardNumber(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const n = (state as Record<string, unknown>)[guardMark];
  return typeof n === 'number' ? n : null;
}

/**
 * The browser's Back button, kept inside the app: one history entry of the app's own lies on top
 * of the page's entry, and Back only moves from it onto the page's entry, where the app goes back
 * one page and lays the guard again. The browser itself never goes back past the app.
 *
 * The guard is first laid at the worker's first tap or key: a browser skips entries a page adds
 * before anyone used it. Then the address becomes the app's root, so that coming back onto the
 * page's entry is not taken for the link the app was opened with (that link was read at
 * start-up). What the browser cannot do: a Back pressed twice with no tap between may still be
 * skipped by a browser that guards against pages holding their visitors.
 */
export class BrowserSystemBack implements SystemBack {
  constructor(private readonly page: BackWindow = window as unknown as BackWindow) {}

  onBack(listener: () => void): () => void {
    const root = `${this.page.location.origin}/`;
    const { history } = this.page;
    let laid = false;
    // the app's entries are numbered: the page's own 0, the guards from 1 as they are laid; the
    // one the app stands on tells Back from Forward
    let current = 0;
    const lay = () => {
      if (!laid) history.replaceState({ [guardMark]: 0 }, '', root);
      laid = true;
      current += 1;
      history.pushState({ [guardMark]: current }, '', root);
    };
    const onFirstUse = () => {
      if (!laid) lay();
    };
    const onPop = (event: { readonly state?: unknown }) => {
      const arrived = guardNumber(event.state);
      // an entry that is not the app's (a link laid on top) is read by the link routing
      if (!laid || arrived === null) return;
      const forward = arrived > current;
      current = arrived;
      if (forward) return;
      listener();
      if (arrived === 0) lay();
    };
    this.page.addEventListener('pointerdown', onFirstUse, true);
    this.page.addEventListener('keydown', onFirstUse, true);
    this.page.addEventListener('popstate', onPop);
    return () => {
      this.page.removeEventListener('pointerdown', onFirstUse, true);
      this.page.removeEventListener('keydown', onFirstUse, true);
      this.page.removeEventListener('popstate', onPop);
    };
  }
}
