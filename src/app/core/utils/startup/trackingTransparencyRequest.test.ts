/*
 * Runs the consent step against a fake that is given a status and the answer to a request. The
 * table covers the status values: a granted or unasked one leads to the identifier, the others end
 * in null before any request. The number column is how many requests were made. A last case checks
 * the delay through a recorded wait, so no test sleeps for real.
 */
import type { TrackingStatus } from '@/platform/tracking/TrackingConsent';
import { FakeTrackingConsent } from '@test/fakes/FakeTrackingConsent';

import { _trackingTransparencyRequest } from './trackingTransparencyRequest';

const advertisingId = '00000000-0000-4000-8000-00000000ad1d';

describe('the advertising-tracking consent', () => {
  it.each<[string, TrackingStatus, TrackingStatus, number, string | null]>([
    [
      'authorised: reads the identifier without asking',
      'authorized',
      'authorized',
      0,
      advertisingId,
    ],
    ['never asked and then allowed: asks once', 'notDetermined', 'authorized', 1, advertisingId],
    // whatever the answer, the identifier is read (the platform gives a blank one then)
    ['never asked and then refused: asks once', 'notDetermined', 'denied', 1, advertisingId],
    ['denied: neither asks nor reads', 'denied', 'authorized', 0, null],
    ['restricted: neither asks nor reads', 'restricted', 'authorized', 0, null],
    ['not supported (Android, the browser): nothing', 'notSupported', 'authorized', 0, null],
  ])('%s', async (_, status, answer, asked, identifier) => {
    const consent = new FakeTrackingConsent(status, answer);

    const read = await _trackingTransparencyRequest(consent, async () => undefined);

    expect(consent.requests).toBe(asked);
    expect(read).toBe(identifier);
  });

  it('waits a second before it looks at the status', async () => {
    const consent = new FakeTrackingConsent('notDetermined');
    const waits: number[] = [];
    let statusBeforeWait = false;
    // Notes whether the wait had been recorded when the status was read: an empty `waits` here
    // would mean the status was looked at too early.
    consent.status = async () => {
      statusBeforeWait = waits.length === 0;
      return 'notDetermined';
    };

    await _trackingTransparencyRequest(consent, async (ms) => void waits.push(ms));

    expect(waits).toEqual([1000]);
    expect(statusBeforeWait).toBe(false);
  });
});
