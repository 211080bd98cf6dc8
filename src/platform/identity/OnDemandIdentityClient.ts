import {
  IdentityError,
  IdentityExceptions,
  type HostedPageProvider,
  type IdentityAttribute,
  type IdentityClient,
  type IdentityPasswordReset,
  type IdentitySignInResult,
  type SessionTokensOptions,
  type IdentityTokens,
  type IdentityUser,
} from './IdentityClient';

export type OnDemandIdentityClientOptions = {
  /** Loads the library and makes the client on it: an `import()`, fetched on first use. */
  readonly load: () => Promise<IdentityClient>;
  /** Removes the library's keys from this platform's storage, with the library loaded or not. */
  readonly forgetStoredSession?: () => Promise<void>;
};

/**
 * The identity client whose library is loaded on its first use (a sign-in, a reset, a token
 * read), not at start-up. Start-up configures it as any client; the loaded client is configured
 * with that document before its first operation, and reads it then: a document it refuses leaves
 * it unconfigured, and the operations report the library's own failure, as they did when start-up
 * swallowed the refusal (reading the document at start-up would bring its decoder, zod, into
 * start-up). A library that cannot be fetched fails that operation as a network failure, and the
 * next operation fetches it again.
 */
export class OnDemandIdentityClient implements IdentityClient {
  private document: string | null = null;
  private loaded: IdentityClient | null = null;
  private loading: Promise<IdentityClient> | null = null;

  constructor(private readonly options: OnDemandIdentityClientOptions) {}

  configure(document: string): void {
    this.document = document;
    this.loaded?.configure(document);
  }

  /**
   * Starts loading the library now, so that the first operation finds it there; a load that
   * fails is reported by no one, and the first operation loads it again.
   */
  prefetch(): void {
    this.client().catch(() => undefined);
  }

  private client(): Promise<IdentityClient> {
    this.loading ??= this.options.load().then(
      (client) => {
        if (this.document !== null) {
          try {
            client.configure(this.document);
          } catch {
            // the operations then report the library's own failure
          }
        }
        this.loaded = client;
        return client;
      },
      () => {
        this.loading = null;
        throw new IdentityError(
          IdentityExceptions.network,
          'The sign-in service could not be loaded.',
          'network',
        );
      },
    );
    return this.loading;
  }

  signUp(input: {
    readonly username: string;
    readonly password: string;
    readonly attributes: Readonly<Record<string, string>>;
  }): Promise<void> {
    return this.client().then((client) => client.signUp(input));
  }

  signIn(input: {
    readonly username: string;
    readonly password: string;
  }): Promise<IdentitySignInResult> {
    return this.client().then((client) => client.signIn(input));
  }

  signInWithHostedPage(provider: HostedPageProvider): Promise<IdentitySignInResult> {
    return this.client().then((client) => client.signInWithHostedPage(provider));
  }

  currentUser(): Promise<IdentityUser> {
    return this.client().then((client) => client.currentUser());
  }

  sessionTokens(options?: SessionTokensOptions): Promise<IdentityTokens> {
    return this.client().then((client) => client.sessionTokens(options));
  }

  userAttributes(): Promise<readonly IdentityAttribute[]> {
    return this.client().then((client) => client.userAttributes());
  }

  resetPassword(username: string): Promise<IdentityPasswordReset> {
    return this.client().then((client) => client.resetPassword(username));
  }

  confirmResetPassword(input: {
    readonly username: string;
    readonly newPassword: string;
    readonly confirmationCode: string;
  }): Promise<void> {
    return this.client().then((client) => client.confirmResetPassword(input));
  }

  updatePassword(input: {
    readonly oldPassword: string;
    readonly newPassword: string;
  }): Promise<void> {
    return this.client().then((client) => client.updatePassword(input));
  }

  signOut(): Promise<void> {
    return this.client().then((client) => client.signOut());
  }

  async forgetSession(): Promise<void> {
    try {
      await this.options.forgetStoredSession?.();
    } catch {
      // nothing more can be removed
    }
  }
}
