import { AuthMethodsEnum } from '@/app/domain/entities/AuthMethodsEnum';
import type { IdentityAttribute } from '@/platform/identity/IdentityClient';

const methodsByProvider: ReadonlyMap<string, AuthMethodsEnum> = new Map([
  ['Google', AuthMethodsEnum.google],
  ['Facebook', AuthMethodsEnum.facebook],
  ['SignInWithApple', AuthMethodsEnum.apple],
]);

function firstValue(attributes: readonly IdentityAttribute[], key: string): string | undefined {
  return attributes.find((attribute) => attribute.key === key)?.value;
}

/** Reads the signed-in user's attribute list. */
export class GetCognitoAttributes {
  static getUserName(attributes: readonly IdentityAttribute[]): string {
    return firstValue(attributes, 'name') ?? '';
  }

  static getUserEmail(attributes: readonly IdentityAttribute[]): string {
    return firstValue(attributes, 'email') ?? '';
  }

  /**
   * The sign-in method of the first identity; `email` without one. Rejects a malformed value. Its
   * decoder (zod) is fetched when there is an identity to read, not at start-up.
   */
  static async getUserProvider(attributes: readonly IdentityAttribute[]): Promise<AuthMethodsEnum> {
    const identities = firstValue(attributes, 'identities');
    if (identities === undefined) return AuthMethodsEnum.email;
    const { AuthProviderModel } = await import('@/app/data/models/AuthProviderModel');
    const { providerName } = AuthProviderModel.fromJson(identities);
    return methodsByProvider.get(providerName) ?? AuthMethodsEnum.email;
  }
}
