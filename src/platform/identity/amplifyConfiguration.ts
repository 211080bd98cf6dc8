import type { ResourcesConfig } from 'aws-amplify';
import { z } from 'zod';

/** What this platform adds to the document: a local user pool address, its own return addresses. */
export type AmplifyPlacement = {
  /** The user pool's API address when it is not the provider's own (a local server in tests). */
  readonly userPoolEndpoint?: string;
  /** Return addresses of the hosted pages this platform needs before the document's own. */
  readonly pageRedirects?: readonly string[];
};

/** Only the password flows: the app answers no custom challenge. */
const passwordFlow = z.enum(['USER_SRP_AUTH', 'USER_PASSWORD_AUTH']);
export type PasswordFlow = z.infer<typeof passwordFlow>;

const cognitoPlugin = z.object({
  CognitoUserPool: z.object({
    Default: z.object({ PoolId: z.string(), AppClientId: z.string() }),
  }),
  Auth: z.object({
    Default: z.object({
      authenticationFlowType: passwordFlow,
      OAuth: z.object({
        WebDomain: z.string(),
        AppClientId: z.string(),
        SignInRedirectURI: z.string(),
        SignOutRedirectURI: z.string(),
        Scopes: z.array(z.string()),
      }),
    }),
  }),
});

const documentSchema = z.object({
  auth: z.object({ plugins: z.object({ awsCognitoAuthPlugin: cognitoPlugin }) }),
});

export type AmplifySetup = {
  readonly config: ResourcesConfig;
  readonly authFlowType: PasswordFlow;
};

/**
 * The library's configuration for the identity configuration document. The document's
 * credentials-provider (identity pool) entry is left out on purpose: the app asks nothing of the
 * identity pool, and with it configured every token read would also fetch AWS credentials, so a
 * sign-in would fail whenever the identity pool could not be reached. The app client of the
 * hosted pages is the user pool's own (`WEB_CLIENT_ID` in both places).
 */
export function amplifySetupFrom(document: string, placement: AmplifyPlacement = {}): AmplifySetup {
  const plugin = documentSchema.parse(JSON.parse(document)).auth.plugins.awsCognitoAuthPlugin;
  const pool = plugin.CognitoUserPool.Default;
  const { OAuth: oauth, authenticationFlowType: authFlowType } = plugin.Auth.Default;
  const extra = placement.pageRedirects ?? [];
  return {
    authFlowType,
    config: {
      Auth: {
        Cognito: {
          userPoolId: pool.PoolId,
          userPoolClientId: pool.AppClientId,
          ...(placement.userPoolEndpoint ? { userPoolEndpoint: placement.userPoolEndpoint } : {}),
          loginWith: {
            oauth: {
              domain: oauth.WebDomain,
              scopes: oauth.Scopes,
              redirectSignIn: [...extra, oauth.SignInRedirectURI],
              redirectSignOut: [...extra, oauth.SignOutRedirectURI],
              // the authorization-code flow: the library adds PKCE and checks the returned state
              responseType: 'code',
            },
          },
        },
      },
    },
  };
}
