/*
 * Checks which addresses launchUrl opens with its default and with given schemes, and how a
 * refusal is reported.
 */
import { FakeUrlLauncher } from '@test/fakes/FakeUrlLauncher';

import { launchUrl } from './launchUrl';

describe('launchUrl', () => {
  it.each([
    ['a web page', 'https://tarvio.app/terminos', undefined, true],
    ['a plain http page', 'http://tarvio.app/terminos', undefined, true],
    ['a script address', 'javascript:alert(1)', undefined, false],
    ['the dialer when asked for', 'tel:+13055550100', ['tel'], true],
    ['the dialer when not asked for', 'tel:+13055550100', undefined, false],
    ['text that is no address', 'not an address', undefined, false],
  ])('%s', async (_, url, schemes, opens) => {
    const launcher = new FakeUrlLauncher();
    // An undefined `schemes` takes the default of https and http, so `tel:` opens only when
    // listed. The promise is not awaited here because the case decides whether it should resolve
    // or reject.
    const launch = launchUrl(launcher, url, schemes);
    if (opens) await expect(launch).resolves.toBeUndefined();
    else await expect(launch).rejects.toThrow(`Could not launch ${url}`);
    // A refused address must not reach the list of opened ones.
    expect(launcher.opened).toEqual(opens ? [url] : []);
  });

  it('ends with the error when the phone cannot open the address', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.refuse = true;
    await expect(launchUrl(launcher, 'https://tarvio.app')).rejects.toThrow(
      'Could not launch https://tarvio.app',
    );
  });
});
