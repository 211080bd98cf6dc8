/*
 * Talks to the local pool with plain fetch, so that tests can send requests the client library
 * would not make. `poolCall` sends one operation and returns whatever came back, and
 * `passwordSignIn` builds on it to get tokens.
 */
import type { LocalIdentityServer } from './LocalIdentityServer';

export type PoolAnswer = { readonly status: number; readonly body: Record<string, unknown> };

/** One call of the pool's JSON API, as the client makes it, without the client. */
export async function poolCall(
  server: LocalIdentityServer,
  operation: string,
  body: unknown,
): Promise<PoolAnswer> {
  // A string body goes out as it is, which lets a test send broken JSON; other values are
  // serialised. Refusals are returned with their status, not thrown.
  const res = await fetch(`${server.baseUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** Tokens for an account through the plain password flow. */
export async function passwordSignIn(
  server: LocalIdentityServer,
  email: string,
  password: string,
): Promise<{ AccessToken: string; IdToken: string; RefreshToken: string }> {
  const { status, body } = await poolCall(server, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: server.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  // Callers want tokens, so a refusal stops the test here with the pool's answer in the message.
  if (status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.AuthenticationResult as {
    AccessToken: string;
    IdToken: string;
    RefreshToken: string;
  };
}
