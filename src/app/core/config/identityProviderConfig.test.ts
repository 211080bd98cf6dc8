/*
 * Tests the identity document as its reader gets it, by parsing the JSON text back. One case pins
 * the keys and their order, another the values, and a table of awkward settings shows that none
 * can alter the structure. The last case covers `identityProviderConfig`, which keeps its first
 * result in module state.
 */
import { configureSettings } from './AppSettings';
import { buildIdentityProviderConfig, identityProviderConfig } from './identityProviderConfig';

const settings = {
  IDENTITY_CLIENT: 'us-east-1:0b7c1f4e-identity',
  USER_POOL_ID: 'us-east-1_AbCdEf',
  WEB_CLIENT_ID: '4vclient',
  OAUTH_DOMAIN: 'tarvio.auth.us-east-1.example.com',
};

/** Every object's keys, in order, down the document: the shape a reader of it walks. */
function keyPaths(value: unknown, path = ''): string[] {
  // Arrays end the walk like plain values, so `Scopes` gives one path and no indexes. `null` needs
  // its own test because its `typeof` is also "object".
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  // Each key comes before the keys inside it, so `{auth: {plugins: {}}}` gives "auth", then
  // "auth.plugins". `Object.entries` follows the order in which `JSON.parse` met these keys, which
  // is the order of the text.
  return Object.entries(value).flatMap(([key, inner]) => [
    `${path}${key}`,
    ...keyPaths(inner, `${path}${key}.`),
  ]);
}

describe('identityProviderConfig', () => {
  it('holds exactly the keys of the document, in its order', () => {
    const document = JSON.parse(buildIdentityProviderConfig(settings));

    const plugin = 'auth.plugins.awsCognitoAuthPlugin';
    // Comparing arrays makes order count: moving a key in the builder fails here, while the object
    // comparison in the next case would still pass.
    expect(keyPaths(document)).toEqual([
      'UserAgent',
      'Version',
      'auth',
      'auth.plugins',
      plugin,
      `${plugin}.IdentityManager`,
      `${plugin}.IdentityManager.Default`,
      `${plugin}.CredentialsProvider`,
      `${plugin}.CredentialsProvider.CognitoIdentity`,
      `${plugin}.CredentialsProvider.CognitoIdentity.Default`,
      `${plugin}.CredentialsProvider.CognitoIdentity.Default.PoolId`,
      `${plugin}.CredentialsProvider.CognitoIdentity.Default.Region`,
      `${plugin}.CognitoUserPool`,
      `${plugin}.CognitoUserPool.Default`,
      `${plugin}.CognitoUserPool.Default.PoolId`,
      `${plugin}.CognitoUserPool.Default.AppClientId`,
      `${plugin}.CognitoUserPool.Default.Region`,
      `${plugin}.Auth`,
      `${plugin}.Auth.Default`,
      `${plugin}.Auth.Default.authenticationFlowType`,
      `${plugin}.Auth.Default.OAuth`,
      `${plugin}.Auth.Default.OAuth.WebDomain`,
      `${plugin}.Auth.Default.OAuth.AppClientId`,
      `${plugin}.Auth.Default.OAuth.SignInRedirectURI`,
      `${plugin}.Auth.Default.OAuth.SignOutRedirectURI`,
      `${plugin}.Auth.Default.OAuth.Scopes`,
    ]);
  });

  it('carries the four settings and the fixed values where they belong', () => {
    const plugin = JSON.parse(buildIdentityProviderConfig(settings)).auth.plugins
      .awsCognitoAuthPlugin;

    expect(plugin).toEqual({
      IdentityManager: { Default: {} },
      CredentialsProvider: {
        CognitoIdentity: { Default: { PoolId: settings.IDENTITY_CLIENT, Region: 'us-east-1' } },
      },
      CognitoUserPool: {
        Default: {
          PoolId: settings.USER_POOL_ID,
          AppClientId: settings.WEB_CLIENT_ID,
          Region: 'us-east-1',
        },
      },
      Auth: {
        Default: {
          authenticationFlowType: 'USER_SRP_AUTH',
          OAuth: {
            WebDomain: settings.OAUTH_DOMAIN,
            AppClientId: settings.WEB_CLIENT_ID,
            SignInRedirectURI: 'federatedtarvio://auth',
            SignOutRedirectURI: 'federatedtarvio://auth',
            Scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
          },
        },
      },
    });
    expect(JSON.parse(buildIdentityProviderConfig(settings)).Version).toBe('1.0');
  });

  // The braces row would close the string and add an `Injected` object if it were pasted into the
  // text; serialising escapes its quotes instead.
  it.each([
    ['quotes', 'pool"id'],
    ['braces and a closing of the object', '"}, "Injected": {"PoolId": "x'],
    ['a backslash and a line break', 'a\\b\nc'],
    ['nothing', ''],
  ])('a setting holding %s stays one text value', (_, value) => {
    const document = JSON.parse(buildIdentityProviderConfig({ ...settings, USER_POOL_ID: value }));

    expect(document.auth.plugins.awsCognitoAuthPlugin.CognitoUserPool.Default.PoolId).toBe(value);
    // An equal `PoolId` alone would not reveal an extra key beside it, so the key list is checked
    // too.
    expect(Object.keys(document.auth.plugins.awsCognitoAuthPlugin.CognitoUserPool.Default)).toEqual(
      ['PoolId', 'AppClientId', 'Region'],
    );
  });

  it('is built from the settings of start-up once and kept for the run', () => {
    // This must be the first call of `identityProviderConfig` in the file, since the document is
    // kept from then on. The cases above use the builder, which keeps nothing.
    configureSettings(settings);
    const first = identityProviderConfig();
    configureSettings({ ...settings, USER_POOL_ID: 'us-east-1_Other' });

    // Strings compare by content, so the second pool id has to differ: a rebuilt document would
    // hold "us-east-1_Other" and fail.
    expect(identityProviderConfig()).toBe(first);
    expect(JSON.parse(first).auth.plugins.awsCognitoAuthPlugin.CognitoUserPool.Default.PoolId).toBe(
      settings.USER_POOL_ID,
    );
  });
});
