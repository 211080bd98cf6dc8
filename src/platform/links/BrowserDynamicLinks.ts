import type { DynamicLinks, ShortLinkRequest } from './DynamicLinks';
import type { LinkServiceClient } from './LinkServiceClient';

/** What the implementation needs of the page's window (a stand-in can be given in tests). */
export type LinkWindow = {
  readonly location: { readonly href: string };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  /** The Navigation API, where the browser has it: it also hears `history.pushState`. */
  readonly navigation?: {
    addEventListener(type: string, listener: () => void): void;
    removeEventListener(type: string, listener: () => void): void;
  };
};

/**
 * Links in the browser are the page's own address: the address the page was loaded at opened the
 * app, and every later change of the address within the page (the history moving, a new entry
 * pushed, a new fragment) is a received link; nothing can fail there, so `onError` is never
 * called. Short links are made and resolved by the link service.
 */
export class BrowserDynamicLinks implements DynamicLinks {
  private readonly initialLink: string;
  readonly ownOrigin: string;

  constructor(
    private readonly service: Pick<LinkServiceClient, 'buildShortLink' | 'resolveLink'>,
    private readonly page: LinkWindow = window as unknown as LinkWindow,
  ) {
    // taken at start-up, before anything else could change the address
    this.initialLink = page.location.href;
    this.ownOrigin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(this.initialLink)?.[0] ?? '';
  }

  onLink(listener: (link: string) => void, _onError: (error: unknown) => void): () => void {
    const onChange = () => listener(this.page.location.href);
    const navigation = this.page.navigation;
    if (navigation) {
      navigation.addEventListener('currententrychange', onChange);
      return () => navigation.removeEventListener('currententrychange', onChange);
    }
    this.page.addEventListener('popstate', onChange);
    this.page.addEventListener('hashchange', onChange);
    return () => {
      this.page.removeEventListener('popstate', onChange);
      this.page.removeEventListener('hashchange', onChange);
    };
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  buildShortLink(request: ShortLinkRequest): Promise<string> {
    return this.service.buildShortLink(request);
  }

  resolveLink(link: string): Promise<string | null> {
    return this.service.resolveLink(link);
  }
}
