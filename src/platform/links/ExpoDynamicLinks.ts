import * as Linking from 'expo-linking';

import type { DynamicLinks, ShortLinkRequest } from './DynamicLinks';
import type { LinkServiceClient } from './LinkServiceClient';

/**
 * The phone's links: the app links of the sharing host that the system hands the app. The system
 * reports no failures of its own, so `onError` is never called here. Short links are made and
 * resolved by the link service.
 */
export class ExpoDynamicLinks implements DynamicLinks {
  constructor(
    private readonly service: Pick<LinkServiceClient, 'buildShortLink' | 'resolveLink'>,
  ) {}

  onLink(listener: (link: string) => void, _onError: (error: unknown) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  }

  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  buildShortLink(request: ShortLinkRequest): Promise<string> {
    return this.service.buildShortLink(request);
  }

  resolveLink(link: string): Promise<string | null> {
    return this.service.resolveLink(link);
  }
}
