// The library's phone adapter is loaded before the library itself, as the library's phone build
// expects: random values, URL, Base64, storage and the SRP arithmetic all come through it.
import '@aws-amplify/react-native';

import { AmplifyIdentityClient } from './AmplifyIdentityClient';
import type { IdentityClient } from './IdentityClient';
import { userPoolEndpointSetting } from './userPoolEndpointSetting';

/**
 * The phone's identity client: the hosted pages open in the library's own in-app browser and
 * come back through the app's scheme ("federatedtarvio://auth").
 */
export function createPhoneIdentityClient(
  userPoolEndpoint = userPoolEndpointSetting(),
): IdentityClient {
  return new AmplifyIdentityClient({ userPoolEndpoint });
}
