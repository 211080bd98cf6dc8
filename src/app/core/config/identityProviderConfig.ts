import { appSettings, type AppSettings } from './AppSettings';

/** The version text of the tool that wrote the document's template. */
export const identityConfigUserAgent = 'aws-amplify-cli/2.0';

/** Where the hosted sign-in pages send the worker back to (the app's own scheme). */
export const federatedRedirect = 'federatedtarvio://auth';

const region = 'us-east-1';

/**
 * The identity configuration document for these settings. It is built as an object and then
 * serialised, so a setting holding quotes or braces stays one text value and cannot change the
 * document's shape; the key order is the document's own.
 */
export function buildIdentityProviderConfig(
  settings: Pick<
    AppSettings,
    'IDENTITY_CLIENT' | 'USER_POOL_ID' | 'WEB_CLIENT_ID' | 'OAUTH_DOMAIN'
  >,
): string {
  return JSON.stringify({
    UserAgent: identityConfigUserAgent,
    Version: '1.0',
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          IdentityManager: { Default: {} },
          CredentialsProvider: {
            CognitoIdentity: { Default: { PoolId: settings.IDENTITY_CLIENT, Region: region } },
          },
          CognitoUserPool: {
            Default: {
              PoolId: settings.USER_POOL_ID,
              AppClientId: settings.WEB_CLIENT_ID,
              Region: region,
            },
          },
          Auth: {
            Default: {
              authenticationFlowType: 'USER_SRP_AUTH',
              OAuth: {
                WebDomain: settings.OAUTH_DOMAIN,
                AppClientId: settings.WEB_CLIENT_ID,
                SignInRedirectURI: federatedRedirect,
                SignOutRedirectURI: federatedRedirect,
                Scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
              },
            },
          },
        },
      },
    },
  });
}

let built: string | null = null;

/** The document for the settings read at start-up, built on first use and kept for the run. */
export function identityProviderConfig(): string {
  built ??= buildIdentityProviderConfig(appSettings());
  return built;
}
