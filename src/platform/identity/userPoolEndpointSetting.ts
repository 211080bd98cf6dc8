import Constants from 'expo-constants';

/**
 * The optional build setting USER_POOL_ENDPOINT: the user pool's API address when it is not the
 * provider's own (a local identity server in tests). Undefined when unset or empty.
 */
export function userPoolEndpointSetting(): string | undefined {
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  if (typeof settings !== 'object' || settings === null) return undefined;
  const value: unknown = (settings as Record<string, unknown>).USER_POOL_ENDPOINT;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
