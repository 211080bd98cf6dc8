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

import { outsideCallTimeLimitMs, withinTimeLimit } from '@/app/core/utils/withinTimeLimit';

import { amplifySetupFrom, type PasswordFlow } from './amplifyConfiguration';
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
  /**
   * How long one operation may wait for the user pool (the hosted page's code exchange: from
   * the page's return on) before it fails as a network failure.
   */
  readonly timeLimitMs?: number;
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

/** What a user pool that never answers gives, as the library words a lost connection. */
const timedOut = () =>
  new IdentityError(IdentityExceptions.network, 'A network error has occurred.', 'network');

/**
 * The identity client on the library's user pool API. Its failures become `IdentityError`s with
 * the pool's exception names; anything that is neither an authentication nor a network failure
 * is passed on unchanged. The library waits for good on a pool that accepts a call and never
 * answers it, so every operation has a time limit, past which it fails as a network failure
 * (the library's own call is left to end in its own time; its late answer changes nothing).
 */
export class AmplifyIdentityClient implements IdentityClient {
  private authFlowType: PasswordFlow = 'USER_SRP_AUTH';

  private readonly timeLimitMs: number;

  constructor(private readonly options: AmplifyIdentityClientOptions = {}) {
    this.timeLimitMs = options.timeLimitMs ?? outsideCallTimeLimitMs;
  }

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
    return this.bounded(async () => {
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
    return this.bounded(async () => {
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
    const opener = this.options.hostedPageOpener;
    // The worker takes the time the hosted page needs; the clock starts when it comes back,
    // for the code exchange and the token read that follow.
    let pageBack = () => {};
    const returned = new Promise<void>((resolve) => (pageBack = resolve));
    const watched: HostedPageOpener | undefined = opener
      ? async (...args) => {
          try {
            return await opener(...args);
          } finally {
            pageBack();
          }
        }
      : undefined;
    const signedIn = reported(async () => {
      await signInWithRedirect({
        provider,
        ...(watched ? { options: { authSessionOpener: watched } } : {}),
      });
      const { tokens } = await fetchAuthSession();
      return { isSignedIn: tokens !== undefined };
    });
    const exchanged = returned.then(() =>
      withinTimeLimit(this.timeLimitMs, () => signedIn, timedOut),
    );
    // the sign-in may end before the page is back (a page that could not open, say)
    exchanged.catch(() => undefined);
    return Promise.race([signedIn, exchanged]);
  }

  currentUser(): Promise<IdentityUser> {
    return this.bounded(async () => {
      const { userId } = await getCurrentUser();
      return { userId };
    });
  }

  sessionTokens(options: SessionTokensOptions = {}): Promise<IdentityTokens> {
    return this.bounded(async () => {
      // a refresh the pool refuses answers no tokens (the library forgets the sign-in)
      const { tokens } = await fetchAuthSession({ forceRefresh: options.forceRefresh === true });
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
    return this.bounded(async () => {
      const attributes = await fetchUserAttributes();
      return Object.entries(attributes).flatMap(([key, value]) =>
        value === undefined ? [] : [{ key, value }],
      );
    });
  }

  resetPassword(username: string): Promise<IdentityPasswordReset> {
    return this.bounded(async () => {
      const { isPasswordReset } = await resetPassword({ username });
      return { isPasswordReset };
    });
  }

  confirmResetPassword(input: {
    readonly username: string;
    readonly newPassword: string;
    readonly confirmationCode: string;
  }): Promise<void> {
    return this.bounded(() =>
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
    return this.bounded(() =>
      updatePassword({ oldPassword: input.oldPassword, newPassword: input.newPassword }),
    );
  }

  signOut(): Promise<void> {
    return this.bounded(() => signOut());
  }

  private bounded<T>(operation: () => Promise<T>): Promise<T> {
    return reported(() => withinTimeLimit(this.timeLimitMs, operation, timedOut));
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
