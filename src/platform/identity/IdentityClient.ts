import { token } from '@/app/core/ServiceToken';

/** The outside accounts the user pool's hosted sign-in pages offer. */
export type HostedPageProvider = 'Google' | 'Facebook' | 'Apple';

export type IdentitySignInResult = { readonly isSignedIn: boolean };
export type IdentityUser = { readonly userId: string };
/** The current sign-in's user-pool tokens; `accessToken` is the raw JWT text. */
export type IdentityTokens = { readonly accessToken: string };
export type SessionTokensOptions = { readonly forceRefresh?: boolean };
export type IdentityAttribute = { readonly key: string; readonly value: string };
export type IdentityPasswordReset = { readonly isPasswordReset: boolean };

/**
 * The exception names the client raises beyond the user pool's own (which it passes on as the
 * pool names them, e.g. "UsernameExistsException", "NotAuthorizedException").
 */
export const IdentityExceptions = {
  /** The worker closed or cancelled the hosted sign-in page. */
  userCancelled: 'UserCancelledException',
  /** An operation that needs a signed-in user found none. */
  userUnAuthenticated: 'UserUnAuthenticatedException',
  userNotConfirmed: 'UserNotConfirmedException',
  passwordResetRequired: 'PasswordResetRequiredException',
  /** The pool could not be reached. */
  network: 'NetworkError',
} as const;

/**
 * A failure the identity provider reported: an authentication failure (`kind` "auth", `name` the
 * provider's exception name) or a network failure (`kind` "network"). Anything else an
 * implementation throws is a fault of its own, not an answer of the provider.
 */
export class IdentityError extends Error {
  constructor(
    override readonly name: string,
    message: string,
    readonly kind: 'auth' | 'network' = 'auth',
  ) {
    super(message);
  }
}

/**
 * The identity provider's client: one instance for the whole run, configured once at start-up;
 * it keeps the signed-in state itself. Failures are raised as `IdentityError`.
 */
export interface IdentityClient {
  /** Configures the client from the identity configuration document (a JSON text); throws when it cannot. */
  configure(document: string): void;
  /**
   * Starts loading what the first operation needs, without waiting for it, for a page that will
   * likely ask soon (the sign-in page); a client that needs no loading has no such step.
   */
  prefetch?(): void;
  signUp(input: {
    readonly username: string;
    readonly password: string;
    readonly attributes: Readonly<Record<string, string>>;
  }): Promise<void>;
  /** Password sign-in with the flow the configuration names (SRP). */
  signIn(input: {
    readonly username: string;
    readonly password: string;
  }): Promise<IdentitySignInResult>;
  /** Sign-in through the pool's hosted page for an outside account; returns when the page does. */
  signInWithHostedPage(provider: HostedPageProvider): Promise<IdentitySignInResult>;
  currentUser(): Promise<IdentityUser>;
  /**
   * The current sign-in's tokens, refreshed first when they have run out, or always with
   * `forceRefresh` (a token the backend refused). Raises "UserUnAuthenticatedException" when there
   * is no sign-in with user-pool tokens, also when the pool refuses the refresh.
   */
  sessionTokens(options?: SessionTokensOptions): Promise<IdentityTokens>;
  userAttributes(): Promise<readonly IdentityAttribute[]>;
  /** Starts a reset; the pool e-mails a code, and `isPasswordReset` stays false until it is confirmed. */
  resetPassword(username: string): Promise<IdentityPasswordReset>;
  confirmResetPassword(input: {
    readonly username: string;
    readonly newPassword: string;
    readonly confirmationCode: string;
  }): Promise<void>;
  updatePassword(input: {
    readonly oldPassword: string;
    readonly newPassword: string;
  }): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Forgets on this device what the library keeps of a session (its tokens), without asking the
   * provider and without the library: for an account that is gone although the provider's
   * sign-out failed. Never rejects.
   */
  forgetSession(): Promise<void>;
}

export const IdentityClient = token<IdentityClient>('IdentityClient');
