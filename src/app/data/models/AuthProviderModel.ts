import { z } from 'zod';

/** The outside account behind a sign-in, read from the user's "identities" attribute. */
export class AuthProviderModel {
  private static readonly schema = z
    .tuple([z.object({ userId: z.string(), providerName: z.string() })])
    .rest(z.unknown());

  constructor(readonly providerName: string) {}

  /** The attribute's JSON text; its first identity must carry a "userId" and a "providerName". */
  static fromJson(text: string): AuthProviderModel {
    const [first] = AuthProviderModel.schema.parse(JSON.parse(text));
    return new AuthProviderModel(first.providerName);
  }
}
