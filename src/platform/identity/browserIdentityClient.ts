import type { IdentityClient } from './IdentityClient';
import { forgetLibrarySession } from './librarySession';
import { OnDemandIdentityClient } from './OnDemandIdentityClient';
import { hostedPageWindowName, popupHostedPageOpener } from './popupHostedPageOpener';
import { userPoolEndpointSetting } from './userPoolEndpointSetting';

class BrowserIdentityClient extends OnDemandIdentityClient {
  override configure(document: string): void {
    // The app also starts in the window that brings the hosted page back; only the page that
    // opened it may exchange the one-time code, so the client stays unconfigured there.
    if (window.name === hostedPageWindowName && window.opener) return;
    super.configure(document);
  }
}

/**
 * The browser's identity client: the hosted pages open in a window of their own and come back to
 * this page's origin, which the user pool's app client must list as a return address. The
 * library is fetched (a chunk of its own) on the first sign-in, sign-up or reset, not at start-up.
 */
export function createBrowserIdentityClient(
  userPoolEndpoint = userPoolEndpointSetting(),
): IdentityClient {
  const pageRedirects = () => [`${window.location.origin}/`];
  // the library keeps its tokens in the origin's storage; the hosted page's state may be there too
  const forgetStoredSession = async () =>
    forgetLibrarySession([window.localStorage, window.sessionStorage]);
  return new BrowserIdentityClient({
    forgetStoredSession,
    load: async () => {
      const { AmplifyIdentityClient } = await import('./AmplifyIdentityClient');
      return new AmplifyIdentityClient({
        userPoolEndpoint,
        pageRedirects,
        forgetStoredSession,
        hostedPageOpener: popupHostedPageOpener({
          open: (url, target, features) => window.open(url, target, features),
        }),
      });
    },
  });
}
