/*
 * Checks the launcher with a fake window in place of the browser's. Each test looks at the answer,
 * at what the window was asked to open, or at both, so a refused address is seen to stop before
 * any window opens.
 */
import { BrowserUrlLauncher, type OpeningWindow } from './BrowserUrlLauncher';

/** A window that records what it opened; `blocked` plays a pop-up blocker, `broken` a throw. */
function windowThat(behaviour: 'opens' | 'blocked' | 'broken') {
  const opened: { url: string; target: string; page: { opener: unknown } }[] = [];
  const page: OpeningWindow = {
    open(url, target) {
      if (behaviour === 'broken') throw new Error('no windows here');
      if (behaviour === 'blocked') return null;
      // Starts out set, so a null found later can only come from the launcher clearing it.
      const child = { opener: 'the app' as unknown };
      opened.push({ url, target, page: child });
      return child;
    },
  };
  return { page, opened };
}

describe('opening addresses outside the app', () => {
  it.each([
    ['a web page', 'https://example.test/help', ['https'], true],
    ['the dialer', 'tel:+15551234567', ['tel'], true],
    ['a scheme written in capitals', 'HTTPS://example.test/', ['https'], true],
    ['a scheme named in capitals', 'https://example.test/', ['HTTPS'], true],
    ['a scheme the caller did not name', 'javascript:alert(1)', ['https', 'tel'], false],
    ['plain http when only https is named', 'http://example.test/', ['https'], false],
    ['an address that cannot be read', 'not an address', ['https'], false],
    ['an empty address', '', ['https'], false],
  ])('%s', async (_, url, schemes, answer) => {
    const { page, opened } = windowThat('opens');

    await expect(new BrowserUrlLauncher(page).open(url, schemes)).resolves.toBe(answer);

    expect(opened.map((o) => o.url)).toEqual(answer ? [url] : []);
  });

  it('opens a new tab that cannot reach back into the app', async () => {
    const { page, opened } = windowThat('opens');

    await new BrowserUrlLauncher(page).open('https://example.test/', ['https']);

    expect(opened[0]).toMatchObject({ target: '_blank', page: { opener: null } });
  });

  // The two failures take different ways to false: a blocked window returns null, which the
  // launcher answers itself, while a throw is caught in `openWithSchemes`.
  it.each(['blocked', 'broken'] as const)('answers false when the window is %s', async (how) => {
    const { page } = windowThat(how);

    await expect(
      new BrowserUrlLauncher(page).open('https://example.test/', ['https']),
    ).resolves.toBe(false);
  });
});
