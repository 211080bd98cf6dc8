import type { HostedPageOpener } from './AmplifyIdentityClient';

/** The name of the window that carries the hosted page; the app in it leaves the client alone. */
export const hostedPageWindowName = 'tarvio-hosted-sign-in';

/** The parts of a browser window the opener uses (a real `window`, or a stand-in in tests). */
export type PopupWindow = {
  readonly closed: boolean;
  /** Reading `href` throws while the window shows another origin's page. */
  readonly location: { readonly href: string };
  close(): void;
};

export type PopupHost = {
  open(url: string, target: string, features: string): PopupWindow | null;
};

/**
 * Opens the hosted page in a small window and answers once that window is back on one of the
 * return addresses, so the sign-in finishes in the page that started it and no state is lost
 * to a page reload. The library then checks the returned state and exchanges the code with its
 * PKCE verifier.
 */
export function popupHostedPageOpener(host: PopupHost, pollMs = 100): HostedPageOpener {
  return (url, redirectUrls) =>
    new Promise((resolve) => {
      const popup = host.open(url, hostedPageWindowName, 'popup,width=480,height=720');
      if (!popup) {
        resolve({ type: 'error', error: 'The sign-in window could not be opened.' });
        return;
      }
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'canceled' });
          return;
        }
        let href: string;
        try {
          href = popup.location.href;
        } catch {
          return; // still on the provider's pages
        }
        if (!redirectUrls.some((redirect) => href.startsWith(redirect))) return;
        clearInterval(timer);
        popup.close();
        resolve({ type: 'success', url: href });
      }, pollMs);
    });
}
