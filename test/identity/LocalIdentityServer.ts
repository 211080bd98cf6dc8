/*
 * Runs an HTTP server that plays a user pool: it holds accounts, signs users in and issues signed
 * tokens. Requests enter through one handler, which sends JSON operations through a table of
 * methods and the hosted-page paths to their own methods. Both ways of signing in end in a new
 * session, and the tokens carry that session's id, so revoking the session refuses its access and
 * refresh tokens together. Accounts, sessions, codes and pending sign-ins live in maps of the
 * instance; the key, the sessions and the accounts not seeded are also written to the state file
 * when one is set. The server must be started before it issues tokens, because their issuer
 * contains the port.
 */
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  PoolError,
  checkPassword,
  defaultPasswordPolicy,
  isEmail,
  maskedEmail,
  writableAttributes,
  wrongPassword,
  type PasswordPolicy,
} from './poolRules';
import { IdentityStateFile, type SavedAccount } from './IdentityStateFile';
import { TokenSigner, type Claims } from './TokenSigner';
import { UserPoolSrp, type PasswordVerifier, type ServerChallenge } from './UserPoolSrp';

/**
 * An account given in the options or to `addUser`; its password is not checked against the
 * password policy.
 */
export type SeedUser = {
  readonly email: string;
  readonly password: string;
  /** The user's "sub"; a fresh one when left out. */
  readonly userId?: string;
  /** Attributes besides email, e.g. { name: 'Ana' } or { 'custom:role': 'worker' }. */
  readonly attributes?: Readonly<Record<string, string>>;
  /** False for an account still waiting for its sign-up code. */
  readonly confirmed?: boolean;
};

/** The outside account the stand-in hosted page signs in, whichever provider is asked for. */
export type HostedIdentity = {
  readonly providerUserId: string;
  readonly email: string;
  readonly name: string;
};

/**
 * What `onCode` receives at the moment a code is made, before the operation that asked for it has
 * answered.
 */
export type SentCode = {
  readonly email: string;
  readonly code: string;
  readonly purpose: 'sign-up' | 'password-reset';
};

export type LocalIdentityServerOptions = {
  /** "<region>_<pool name>"; the pool name takes part in every password's SRP verifier. */
  readonly poolId?: string;
  /**
   * Operations that send a ClientId, and the hosted paths, are refused unless it equals this one;
   * "localclient" by default.
   */
  readonly clientId?: string;
  /** 0 (the default) lets the system choose. */
  readonly port?: number;
  /**
   * Added again at each construction and not written to the state file. Give a fixed `userId` when
   * sessions should survive a restart.
   */
  readonly users?: readonly SeedUser[];
  /** New accounts are confirmed at once (the default) instead of waiting for a sign-up code. */
  readonly autoConfirm?: boolean;
  /** Every code the pool sends is this one; random six digits otherwise. */
  readonly fixedCode?: string;
  /** Told of every code the pool "e-mails". */
  readonly onCode?: (sent: SentCode) => void;
  /**
   * Lifetime of the access token and of the ID token alike; 3600 when left out.
   */
  readonly accessTokenSeconds?: number;
  /**
   * Laid over the default policy field by field, so a test can change one rule and keep the
   * others.
   */
  readonly passwordPolicy?: Partial<PasswordPolicy>;
  /** Password-reset codes a user may ask for before LimitExceededException (until one is used). */
  readonly resetRequestLimit?: number;
  /**
   * One fixed outside account is used when this is left out.
   */
  readonly hostedIdentity?: HostedIdentity;
  /** Milliseconds since the epoch; the system clock by default. */
  readonly clock?: () => number;
  /**
   * A file that keeps the signing key and the sign-ins between runs, so that tokens issued before
   * a restart stay good for the seeded users; made on the first run. In memory only when absent.
   */
  readonly stateFile?: string;
};

/**
 * `expiresAt` is in milliseconds of the server's clock; the code is refused from that very moment
 * on.
 */
type PendingCode = { readonly code: string; readonly expiresAt: number };

/**
 * An account in memory. The codes and the reset counter are not part of the saved state, so they
 * start empty after a restart.
 */
type StoredUser = {
  readonly userId: string;
  /** The pool's own user name: the sub for e-mail accounts, "<Provider>_<id>" for outside ones. */
  readonly username: string;
  attributes: Record<string, string>;
  /** Null for an outside account, which has no password. */
  password: PasswordVerifier | null;
  /**
   * Checked after the password on sign-in; while false, no tokens are issued.
   */
  confirmed: boolean;
  signUpCode: PendingCode | null;
  resetCode: PendingCode | null;
  /**
   * Grows with each reset code sent and returns to 0 when a reset succeeds.
   */
  resetRequests: number;
};

/**
 * One sign-in. The same object sits in both session maps, so setting `revoked` through one of them
 * is seen through the other.
 */
type Session = {
  readonly originJti: string;
  readonly userId: string;
  readonly refreshToken: string;
  /**
   * Seconds since the epoch, unlike the millisecond expiry times of codes and grants; refreshed
   * tokens repeat it.
   */
  readonly authTime: number;
  readonly scope: string;
  revoked: boolean;
};

/**
 * What the server must remember between the two SRP calls, stored under the secret block it sent
 * out.
 */
type PendingSrp = {
  readonly userId: string;
  readonly A: bigint;
  readonly challenge: ServerChallenge;
  readonly expiresAt: number;
};

/**
 * A hosted sign-in waiting to be exchanged for tokens, stored under its authorization code.
 */
type HostedGrant = {
  readonly userId: string;
  readonly redirectUri: string;
  /**
   * Null when the authorize call sent no challenge; the exchange then asks for no verifier.
   */
  readonly codeChallenge: string | null;
  readonly scope: string;
  readonly expiresAt: number;
};

type AuthenticationResult = {
  readonly AccessToken: string;
  readonly IdToken: string;
  /**
   * Present for a new sign-in, absent after a refresh, where the caller goes on using the token it
   * has.
   */
  readonly RefreshToken?: string;
  readonly ExpiresIn: number;
  readonly TokenType: 'Bearer';
};

type Body = Readonly<Record<string, unknown>>;
/**
 * Must work synchronously: the dispatcher does not await it, so a promise would be saved over too
 * early and serialised as an empty object.
 */
type Operation = (body: Body) => unknown;

/**
 * Filled by `start` and emptied by `stop`, so the module-level check asks running servers only.
 */
const running = new Set<LocalIdentityServer>();

/**
 * Whether an access token was issued by a local identity server running in this process and is
 * still good (signed by it, unexpired, not signed out). Fits `new LocalBackend({ acceptToken })`.
 */
export function verifyAccessToken(token: string): boolean {
  return [...running].some((server) => server.verifyAccessToken(token));
}

/**
 * In milliseconds, to be added to the clock's time.
 */
const minute = 60_000;
/**
 * Added to JSON answers and preflights so that a page from another origin may read them.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * Reads a required string; a missing, empty or non-string value becomes a PoolError, which the
 * dispatcher answers with status 400.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw new PoolError(
      'InvalidParameterException',
      `1 validation error detected: Value at '${key}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * A missing object reads as an empty one, so the following `text` call reports the missing key by
 * name instead of failing with a TypeError.
 */
function record(body: Body, key: string): Body {
  const value = body[key];
  return typeof value === 'object' && value !== null ? (value as Body) : {};
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The lengths are compared first because `timingSafeEqual` throws on buffers of different
  // length.
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * A user pool on 127.0.0.1 for the app's browser run and tests: the part of the pool's JSON API
 * the client calls (SRP and password sign-in, sign-up, tokens, attributes, password reset and
 * change, sign-out), plus a stand-in for the hosted sign-in pages that grants one outside account.
 */
export class LocalIdentityServer {
  readonly poolId: string;
  readonly clientId: string;
  /** The operations called, in order ("InitiateAuth", "oauth2/token", ...); never their bodies. */
  readonly operations: string[] = [];
  /** What the hosted page does with the next visits: sign the outside account in, or refuse. */
  hostedPage: 'grant' | 'deny' = 'grant';
  /**
   * Empty until `start` has bound the port. `stop` leaves it in place.
   */
  baseUrl = '';

  private readonly poolName: string;
  private readonly signer: TokenSigner;
  private readonly stateFile: IdentityStateFile | null;
  /**
   * Keyed by user id. Lookups by e-mail or user name walk through the values.
   */
  private readonly users = new Map<string, StoredUser>();
  /**
   * Keyed by `originJti`, the id the access token carries as `origin_jti`.
   */
  private readonly sessions = new Map<string, Session>();
  private readonly sessionsByRefreshToken = new Map<string, Session>();
  private readonly pendingSrp = new Map<string, PendingSrp>();
  private readonly hostedGrants = new Map<string, HostedGrant>();
  /**
   * Keyed by lower-cased e-mail; a newer code replaces the older one, whatever its purpose.
   */
  private readonly lastCodes = new Map<string, string>();
  private readonly policy: PasswordPolicy;
  /** The accounts the options seeded; every other one is made while running and kept with the state. */
  private readonly seeded = new Set<string>();
  private readonly now: () => number;
  private server: Server | null = null;

  /**
   * The order matters: the pool name is needed to make password verifiers, seeded accounts must
   * exist before saved ones are compared with them, and sessions come last because they are kept
   * only for known users.
   */
  constructor(private readonly options: LocalIdentityServerOptions = {}) {
    this.poolId = options.poolId ?? 'us-east-1_local';
    this.clientId = options.clientId ?? 'localclient';
    // "us-east-1_local" splits into "us-east-1" and "local"; an id without an underscore leaves
    // the name undefined and is refused.
    const [, poolName] = this.poolId.split('_');
    if (!poolName) throw new Error(`a pool id looks like "us-east-1_name", not "${this.poolId}"`);
    this.poolName = poolName;
    this.policy = { ...defaultPasswordPolicy, ...options.passwordPolicy };
    this.now = options.clock ?? Date.now;
    // Remembers the seeded ids so that `saveState` can leave those accounts out.
    for (const user of options.users ?? []) this.seeded.add(this.addUser(user));
    this.stateFile = options.stateFile ? new IdentityStateFile(options.stateFile) : null;
    // Null without a state file, on the first run, or when the file does not hold a valid state;
    // the server then starts with a new key and no sessions.
    const saved = this.stateFile?.load() ?? null;
    this.signer = new TokenSigner(saved?.signingKey);
    for (const account of saved?.accounts ?? []) this.restoreAccount(account);
    // sign-ins of accounts made during an earlier run are gone with those accounts
    for (const session of saved?.sessions ?? []) {
      // The id must belong to a seeded or restored account. A saved account dropped because of a
      // clash therefore loses its sessions here too.
      if (!this.users.has(session.userId)) continue;
      // A copy with a writable `revoked`; this one object goes into both maps.
      const kept: Session = { ...session };
      this.sessions.set(kept.originJti, kept);
      this.sessionsByRefreshToken.set(kept.refreshToken, kept);
    }
    // Creates the file on the first run and replaces one that could not be read, before any
    // request arrives.
    this.saveState();
  }

  /** Writes the key, the sign-ins and the accounts made since seeding to the state file, if any. */
  private saveState(): void {
    if (!this.stateFile) return;
    // Seeded accounts are left out because the options supply them again, so changes to their
    // password or attributes last only as long as this instance. The verifier is written as hex
    // text because JSON cannot hold a bigint.
    const accounts: SavedAccount[] = [...this.users.values()]
      .filter((u) => !this.seeded.has(u.userId))
      .map((u) => ({
        userId: u.userId,
        username: u.username,
        attributes: { ...u.attributes },
        password: u.password
          ? { salt: u.password.salt, verifier: u.password.verifier.toString(16) }
          : null,
        confirmed: u.confirmed,
      }));
    // Revoked sessions are written too, so after a restart their refresh tokens are still answered
    // as revoked rather than unknown.
    this.stateFile.save({
      signingKey: this.signer.exportKey(),
      sessions: [...this.sessions.values()],
      accounts,
    });
  }

  /** An account kept from an earlier run, unless a seeded account has its id, name or e-mail. */
  private restoreAccount(account: SavedAccount): void {
    const email = account.attributes.email ?? '';
    // The e-mail is compared only with accounts that have a password, so an outside account
    // already present does not block an e-mail account with the same address.
    const clash = [...this.users.values()].some(
      (u) =>
        u.userId === account.userId ||
        u.username === account.username ||
        (email !== '' &&
          u.password !== null &&
          u.attributes.email?.toLowerCase() === email.toLowerCase()),
    );
    if (clash) return;
    // Reads the hex verifier back into a bigint, the reverse of `saveState`. Codes and the reset
    // counter begin anew, as they are not saved.
    this.users.set(account.userId, {
      userId: account.userId,
      username: account.username,
      attributes: { ...account.attributes },
      password: account.password
        ? { salt: account.password.salt, verifier: BigInt(`0x${account.password.verifier}`) }
        : null,
      confirmed: account.confirmed,
      signUpCode: null,
      resetCode: null,
      resetRequests: 0,
    });
  }

  /** The tokens' "iss": the server's address and the pool id. */
  get issuer(): string {
    // Changes with the port: a server restarted on another port refuses earlier access tokens even
    // with the same key and sessions.
    return `${this.baseUrl}/${this.poolId}`;
  }

  async start(): Promise<string> {
    // The handler's promise is dropped on purpose with `void`; it turns its own errors into
    // answers.
    const server = createServer((req, res) => void this.onRequest(req, res));
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      // Lets a failed listen, such as a port already in use, reject `start` instead of leaving it
      // waiting.
      server.once('error', reject);
      server.listen(this.options.port ?? 0, '127.0.0.1', resolve);
    });
    // Read after listening has begun, because only then is the port chosen for 0 known.
    this.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    running.add(this);
    return this.baseUrl;
  }

  async stop(): Promise<void> {
    // Taken out first, so the module-level check stops accepting its tokens before the sockets
    // close.
    running.delete(this);
    const server = this.server;
    this.server = null;
    // A stop before start, or a second stop, ends here.
    if (!server) return;
    // Open kept-alive connections would otherwise hold up the `close` below.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  /** Adds an e-mail account (confirmed unless told otherwise); returns its user id. */
  addUser(seed: SeedUser): string {
    if (!isEmail(seed.email)) throw new Error(`"${seed.email}" is not an e-mail address`);
    // The comparison ignores case, so two accounts cannot differ only in the capitals of their
    // address.
    if (this.passwordUser(seed.email)) throw new Error(`${seed.email} already has an account`);
    const userId = seed.userId ?? randomUUID();
    if (this.users.has(userId)) throw new Error(`user id ${userId} is taken`);
    const confirmed = seed.confirmed ?? true;
    // The user id doubles as user name. The seed's attributes are spread first, so the e-mail, its
    // verified flag and `sub` set here win over entries of the same name. The verifier is bound to
    // the pool name and user name, and later checks must pass the same two.
    this.users.set(userId, {
      userId,
      username: userId,
      attributes: {
        ...seed.attributes,
        email: seed.email,
        email_verified: confirmed ? 'true' : 'false',
        sub: userId,
      },
      password: UserPoolSrp.passwordVerifier(this.poolName, userId, seed.password),
      confirmed,
      signUpCode: null,
      resetCode: null,
      resetRequests: 0,
    });
    return userId;
  }

  /** The last code sent to an e-mail address (sign-up or password reset). */
  codeFor(email: string): string | undefined {
    return this.lastCodes.get(email.toLowerCase());
  }

  /** An account's attributes as the pool holds them, looked up by e-mail. */
  attributesOf(email: string): Readonly<Record<string, string>> | undefined {
    const user = this.passwordUser(email);
    // A copy, so a test that changes it does not change the account.
    return user ? { ...user.attributes } : undefined;
  }

  /** Whether a token is an access token of this pool that is still good. */
  readonly verifyAccessToken = (token: string): boolean => this.liveAccessClaims(token) !== null;

  /** The claims of a good access token of this pool, or null. */
  liveAccessClaims(token: string): Claims | null {
    // Answers null where `userOfAccessToken` would throw, for callers that only need a yes or no.
    const claims = this.signer.claimsOf(token);
    if (!claims || claims.token_use !== 'access' || claims.iss !== this.issuer) return null;
    // `exp` is in seconds and the clock in milliseconds: with `exp` 1000 the token is good at
    // 999,999 and expired at 1,000,000.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return null;
    // A valid signature is not enough: the session must still be known and not revoked, which is
    // how signing out reaches tokens already issued.
    const session = this.sessions.get(String(claims.origin_jti));
    if (!session || session.revoked || !this.users.has(session.userId)) return null;
    return claims;
  }

  // ---------------------------------------------------------------- HTTP

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const chunks: Buffer[] = [];
      // The body is read to its end before the route is chosen, so the handlers below get complete
      // text and can work synchronously.
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const raw = Buffer.concat(chunks).toString('utf8');
      // The base serves only to parse the relative path and its query.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // A browser asks first because the operations use a custom header and content type; the
      // header names it asks for are sent back as allowed.
      if (req.method === 'OPTIONS') {
        const asked = req.headers['access-control-request-headers'];
        res.writeHead(204, {
          ...corsHeaders,
          'Access-Control-Allow-Headers': typeof asked === 'string' ? asked : '*',
        });
        res.end();
        return;
      }
      // Pool operations are recognised by this header alone, whatever the path.
      const target = req.headers['x-amz-target'];
      if (req.method === 'POST' && typeof target === 'string') {
        this.answerOperation(res, target, raw);
      } else if (req.method === 'GET' && url.pathname === '/oauth2/authorize') {
        this.operations.push('oauth2/authorize');
        this.authorize(res, url.searchParams);
      } else if (req.method === 'POST' && url.pathname === '/oauth2/token') {
        this.operations.push('oauth2/token');
        this.token(res, new URLSearchParams(raw));
      } else if (req.method === 'GET' && url.pathname === '/logout') {
        this.operations.push('logout');
        this.logout(res, url.searchParams);
      } else if (req.method === 'GET' && url.pathname === `/${this.poolId}/.well-known/jwks.json`) {
        // The public keys for checking the tokens. This request is not entered in `operations`.
        this.sendJson(res, 200, this.signer.keySet(), 'application/json');
      } else {
        this.sendJson(res, 404, { message: `nothing at ${req.method} ${url.pathname}` });
      }
    } catch (error) {
      // a caller that went away mid-request gets no answer
      if (res.headersSent || req.destroyed) return void res.destroy();
      // Reached by errors other than PoolError, which the dispatcher has already answered itself.
      const message = error instanceof Error ? error.message : String(error);
      this.sendJson(res, 500, { __type: 'InternalErrorException', message });
    }
  }

  private sendJson(
    res: ServerResponse,
    status: number,
    body: unknown,
    contentType = 'application/x-amz-json-1.1',
  ): void {
    res.writeHead(status, {
      ...corsHeaders,
      'Content-Type': contentType,
      'Cache-Control': 'no-store',
      'x-amzn-requestid': randomUUID(),
    });
    res.end(JSON.stringify(body));
  }

  private answerOperation(res: ServerResponse, target: string, raw: string): void {
    // "AWSCognitoIdentityProviderService.SignUp" becomes "SignUp". Without the prefix the name is
    // empty and the lookup below finds nothing.
    const name = target.startsWith('AWSCognitoIdentityProviderService.')
      ? target.slice('AWSCognitoIdentityProviderService.'.length)
      : '';
    // Logged before the body is parsed, so refused and malformed calls appear in the list too.
    this.operations.push(name || target);
    try {
      let body: unknown;
      try {
        body = JSON.parse(raw || '{}');
      } catch {
        throw new PoolError('SerializationException', 'The request body is not JSON.');
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new PoolError('SerializationException', 'The request body is not a JSON object.');
      }
      // `hasOwn` keeps names such as "constructor" from finding a function on the object's
      // prototype.
      const operation = Object.hasOwn(this.operationTable, name)
        ? this.operationTable[name]
        : undefined;
      if (!operation) {
        throw new PoolError(
          'UnknownOperationException',
          `The local user pool does not answer ${target}.`,
        );
      }
      const input = body as Body;
      // Checked only when the client sends it, since some operations identify the caller by access
      // token alone.
      if ('ClientId' in input && input.ClientId !== this.clientId) {
        throw new PoolError(
          'ResourceNotFoundException',
          `User pool client ${String(input.ClientId)} does not exist.`,
        );
      }
      // If this throws, the save below is skipped and the error becomes the answer.
      const answer: unknown = operation(input);
      // an account made or changed by the call outlives a restart
      this.saveState();
      // Sent after the save, so a client holding the answer can count on its effect being in the
      // file. An operation that returns nothing is answered with an empty object.
      this.sendJson(res, 200, answer ?? {});
    } catch (error) {
      // Anything but a PoolError goes up to `onRequest`, which answers with status 500.
      if (!(error instanceof PoolError)) throw error;
      this.sendJson(res, 400, { __type: error.name, message: error.message });
    }
  }

  /**
   * The keys are the operation names left after the header's prefix is cut. An operation missing
   * from this table is answered as unknown.
   */
  private readonly operationTable: Readonly<Record<string, Operation>> = {
    SignUp: (body) => this.signUp(body),
    ConfirmSignUp: (body) => this.confirmSignUp(body),
    ResendConfirmationCode: (body) => this.resendConfirmationCode(body),
    InitiateAuth: (body) => this.initiateAuth(body),
    RespondToAuthChallenge: (body) => this.respondToAuthChallenge(body),
    // Returns the tokens without the `ChallengeParameters` that the refresh flow of `InitiateAuth`
    // adds.
    GetTokensFromRefreshToken: (body) => ({
      AuthenticationResult: this.refreshed(text(body, 'RefreshToken')),
    }),
    GetUser: (body) => {
      const user = this.userOfAccessToken(body);
      return {
        Username: user.username,
        UserAttributes: Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
      };
    },
    UpdateUserAttributes: (body) => this.updateUserAttributes(body),
    ForgotPassword: (body) => this.forgotPassword(body),
    ConfirmForgotPassword: (body) => this.confirmForgotPassword(body),
    ChangePassword: (body) => this.changePassword(body),
    // Revokes the user's sessions on all devices, including the one whose access token made this
    // call.
    GlobalSignOut: (body) => {
      const user = this.userOfAccessToken(body);
      for (const session of this.sessions.values()) {
        if (session.userId === user.userId) session.revoked = true;
      }
      this.saveState();
      return {};
    },
    // An unknown token is answered like a known one. For a known one the access tokens of the same
    // session stop working as well.
    RevokeToken: (body) => {
      const session = this.sessionsByRefreshToken.get(text(body, 'Token'));
      if (session) session.revoked = true;
      this.saveState();
      return {};
    },
  };

  // ---------------------------------------------------------------- accounts

  private passwordUser(login: string): StoredUser | undefined {
    const wanted = login.toLowerCase();
    for (const user of this.users.values()) {
      if (!user.password) continue;
      if (user.username === login || user.attributes.email?.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  private sendCode(user: StoredUser, purpose: SentCode['purpose'], lifetime: number): PendingCode {
    // The upper bound is exclusive, so the number runs from 0 to 999,999; 42 is padded to
    // "000042".
    const code = this.options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    const email = user.attributes.email;
    this.lastCodes.set(email.toLowerCase(), code);
    this.options.onCode?.({ email, code, purpose });
    // The caller stores the result on the user, in place of the earlier code for the same purpose.
    return { code, expiresAt: this.now() + lifetime };
  }

  private delivery(user: StoredUser) {
    return {
      Destination: maskedEmail(user.attributes.email),
      DeliveryMedium: 'EMAIL',
      AttributeName: 'email',
    };
  }

  private signUp(body: Body) {
    const username = text(body, 'Username');
    const password = text(body, 'Password');
    const attributes = writableAttributes(body.UserAttributes);
    if (!isEmail(username)) {
      throw new PoolError('InvalidParameterException', 'Username should be an email.');
    }
    // the user name is the account's e-mail; an e-mail attribute sent besides it is not another one
    if (this.passwordUser(username)) {
      throw new PoolError(
        'UsernameExistsException',
        'An account with the given email already exists.',
      );
    }
    checkPassword(password, this.policy);
    const autoConfirm = this.options.autoConfirm ?? true;
    // Chosen here rather than in `addUser`, so the new account can be fetched by id afterwards.
    const userId = randomUUID();
    // The caller's `email_verified` is dropped: the flag follows from whether the account is
    // confirmed, not from what the client claims.
    const { email_verified: _unverified, email: _sameEmail, ...rest } = attributes;
    this.addUser({
      email: username,
      password,
      userId,
      attributes: rest,
      confirmed: autoConfirm,
    });
    const user = this.users.get(userId)!;
    // No code is made or sent on this path, so `codeFor` has nothing new.
    if (autoConfirm) return { UserConfirmed: true, UserSub: userId };
    // Good for 24 hours.
    user.signUpCode = this.sendCode(user, 'sign-up', 24 * 60 * minute);
    return { UserConfirmed: false, UserSub: userId, CodeDeliveryDetails: this.delivery(user) };
  }

  private confirmSignUp(body: Body) {
    const user = this.passwordUser(text(body, 'Username'));
    if (!user)
      throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    const code = text(body, 'ConfirmationCode');
    // Comes before the code check, so a confirmed account gets this error whatever code is sent.
    if (user.confirmed) {
      throw new PoolError(
        'NotAuthorizedException',
        'User cannot be confirmed. Current status is CONFIRMED',
      );
    }
    // Throws on a wrong or expired code, so the account changes below happen only for a good one.
    this.useCode(user.signUpCode, code);
    user.signUpCode = null;
    user.confirmed = true;
    user.attributes.email_verified = 'true';
    return {};
  }

  private resendConfirmationCode(body: Body) {
    const user = this.passwordUser(text(body, 'Username'));
    if (!user)
      throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    if (user.confirmed)
      throw new PoolError('InvalidParameterException', 'User is already confirmed.');
    // Overwrites the pending code, so the one sent before no longer counts.
    user.signUpCode = this.sendCode(user, 'sign-up', 24 * 60 * minute);
    return { CodeDeliveryDetails: this.delivery(user) };
  }

  /**
   * Checks without clearing the code; callers clear it once the rest of their work has succeeded.
   */
  private useCode(pending: PendingCode | null, code: string): void {
    // A wrong code is reported as a mismatch even when the pending one has expired too.
    if (!pending || !sameText(pending.code, code)) {
      throw new PoolError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    // A reset code made at time 0 lasts 3,600,000 ms: it is good at 3,599,999 and expired at
    // 3,600,000.
    if (pending.expiresAt <= this.now()) {
      throw new PoolError(
        'ExpiredCodeException',
        'Invalid code provided, please request a code again.',
      );
    }
  }

  private updateUserAttributes(body: Body) {
    const user = this.userOfAccessToken(body);
    const changes = writableAttributes(body.UserAttributes);
    const email = changes.email;
    if (email !== undefined) {
      if (!isEmail(email))
        throw new PoolError('InvalidParameterException', 'Invalid email address format.');
      const holder = this.passwordUser(email);
      // A user may send their own address again, for instance with other capitals; only another
      // account's address is refused.
      if (holder && holder !== user) {
        throw new PoolError(
          'AliasExistsException',
          'An account with the given email already exists.',
        );
      }
    }
    // Merged into a new object, so attributes that are not named keep their values.
    user.attributes = { ...user.attributes, ...changes };
    return { CodeDeliveryDetailsList: [] };
  }

  private forgotPassword(body: Body) {
    const user = this.passwordUser(text(body, 'Username'));
    if (!user)
      throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    // Without a verified address the request is refused before it counts towards the limit.
    if (user.attributes.email_verified !== 'true') {
      throw new PoolError(
        'InvalidParameterException',
        'Cannot reset password for the user as there is no registered/verified email or phone_number',
      );
    }
    // With the default of 5, requests one to five find the counter at 0 to 4 and pass; the sixth
    // finds 5 and is refused until a reset succeeds.
    if (user.resetRequests >= (this.options.resetRequestLimit ?? 5)) {
      throw new PoolError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      );
    }
    user.resetRequests += 1;
    user.resetCode = this.sendCode(user, 'password-reset', 60 * minute);
    return { CodeDeliveryDetails: this.delivery(user) };
  }

  private confirmForgotPassword(body: Body) {
    const user = this.passwordUser(text(body, 'Username'));
    if (!user)
      throw new PoolError('UserNotFoundException', 'Username/client id combination not found.');
    const code = text(body, 'ConfirmationCode');
    const password = text(body, 'Password');
    // The code is checked before the new password. A password that breaks the policy leaves the
    // code in place, so the user can try again with a better one.
    this.useCode(user.resetCode, code);
    checkPassword(password, this.policy);
    // Uses the user name, not the e-mail typed in, because sign-in derives the password hash from
    // the user name.
    user.password = UserPoolSrp.passwordVerifier(this.poolName, user.username, password);
    user.resetCode = null;
    user.resetRequests = 0;
    return {};
  }

  private changePassword(body: Body) {
    const user = this.userOfAccessToken(body);
    const previous = text(body, 'PreviousPassword');
    const proposed = text(body, 'ProposedPassword');
    // An outside account has no password to prove and gets the same error as a wrong one.
    if (
      !user.password ||
      !UserPoolSrp.matches(this.poolName, user.username, previous, user.password)
    ) {
      throw wrongPassword();
    }
    checkPassword(proposed, this.policy);
    user.password = UserPoolSrp.passwordVerifier(this.poolName, user.username, proposed);
    return {};
  }

  // ---------------------------------------------------------------- sign-in

  private initiateAuth(body: Body) {
    const flow = text(body, 'AuthFlow');
    const parameters = record(body, 'AuthParameters');
    switch (flow) {
      case 'USER_SRP_AUTH':
        return this.startSrp(parameters);
      case 'USER_PASSWORD_AUTH': {
        const user = this.knownUser(text(parameters, 'USERNAME'));
        const password = text(parameters, 'PASSWORD');
        // The stored verifier is not the password, so `matches` is given the pool name and user
        // name that the verifier was made with.
        if (!UserPoolSrp.matches(this.poolName, user.username, password, user.password!)) {
          throw wrongPassword();
        }
        return this.signedIn(user, 'aws.cognito.signin.user.admin');
      }
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN': {
        // the refresh token stays the caller's: none comes back
        const result = this.refreshed(text(parameters, 'REFRESH_TOKEN'));
        return { ChallengeParameters: {}, AuthenticationResult: result };
      }
      default:
        throw new PoolError(
          'InvalidParameterException',
          `Initiate Auth method not supported: ${flow}`,
        );
    }
  }

  /**
   * Narrows the type as well: callers get a user whose password is known not to be null.
   */
  private knownUser(login: string): StoredUser & { password: PasswordVerifier } {
    const user = this.passwordUser(login);
    if (!user?.password) throw new PoolError('UserNotFoundException', 'User does not exist.');
    return user as StoredUser & { password: PasswordVerifier };
  }

  private startSrp(parameters: Body) {
    const user = this.knownUser(text(parameters, 'USERNAME'));
    const srpA = text(parameters, 'SRP_A');
    // `BigInt` throws a SyntaxError on other characters, which would reach the client as status
    // 500 instead of 400.
    if (!/^[0-9a-fA-F]+$/.test(srpA))
      throw new PoolError('InvalidParameterException', 'SRP_A is not hex.');
    const A = BigInt(`0x${srpA}`);
    // An SRP rule: a multiple of N would make the shared secret 0 whatever the password is.
    if (A % UserPoolSrp.N === 0n)
      throw new PoolError('InvalidParameterException', 'Invalid SRP_A.');
    const challenge = UserPoolSrp.serverChallenge(user.password.verifier);
    // Serves both as the key of the pending sign-in and as part of the text the client must sign.
    const secretBlock = randomBytes(64).toString('base64');
    // The client has three minutes to answer. Its A is kept because the session key is computed
    // from A and the server's own challenge.
    this.pendingSrp.set(secretBlock, {
      userId: user.userId,
      A,
      challenge,
      expiresAt: this.now() + 3 * minute,
    });
    // The client may have typed an e-mail, but must compute with the user name returned here,
    // since the verifier was made with it.
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: user.password.salt,
        SRP_B: challenge.B.toString(16),
        SECRET_BLOCK: secretBlock,
        USERNAME: user.username,
        USER_ID_FOR_SRP: user.username,
      },
    };
  }

  private respondToAuthChallenge(body: Body) {
    const challengeName = text(body, 'ChallengeName');
    if (challengeName !== 'PASSWORD_VERIFIER') {
      throw new PoolError('InvalidParameterException', `Unsupported challenge: ${challengeName}`);
    }
    const responses = record(body, 'ChallengeResponses');
    const secretBlock = text(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
    // This must be the user name from the challenge, not the e-mail; it is compared with the
    // account below.
    const srpUserId = text(responses, 'USERNAME');
    const timestamp = text(responses, 'TIMESTAMP');
    const signature = text(responses, 'PASSWORD_CLAIM_SIGNATURE');
    // Looked up before the delete that follows, so a failed attempt has to begin again with a new
    // challenge.
    const pending = this.pendingSrp.get(secretBlock);
    // one answer per challenge, right or wrong
    this.pendingSrp.delete(secretBlock);
    if (!pending || pending.expiresAt <= this.now()) {
      throw new PoolError(
        'NotAuthorizedException',
        'Invalid session for the user, session is expired.',
      );
    }
    const user = this.users.get(pending.userId);
    if (!user?.password || user.username !== srpUserId) throw wrongPassword();
    // Checked for form first, because the text goes unchanged into the signature computed below.
    if (!UserPoolSrp.isClientTimestamp(timestamp)) {
      throw new PoolError(
        'InvalidParameterException',
        `TIMESTAMP format is not valid: ${timestamp}`,
      );
    }
    // The server reaches the key from the verifier and the client from the password; they agree
    // only when the password is right.
    const key = UserPoolSrp.passwordAuthenticationKey({
      A: pending.A,
      challenge: pending.challenge,
      verifier: user.password.verifier,
    });
    if (!key) throw wrongPassword();
    // Covers the pool name, user name, secret block and timestamp, so an answer made for another
    // challenge does not match.
    const expected = UserPoolSrp.claimSignature({
      key,
      poolName: this.poolName,
      srpUserId,
      secretBlock,
      timestamp,
    });
    if (!sameText(expected, signature)) throw wrongPassword();
    return this.signedIn(user, 'aws.cognito.signin.user.admin');
  }

  private signedIn(user: StoredUser, scope: string) {
    // Callers have already proved the password, so a wrong one is reported as such even for an
    // unconfirmed account.
    if (!user.confirmed) throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
    return { ChallengeParameters: {}, AuthenticationResult: this.newSession(user, scope) };
  }

  // ---------------------------------------------------------------- tokens

  private newSession(user: StoredUser, scope: string): AuthenticationResult {
    // The refresh token is 48 random bytes, 64 characters in base64url. It is opaque and is found
    // again through its map.
    const session: Session = {
      originJti: randomUUID(),
      userId: user.userId,
      refreshToken: randomBytes(48).toString('base64url'),
      authTime: Math.floor(this.now() / 1000),
      scope,
      revoked: false,
    };
    this.sessions.set(session.originJti, session);
    this.sessionsByRefreshToken.set(session.refreshToken, session);
    // The hosted token path does not go through `answerOperation`, so this save is what keeps its
    // session and its outside account.
    this.saveState();
    return { ...this.tokensFor(user, session), RefreshToken: session.refreshToken };
  }

  /**
   * Issues new access and ID tokens for the same session: `origin_jti` and `auth_time` stay, and
   * no new refresh token is made.
   */
  private refreshed(refreshToken: string): AuthenticationResult {
    const session = this.sessionsByRefreshToken.get(refreshToken);
    if (!session) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
    if (session.revoked)
      throw new PoolError('NotAuthorizedException', 'Refresh Token has been revoked');
    const user = this.users.get(session.userId);
    if (!user) throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
    return this.tokensFor(user, session);
  }

  private tokensFor(
    user: StoredUser,
    session: Session,
  ): Omit<AuthenticationResult, 'RefreshToken'> {
    const lifetime = this.options.accessTokenSeconds ?? 3600;
    // Token times are whole seconds: a clock at 1,700,000,000,500 gives `iat` 1,700,000,000 and,
    // with 3600 seconds, `exp` 1,700,003,600.
    const iat = Math.floor(this.now() / 1000);
    // Claims common to both tokens. `origin_jti` leads back to the session, and `iss` must equal
    // the server's issuer when the token returns.
    const shared = {
      sub: user.userId,
      iss: this.issuer,
      origin_jti: session.originJti,
      event_id: randomUUID(),
      auth_time: session.authTime,
      iat,
      exp: iat + lifetime,
    };
    const access = {
      ...shared,
      token_use: 'access',
      client_id: this.clientId,
      scope: session.scope,
      jti: randomUUID(),
      username: user.username,
    };
    // Attributes are stored as strings. Those taken out here need another form in the ID token,
    // or, like `sub`, come from the shared claims.
    const {
      sub: _sub,
      identities,
      email_verified,
      phone_number_verified,
      ...plain
    } = user.attributes;
    // The shared claims follow the plain attributes, so an attribute with the same name cannot
    // replace one. The verified flags turn from "true" or "false" into booleans, and `identities`
    // from JSON text into an array; absent ones are left out.
    const id = {
      ...plain,
      ...shared,
      ...(email_verified === undefined ? {} : { email_verified: email_verified === 'true' }),
      ...(phone_number_verified === undefined
        ? {}
        : { phone_number_verified: phone_number_verified === 'true' }),
      ...(identities === undefined ? {} : { identities: JSON.parse(identities) as unknown }),
      token_use: 'id',
      aud: this.clientId,
      'cognito:username': user.username,
      jti: randomUUID(),
    };
    return {
      AccessToken: this.signer.sign(access),
      IdToken: this.signer.sign(id),
      ExpiresIn: lifetime,
      TokenType: 'Bearer',
    };
  }

  /**
   * Makes the same checks as `liveAccessClaims`, but throws an error naming the cause, which the
   * client sees.
   */
  private userOfAccessToken(body: Body): StoredUser {
    const token = text(body, 'AccessToken');
    const claims = this.signer.claimsOf(token);
    if (!claims || claims.token_use !== 'access' || claims.iss !== this.issuer) {
      throw new PoolError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) {
      throw new PoolError('NotAuthorizedException', 'Access Token has expired');
    }
    // The account is taken from the session, not from the token's `sub`.
    const session = this.sessions.get(String(claims.origin_jti));
    if (!session || session.revoked) {
      throw new PoolError('NotAuthorizedException', 'Access Token has been revoked');
    }
    const user = this.users.get(session.userId);
    if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
    return user;
  }

  // ---------------------------------------------------------------- hosted pages

  private redirect(res: ServerResponse, to: string, query: Readonly<Record<string, string>>): void {
    const target = new URL(to);
    // Query parameters already in the target stay, except those with the same name, which are
    // replaced.
    for (const [key, value] of Object.entries(query)) target.searchParams.set(key, value);
    res.writeHead(302, { Location: target.toString(), 'Cache-Control': 'no-store' });
    res.end();
  }

  private refusePage(res: ServerResponse, status: number, message: string): void {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(message);
  }

  private authorize(res: ServerResponse, query: URLSearchParams): void {
    const redirectUri = query.get('redirect_uri') ?? '';
    // Until the client id and the redirect address have passed, errors appear as a plain page;
    // afterwards they travel back in the redirect.
    if (query.get('client_id') !== this.clientId)
      return this.refusePage(res, 400, 'invalid_client');
    if (!URL.canParse(redirectUri)) return this.refusePage(res, 400, 'redirect_mismatch');
    const state = query.get('state');
    // Returns the caller's `state` unchanged on success and on error, so the client can match the
    // answer to its request; it is left out when none was sent.
    const back = (extra: Record<string, string>) =>
      this.redirect(res, redirectUri, { ...extra, ...(state === null ? {} : { state }) });
    if (query.get('response_type') !== 'code') return back({ error: 'unsupported_response_type' });
    const challenge = query.get('code_challenge');
    // A challenge sent without a method is refused too, since the exchange computes SHA-256 only.
    if (challenge !== null && query.get('code_challenge_method') !== 'S256') {
      return back({ error: 'invalid_request', error_description: 'Only S256 code challenges.' });
    }
    const provider = query.get('identity_provider');
    if (!provider || provider === 'COGNITO') {
      return back({
        error: 'invalid_request',
        error_description: 'The local hosted page signs in outside accounts only.',
      });
    }
    // Read at each visit and not reset, so a refusal lasts until the test sets the field back.
    if (this.hostedPage === 'deny') {
      return back({ error: 'access_denied', error_description: 'The user denied the sign-in.' });
    }
    const user = this.outsideUser(provider);
    const code = randomUUID();
    // The redirect address and challenge are kept because the token request must match both. The
    // code is good for five minutes.
    this.hostedGrants.set(code, {
      userId: user.userId,
      redirectUri,
      codeChallenge: challenge,
      scope: query.get('scope') ?? 'openid',
      expiresAt: this.now() + 5 * minute,
    });
    back({ code });
  }

  private outsideUser(provider: string): StoredUser {
    const identity = this.options.hostedIdentity ?? {
      providerUserId: '100000000000000000001',
      email: 'outside.worker@example.com',
      name: 'Outside Worker',
    };
    // Provider "Outside" with id "42" gives "Outside_42", so the same person under two providers
    // has two accounts.
    const username = `${provider}_${identity.providerUserId}`;
    // A later visit finds the same account and so keeps its `sub`.
    const existing = [...this.users.values()].find((u) => u.username === username);
    if (existing) return existing;
    const userId = randomUUID();
    // The null password keeps this account out of `passwordUser`, so it can share an e-mail with a
    // password account without either taking the other's sign-in.
    const user: StoredUser = {
      userId,
      username,
      attributes: {
        sub: userId,
        email: identity.email,
        email_verified: 'false',
        name: identity.name,
        identities: JSON.stringify([
          {
            userId: identity.providerUserId,
            providerName: provider,
            providerType: provider,
            issuer: null,
            primary: 'true',
            dateCreated: String(this.now()),
          },
        ]),
      },
      password: null,
      confirmed: true,
      signUpCode: null,
      resetCode: null,
      resetRequests: 0,
    };
    this.users.set(userId, user);
    return user;
  }

  private token(res: ServerResponse, form: URLSearchParams): void {
    // OAuth errors have their own shape, an `error` field in plain JSON, unlike the `__type` of
    // pool operations.
    const fail = (error: string) => this.sendJson(res, 400, { error }, 'application/json');
    if (form.get('client_id') !== this.clientId) return fail('invalid_client');
    const grantType = form.get('grant_type');
    if (grantType === 'refresh_token') {
      const session = this.sessionsByRefreshToken.get(form.get('refresh_token') ?? '');
      // A revoked session and a missing account both leave the user undefined and end in the same
      // `invalid_grant`.
      const user = session && !session.revoked ? this.users.get(session.userId) : undefined;
      if (!session || !user) return fail('invalid_grant');
      const tokens = this.tokensFor(user, session);
      return this.sendJson(res, 200, this.oauthTokens(tokens), 'application/json');
    }
    if (grantType !== 'authorization_code') return fail('unsupported_grant_type');
    const code = form.get('code') ?? '';
    const grant = this.hostedGrants.get(code);
    // Removed before the checks, so a code works once at most, even when the exchange then fails.
    this.hostedGrants.delete(code);
    if (!grant || grant.expiresAt <= this.now()) return fail('invalid_grant');
    // Compared as exact text with the address of the authorize call; a different trailing slash is
    // enough to fail.
    if (form.get('redirect_uri') !== grant.redirectUri) return fail('invalid_grant');
    if (grant.codeChallenge !== null) {
      const verifier = form.get('code_verifier') ?? '';
      // The S256 rule of PKCE: the base64url SHA-256 of the verifier must equal the challenge sent
      // at the start.
      const computed = createHash('sha256').update(verifier, 'ascii').digest('base64url');
      if (!sameText(computed, grant.codeChallenge)) return fail('invalid_grant');
    }
    const user = this.users.get(grant.userId);
    if (!user) return fail('invalid_grant');
    this.sendJson(
      res,
      200,
      this.oauthTokens(this.newSession(user, grant.scope)),
      'application/json',
    );
  }

  private oauthTokens(
    result: Omit<AuthenticationResult, 'RefreshToken'> & { RefreshToken?: string },
  ) {
    // The same tokens under OAuth's field names; `refresh_token` is left out after a refresh.
    return {
      access_token: result.AccessToken,
      id_token: result.IdToken,
      ...(result.RefreshToken ? { refresh_token: result.RefreshToken } : {}),
      expires_in: result.ExpiresIn,
      token_type: result.TokenType,
    };
  }

  private logout(res: ServerResponse, query: URLSearchParams): void {
    const logoutUri = query.get('logout_uri') ?? '';
    if (query.get('client_id') !== this.clientId)
      return this.refusePage(res, 400, 'invalid_client');
    if (!URL.canParse(logoutUri)) return this.refusePage(res, 400, 'logout_uri is missing');
    // Only sends the browser back. No session is revoked here; that is the work of `RevokeToken`
    // and `GlobalSignOut`.
    this.redirect(res, logoutUri, {});
  }
}
