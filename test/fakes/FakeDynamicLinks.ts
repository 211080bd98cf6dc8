import type { DynamicLinks, ShortLinkRequest } from '@/platform/links/DynamicLinks';
import type { LinkServiceClient } from '@/platform/links/LinkServiceClient';

type Listener = {
  readonly onLink: (link: string) => void;
  readonly onError: (error: unknown) => void;
};

/**
 * Links that tests drive: `receive` a link while the app runs, `failStream` the link service, or
 * set `launchLink` (or `failLaunch`) before the app asks how it was opened.
 */
export class FakeDynamicLinks implements DynamicLinks {
  launchLink: string | null = null;
  private launchFailure: Error | null = null;
  /** How often the app asked for the link that opened it. */
  launchAsked = 0;
  private readonly listeners = new Set<Listener>();

  receive(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  failStream(error: unknown = new Error('link service failed')): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  failLaunch(error: Error = new Error('launch link failed')): this {
    this.launchFailure = error;
    return this;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  onLink(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Short links the fake knows, short to long; `buildShortLink` adds to them. */
  readonly shortLinks = new Map<string, string>();
  readonly built: ShortLinkRequest[] = [];
  serviceFailure: Error | null = null;
  /** A real link service client to hand short links to instead (one at a silent server, say). */
  service: Pick<LinkServiceClient, 'buildShortLink' | 'resolveLink'> | null = null;

  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    if (this.service) return this.service.buildShortLink(request);
    if (this.serviceFailure) throw this.serviceFailure;
    this.built.push(request);
    const short = `${request.domainUriPrefix}/s${this.built.length}?utm=share`;
    this.shortLinks.set(short.split('?')[0], request.link);
    return short;
  }

  async resolveLink(link: string): Promise<string | null> {
    if (this.service) return this.service.resolveLink(link);
    if (this.serviceFailure) throw this.serviceFailure;
    return this.shortLinks.get(link) ?? null;
  }

  async getInitialLink(): Promise<string | null> {
    this.launchAsked += 1;
    if (this.launchFailure) throw this.launchFailure;
    return this.launchLink;
  }
}
