import { token } from '@/ioc/Container';

/**
 * The links that open pages of the app: a link received while the app runs, and the one that
 * opened it. Links are full texts (scheme, host and path); the app reads only their path.
 */
export interface DynamicLinks {
  /**
   * Tells `listener` of every link received from now on, and `onError` of a failure of the link
   * service; answers the function that stops listening.
   */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The link that opened the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<string | null>;
}

export const DynamicLinks = token<DynamicLinks>('DynamicLinks');
