import * as Linking from 'expo-linking';

import type { DynamicLinks } from './DynamicLinks';

/**
 * The phone's links: the app links of the sharing host that the system hands the app. The system
 * reports no failures of its own, so `onError` is never called here.
 */
export class ExpoDynamicLinks implements DynamicLinks {
  onLink(listener: (link: string) => void, _onError: (error: unknown) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  }

  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  // The link service's client comes with the sharing and scanning pages.
  buildShortLink(): Promise<string> {
    return Promise.reject(new Error('the link service is not set up'));
  }

  resolveLink(): Promise<string | null> {
    return Promise.reject(new Error('the link service is not set up'));
  }
}
