import { Amplify } from 'aws-amplify';
import {
  AuthError,
  confirmResetPassword,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  type SignInWithRedirectInput,
} from 'aws-amplify/auth';

import { amplifySetupFrom, type PasswordFlow } from './amplifyConfiguration';
import {
  IdentityError,
  IdentityExceptions,
  type HostedPageProvider,
  type IdentityAttribute,
  type IdentityClient,
  type IdentityPasswordReset,
  type IdentitySignInResult,
  type IdentityTokens,
  type IdentityUser,
} from './IdentityClient';

/** How a platform opens the hosted page and waits for it to come back (the library's own shape). */
export type HostedPageOpener = NonNullable<
  NonNullable<SignInWithRedirectInput['options']>['authSessionOpener']
>;

export type AmplifyIdentityClientOptions = {
  readonly userPoolEndpoint?: string;
  /** Return addresses this platform needs before the document's own, read when configuring. */
  readonly pageRedirects?: () => readonly string[];
  /** Leave unset to use the library's own browser for the hosted page. */
  readonly hostedPageOpener?: HostedPageOpener;
  /** Removes the library's keys from this platform's storage. */
  readonly forgetStoredSession?: () => Promise<void>;
};

// The library reports a closed or cancelled hosted page as a generic OAuth failure; these are
// the texts it gives such a failure (the phone's browser, a missing code, an abandoned page).
const cancelledPageMessages = new Set([
  'canceled',
  'User cancelled OAuth flow.',
  '`signInWithRedirect` has been canceled.',
]);

/**
 * The identity client on the library's user pool API. Its failures become `IdentityError`s with
 * the pool's exception names; anything that is neither an authentication nor a network failure
 * is passed on unchanged.
 */
export class AmplifyIdentityClient implements IdentityClient {
  private authFlowType: PasswordFlow = 'USER_SRP_AUTH';

  constructor(private readonly options: AmplifyIdentityClientOptions = {}) {}

  configure(document: string): void {
    const setup = amplifySetupFrom(document, {
      userPoolEndpoint: this.options.userPoolEndpoint,
      pageRedirects: this.options.pageRedirects?.(),
    });
    Amplify.configure(setup.config);
    this.authFlowType = setup.authFlowType;
  }

  signUp(input: {
    readonly username: string;
    readonly password: string;
    readonly attributes: Readonly<Record<string, string>>;
  }): Promise<void> {
    return reported(async () => {
      await signUp({
        username: input.username,
        password: input.password,
        options: { userAttributes: { ...input.attributes } },
      });
    });
  }

  signIn(input: {
    readonly username: string;
    readonly password: string;
  }): Promise<IdentitySignInResult> {
    return reported(async () => {
      const result = await signIn({
        username: input.username,
        password: input.password,
        options: { authFlowType: this.authFlowType },
      });
      // The library answers these two pool errors as next steps; the app knows them by name.
      switch (result.nextStep.signInStep) {
        case 'CONFIRM_SIGN_UP':
          throw new IdentityError(IdentityExceptions.userNotConfirmed, 'User is not confirmed.');
        case 'RESET_PASSWORD':
          throw new IdentityError(
            IdentityExceptions.passwordResetRequired,
            'Password reset is required.',
          );
        default:
          return { isSignedIn: result.isSignedIn };
      }
    });
  }

  signInWithHostedPage(provider: HostedPageProvider): Promise<IdentitySignInResult> {
    return reported(async () => {
      const opener = this.options.hostedPageOpener;
      await signInWithRedirect({
        provider,
        ...(opener ? { options: { authSessionOpener: opener } } : {}),
      });
      const { tokens } = await fetchAuthSession();
      return { isSignedIn: tokens !== undefined };
    });
  }

  currentUser(): Promise<IdentityUser> {
    return reported(async () => {
      const { userId } = await getCurrentUser();
      return { userId };
    });
  }

  sessionTokens(): Promise<IdentityTokens> {
    return reported(async () => {
      const { tokens } = await fetchAuthSession();
      if (!tokens) {
        throw new IdentityError(
          IdentityExceptions.userUnAuthenticated,
          'User needs to be authenticated to call this API.',
        );
      }
      return { accessToken: tokens.accessToken.toString() };
    });
  }

  userAttributes(): Promise<readonly IdentityAttribute[]> {
    return reported(async () => {
      const attributes = await fetchUserAttributes();
      return Object.entries(attributes).flatMap(([key, value]) =>
        value === undefined ? [] : [{ key, value }],
      );
    });
  }

  resetPassword(username: string): Promise<IdentityPasswordReset> {
    return reported(async () => {
      const { isPasswordReset } = await resetPassword({ username });
      return { isPasswordReset };
    });
  }

  confirmResetPassword(input: {
    readonly username: string;
    readonly newPassword: string;
    readonly confirmationCode: string;
  }): Promise<void> {
    return reported(() =>
      confirmResetPassword({
        username: input.username,
        newPassword: input.newPassword,
        confirmationCode: input.confirmationCode,
      }),
    );
  }

  updatePassword(input: {
    readonly oldPassword: string;
    readonly newPassword: string;
  }): Promise<void> {
    return reported(() =>
      updatePassword({ oldPassword: input.oldPassword, newPassword: input.newPassword }),
    );
  }

  signOut(): Promise<void> {
    return reported(() => signOut());
  }

  async forgetSession(): Promise<void> {
    try {
      await this.options.forgetStoredSession?.();
    } catch {
      // nothing more can be removed
    }
  }
}

async function reported<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asIdentityError(error);
  }
}

/** The library's failure as the app knows it; other errors stay as they are. */
export function asIdentityError(error: unknown): unknown {
  if (error instanceof IdentityError) return error;
  // a network failure may come bare or wrapped in an authentication error
  if (error instanceof Error && error.name === IdentityExceptions.network) {
    return new IdentityError(IdentityExceptions.network, error.message, 'network');
  }
  if (error instanceof AuthError) {
    if (cancelledPageMessages.has(error.message)) {
      return new IdentityError(IdentityExceptions.userCancelled, error.message);
    }
    return new IdentityError(error.name, error.message);
  }
  return error;
}
