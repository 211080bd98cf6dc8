import type { TrackingConsent, TrackingStatus } from '@/platform/tracking/TrackingConsent';

/** The tracking prompt as a test sets it: the status now and the worker's answer to the prompt. */
export class FakeTrackingConsent implements TrackingConsent {
  requests = 0;
  identifier: string | null = '00000000-0000-4000-8000-00000000ad1d';

  constructor(
    public current: TrackingStatus = 'notSupported',
    public answer: TrackingStatus = 'authorized',
  ) {}

  async status(): Promise<TrackingStatus> {
    return this.current;
  }

  async request(): Promise<TrackingStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }

  async advertisingIdentifier(): Promise<string | null> {
    return this.identifier;
  }
}
