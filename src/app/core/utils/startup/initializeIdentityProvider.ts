import { identityProviderConfig } from '@/app/core/config/identityProviderConfig';
import type { IdentityClient } from '@/platform/identity/IdentityClient';

/**
 * Configures the identity-provider client with the configuration document. Whatever goes wrong is
 * swallowed: the sign-in features report their own failures later.
 */
export async function initializeIdentityProvider(client: IdentityClient): Promise<void> {
  try {
    client.configure(identityProviderConfig());
  } catch {
    // start-up goes on unconfigured
  }
}
