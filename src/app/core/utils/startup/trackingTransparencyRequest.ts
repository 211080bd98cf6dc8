import type { TrackingConsent } from '@/platform/tracking/TrackingConsent';

const delayMs = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The advertising-tracking consent, a second after the first frame: asked when the worker was
 * never asked, then the advertising identifier read. Nothing uses the identifier; a refusal, a
 * restriction, a platform without the prompt or any failure answer null.
 */
export async function _trackingTransparencyRequest(
  consent: TrackingConsent,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<string | null> {
  try {
    await wait(delayMs);
    const status = await consent.status();
    if (status === 'notDetermined') await consent.request();
    else if (status !== 'authorized') return null;
    return await consent.advertisingIdentifier();
  } catch {
    return null;
  }
}
