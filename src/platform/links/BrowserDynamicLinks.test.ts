/*
 * Checks which address counts as the opening link and which events report later ones, using a fake
 * page instead of a real window. `pageAt` keeps the listeners by event type; a test moves the
 * address first and fires the event after, because the listener reads the address when it is
 * called.
 */
import { BrowserDynamicLinks, type LinkWindow } from './BrowserDynamicLinks';
import { LinkServiceClient } from './LinkServiceClient';

/** A page window whose address the test moves, with or without the Navigation API. */
function pageAt(href: string, { navigationApi }: { navigationApi: boolean }) {
  const listeners = new Map<string, Set<() => void>>();
  const target = {
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) =>
      listeners.get(type)?.delete(listener),
  };
  // The page and its `navigation` share one set of listeners, so only the event name tells which
  // way the links were heard.
  const page = {
    location: { href },
    ...target,
    ...(navigationApi ? { navigation: target } : {}),
  } satisfies LinkWindow;
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  return { page, fire, moveTo: (next: string) => (page.location.href = next) };
}

/**
 * Neither test makes or resolves a short link, so this client is only passed in and never called.
 */
const noService = new LinkServiceClient({ url: '', key: '' });

describe('links in the browser', () => {
  it('take the address the page was loaded at as the link that opened the app', async () => {
    const { page, moveTo } = pageAt('http://127.0.0.1:8081/shift/shift-7', {
      navigationApi: false,
    });
    const links = new BrowserDynamicLinks(noService, page);
    // Moved after construction: the answer must be the address copied by the constructor, not the
    // current one.
    moveTo('http://127.0.0.1:8081/');

    await expect(links.getInitialLink()).resolves.toBe('http://127.0.0.1:8081/shift/shift-7');
  });

  it.each([
    ['the Navigation API', true, ['currententrychange']],
    ['history and fragment events', false, ['popstate', 'hashchange']],
  ])('hear later changes of the address through %s, until stopped', (_, navigationApi, events) => {
    const { page, fire, moveTo } = pageAt('http://127.0.0.1:8081/', { navigationApi });
    const received: string[] = [];
    const stop = new BrowserDynamicLinks(noService, page).onLink(
      (link) => received.push(link),
      () => undefined,
    );

    for (const [i, event] of events.entries()) {
      moveTo(`http://127.0.0.1:8081/clock-in/venue-${i}`);
      fire(event);
    }
    stop();
    // Fired after `stop`, this would add one more link to `received` if the listener were still
    // registered.
    fire(events[0]);

    expect(received).toEqual(events.map((_e, i) => `http://127.0.0.1:8081/clock-in/venue-${i}`));
  });
});
