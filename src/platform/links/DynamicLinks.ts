import { token } from '@/app/core/ServiceToken';

/**
 * The links that open pages of the app: a link received while the app runs, and the one that
 * opened it. Links are full texts (scheme, host and path); the app reads only their path.
 */
/** What a short link is built from; the service answers a short link that leads to `link`. */
export type ShortLinkRequest = {
  /** The long link, such as "https://<sharing host>/shift/<id>". */
  readonly link: string;
  /** The host part the short link is made under, such as "https://<sharing host>". */
  readonly domainUriPrefix: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
  /** The preview a chat app shows for the link. */
  readonly social: {
    readonly title: string;
    readonly description: string;
    readonly imageUrl: string;
  };
};

export interface DynamicLinks {
  /**
   * The origin the app is served at, whose links are the app's own as the sharing host's are:
   * the browser page's ("http://127.0.0.1:8081"); none on the phone.
   */
  readonly ownOrigin?: string;
  /**
   * Tells `listener` of every link received from now on, and `onError` of a failure of the link
   * service; answers the function that stops listening.
   */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The link that opened the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Asks the link service for a short link; rejects when the service fails. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /**
   * The long link a short link (a scanned venue code, say) leads to, or null when the service
   * knows none; rejects when the service fails.
   */
  resolveLink(link: string): Promise<string | null>;
}

export const DynamicLinks = token<DynamicLinks>('DynamicLinks');
