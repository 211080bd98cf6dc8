import { AmplifyIdentityClient } from './AmplifyIdentityClient';
import type { IdentityClient } from './IdentityClient';
import { userPoolEndpointSetting } from './userPoolEndpointSetting';
import { hostedPageWindowName, popupHostedPageOpener } from './popupHostedPageOpener';

class BrowserIdentityClient extends AmplifyIdentityClient {
  override configure(document: string): void {
    // The app also starts in the window that brings the hosted page back; only the page that
    // opened it may exchange the one-time code, so the client stays unconfigured there.
    if (window.name === hostedPageWindowName && window.opener) return;
    super.configure(document);
  }
}

/**
 * The browser's identity client: the hosted pages open in a window of their own and come back to
 * this page's origin, which the user pool's app client must list as a return address.
 */
export function createBrowserIdentityClient(
  userPoolEndpoint = userPoolEndpointSetting(),
): IdentityClient {
  return new BrowserIdentityClient({
    userPoolEndpoint,
    pageRedirects: () => [`${window.location.origin}/`],
    hostedPageOpener: popupHostedPageOpener({
      open: (url, target, features) => window.open(url, target, features),
    }),
  });
}
