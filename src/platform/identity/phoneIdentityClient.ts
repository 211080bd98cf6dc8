// `crypto.getRandomValues` for the whole app from the first line on: the identity library's phone
// adapter installed it when the library loaded at start-up, and the library now loads later.
import 'react-native-get-random-values';

import type { IdentityClient } from './IdentityClient';
import { librarySessionKeyPrefix } from './librarySession';
import { OnDemandIdentityClient } from './OnDemandIdentityClient';
import { userPoolEndpointSetting } from './userPoolEndpointSetting';

/**
 * The phone's identity client: the hosted pages open in the library's own in-app browser and
 * come back through the app's scheme ("federatedtarvio://auth"). The library is evaluated on the
 * first sign-in, sign-up or reset, not at start-up.
 */
export function createPhoneIdentityClient(
  userPoolEndpoint = userPoolEndpointSetting(),
): IdentityClient {
  return new OnDemandIdentityClient({
    forgetStoredSession: forgetPhoneLibrarySession,
    load: async () => {
      // The library's phone adapter is loaded before the library itself, as the library's phone
      // build expects: random values, URL, Base64, storage and the SRP arithmetic all come through it.
      const { loadAmplifyWebBrowser } = await import('@aws-amplify/react-native');
      const { AmplifyIdentityClient } = await import('./AmplifyIdentityClient');
      return new AmplifyIdentityClient({
        userPoolEndpoint,
        forgetStoredSession: forgetPhoneLibrarySession,
        // the library's own opener on the phone, given here so the client sees the page return
        hostedPageOpener: async (url, redirectUrls, preferPrivateSession) => {
          try {
            const back = await loadAmplifyWebBrowser().openAuthSessionAsync(
              url,
              redirectUrls,
              preferPrivateSession,
            );
            return back ? { type: 'success', url: back } : { type: 'canceled' };
          } catch (error) {
            return { type: 'error', error };
          }
        },
      });
    },
  });
}

/** The library's phone adapter keeps its tokens in the app's key-value storage. */
async function forgetPhoneLibrarySession(): Promise<void> {
  const { default: storage } = await import('@react-native-async-storage/async-storage');
  const keys = await storage.getAllKeys();
  await storage.multiRemove(keys.filter((key) => key.startsWith(librarySessionKeyPrefix)));
}
