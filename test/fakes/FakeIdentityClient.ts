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
  type SessionTokensOptions,
} from '@/platform/identity/IdentityClient';

export type FakeAccount = {
  readonly username: string;
  password: string;
  readonly userId: string;
  readonly attributes: Record<string, string>;
  confirmed: boolean;
};

export type IdentityOperation = keyof IdentityClient;

export type IdentityCall = { readonly operation: IdentityOperation; readonly input?: unknown };

/**
 * A user pool in memory that tests drive: accounts, the codes it e-mails, what the hosted page
 * does, and failures raised by exception name. It answers like the pool: a second sign-in without
 * a sign-out fails, unknown users and wrong passwords and codes raise the pool's exceptions.
 */
export class FakeIdentityClient implements IdentityClient {
  readonly accounts = new Map<string, FakeAccount>();
  /** The last reset code e-mailed to each user name. */
  readonly sentCodes = new Map<string, string>();
  /** Every call with its input, in order (passwords included, as the client received them). */
  readonly calls: IdentityCall[] = [];
  configuredWith: string | null = null;
  /** New accounts wait for a code (UserNotConfirmedException at sign-in) instead of being confirmed. */
  requireSignUpCode = false;
  /** The next password sign-in stops at a further step (isSignedIn false). */
  nextSignInIncomplete = false;

  /**
   * The very object held in `accounts`, not a copy, so a password changed during the session is
   * the one the next sign-in must match.
   */
  private signedIn: FakeAccount | null = null;
  private accessToken: string | null = null;
  /**
   * Shared by ids, tokens and codes: on a fresh fake, an account added without an id becomes
   * `user-1`, its sign-in gets `access-token-2`, and a reset after that sends `100003`.
   */
  private serial = 0;
  /**
   * Stays as set for later attempts, unlike `nextSignInIncomplete`, which one sign-in uses up.
   */
  private hostedPage: { readonly username: string } | 'cancel' | 'incomplete' = 'cancel';
  private readonly raised = new Map<IdentityOperation, unknown[]>();

  addAccount(account: {
    readonly username: string;
    readonly password: string;
    readonly userId?: string;
    readonly attributes?: Readonly<Record<string, string>>;
    readonly confirmed?: boolean;
  }): FakeAccount {
    // The attributes are copied, but the stored account itself is returned, so a test can change
    // its `password` or `confirmed` afterwards. An account with the same username is replaced.
    const stored: FakeAccount = {
      username: account.username,
      password: account.password,
      userId: account.userId ?? this.nextId('user'),
      attributes: { ...account.attributes },
      confirmed: account.confirmed ?? true,
    };
    this.accounts.set(stored.username, stored);
    return stored;
  }

  /** The next call of `operation` raises the provider's exception `name`. */
  failNext(
    operation: IdentityOperation,
    name: string,
    message = `${name} raised`,
    kind: 'auth' | 'network' = 'auth',
  ): this {
    return this.throwNext(operation, new IdentityError(name, message, kind));
  }

  /** The next call of `operation` throws `error` as it is (a fault that is not the provider's). */
  throwNext(operation: IdentityOperation, error: unknown): this {
    // Appends rather than replaces: after two failures queued for `signIn`, the first call throws
    // the first, the second call the second, and the third reaches the normal checks.
    this.raised.set(operation, [...(this.raised.get(operation) ?? []), error]);
    return this;
  }

  /** The hosted page signs in as this account (an outside account added with `addAccount`). */
  completeHostedPageAs(username: string): this {
    this.hostedPage = { username };
    return this;
  }

  /** The worker closes the hosted page (the default). */
  cancelHostedPage(): this {
    this.hostedPage = 'cancel';
    return this;
  }

  /** The hosted page comes back without a sign-in. */
  hostedPageComesBackSignedOut(): this {
    this.hostedPage = 'incomplete';
    return this;
  }

  /**
   * The two getters bypass `record`, so a test looking at the session neither adds to `calls` nor
   * uses up a queued failure.
   */
  get signedInUsername(): string | null {
    return this.signedIn?.username ?? null;
  }

  get currentAccessToken(): string | null {
    return this.accessToken;
  }

  configure(document: string): void {
    this.record('configure', document);
    this.configuredWith = document;
  }

  async signUp(input: {
    readonly username: string;
    readonly password: string;
    readonly attributes: Readonly<Record<string, string>>;
  }): Promise<void> {
    this.record('signUp', input);
    if (this.accounts.has(input.username)) {
      throw new IdentityError('UsernameExistsException', 'User already exists');
    }
    // No user id is passed, so `addAccount` takes the next number for one. Signing up starts no
    // session.
    this.addAccount({ ...input, confirmed: !this.requireSignUpCode });
  }

  async signIn(input: {
    readonly username: string;
    readonly password: string;
  }): Promise<IdentitySignInResult> {
    this.record('signIn', input);
    // Comes before the account lookup, so while a session is open even an unknown username gets
    // `UserAlreadyAuthenticatedException`.
    this.refuseSecondSignIn();
    const account = this.accounts.get(input.username);
    if (!account) throw new IdentityError('UserNotFoundException', 'User does not exist.');
    if (account.password !== input.password) {
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
    }
    // Checked after the password: a wrong password on an unconfirmed account is reported as
    // `NotAuthorizedException`.
    if (!account.confirmed)
      throw new IdentityError(IdentityExceptions.userNotConfirmed, 'User is not confirmed.');
    if (this.nextSignInIncomplete) {
      // Cleared only by an attempt that passed every check above; a sign-in refused earlier leaves
      // the flag waiting. No session starts here.
      this.nextSignInIncomplete = false;
      return { isSignedIn: false };
    }
    this.startSession(account);
    return { isSignedIn: true };
  }

  async signInWithHostedPage(provider: HostedPageProvider): Promise<IdentitySignInResult> {
    this.record('signInWithHostedPage', provider);
    this.refuseSecondSignIn();
    if (this.hostedPage === 'cancel') {
      throw new IdentityError(IdentityExceptions.userCancelled, 'canceled');
    }
    if (this.hostedPage === 'incomplete') return { isSignedIn: false };
    const account = this.accounts.get(this.hostedPage.username);
    // `completeHostedPageAs` accepts any username, so a missing account shows only here, as a
    // plain `Error` instead of an `IdentityError`. Password and `confirmed` play no part on this
    // path.
    if (!account) throw new Error(`no account ${this.hostedPage.username} for the hosted page`);
    this.startSession(account);
    return { isSignedIn: true };
  }

  async currentUser(): Promise<IdentityUser> {
    this.record('currentUser');
    return { userId: this.session().userId };
  }

  /** A forced refresh hands out a new access token for the same sign-in, as the pool's refresh does. */
  async sessionTokens(options?: SessionTokensOptions): Promise<IdentityTokens> {
    this.record('sessionTokens', options);
    this.session();
    if (options?.forceRefresh) this.accessToken = this.nextId('access-token');
    return { accessToken: this.accessToken ?? '' };
  }

  async userAttributes(): Promise<readonly IdentityAttribute[]> {
    this.record('userAttributes');
    const account = this.session();
    return [
      { key: 'sub', value: account.userId },
      ...Object.entries(account.attributes).map(([key, value]) => ({ key, value })),
    ];
  }

  async resetPassword(username: string): Promise<IdentityPasswordReset> {
    this.record('resetPassword', username);
    if (!this.accounts.has(username))
      throw new IdentityError('UserNotFoundException', 'Username/client id combination not found.');
    // With the counter at 4 this sends `100005`. A repeated request overwrites the earlier code,
    // which then no longer matches.
    this.sentCodes.set(username, String(100000 + ++this.serial));
    return { isPasswordReset: false };
  }

  async confirmResetPassword(input: {
    readonly username: string;
    readonly newPassword: string;
    readonly confirmationCode: string;
  }): Promise<void> {
    this.record('confirmResetPassword', input);
    const account = this.accounts.get(input.username);
    if (!account)
      throw new IdentityError('UserNotFoundException', 'Username/client id combination not found.');
    // Without a requested reset the lookup gives undefined, which equals no code, so the same
    // exception is raised.
    if (this.sentCodes.get(input.username) !== input.confirmationCode) {
      throw new IdentityError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    // A code works once; a mismatch above leaves it in place for another try.
    this.sentCodes.delete(input.username);
    account.password = input.newPassword;
  }

  async updatePassword(input: {
    readonly oldPassword: string;
    readonly newPassword: string;
  }): Promise<void> {
    this.record('updatePassword', input);
    const account = this.session();
    if (account.password !== input.oldPassword) {
      throw new IdentityError('NotAuthorizedException', 'Incorrect username or password.');
    }
    account.password = input.newPassword;
  }

  async signOut(): Promise<void> {
    this.record('signOut');
    this.signedIn = null;
    this.accessToken = null;
  }

  /** Forgets the session as the phone's storage would, whatever the pool says. */
  async forgetSession(): Promise<void> {
    this.calls.push({ operation: 'forgetSession' });
    this.signedIn = null;
    this.accessToken = null;
  }

  /** The calls of one operation, in order. */
  callsOf(operation: IdentityOperation): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.input);
  }

  private record(operation: IdentityOperation, input?: unknown): void {
    // Logged before the throw below, so failed calls appear in `calls` too. A call without input
    // has no `input` key, and `callsOf` gives undefined for it.
    this.calls.push(input === undefined ? { operation } : { operation, input });
    const queued = this.raised.get(operation);
    if (queued && queued.length > 0) throw queued.shift();
  }

  private refuseSecondSignIn(): void {
    if (this.signedIn) {
      throw new IdentityError(
        'UserAlreadyAuthenticatedException',
        'There is already a signed in user.',
      );
    }
  }

  private session(): FakeAccount {
    if (!this.signedIn) {
      throw new IdentityError(
        IdentityExceptions.userUnAuthenticated,
        'User needs to be authenticated to call this API.',
      );
    }
    return this.signedIn;
  }

  private startSession(account: FakeAccount): void {
    this.signedIn = account;
    this.accessToken = this.nextId('access-token');
  }

  private nextId(prefix: string): string {
    return `${prefix}-${++this.serial}`;
  }
}
