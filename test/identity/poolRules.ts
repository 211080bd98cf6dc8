/** A failure the user pool answers with its exception name (status 400, `__type` in the body). */
export class PoolError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

export const wrongPassword = () =>
  new PoolError('NotAuthorizedException', 'Incorrect username or password.');

export type PasswordPolicy = {
  readonly minimumLength: number;
  readonly requireLowercase: boolean;
  readonly requireUppercase: boolean;
  readonly requireNumbers: boolean;
  readonly requireSymbols: boolean;
};

/** A new pool's policy. */
export const defaultPasswordPolicy: PasswordPolicy = {
  minimumLength: 8,
  requireLowercase: true,
  requireUppercase: true,
  requireNumbers: true,
  requireSymbols: true,
};

/**
 * The rule the app's sign-up page states ("at least 6 characters, capital letters and numbers"):
 * the local runs' pools take it, so a password the page takes the pool takes too.
 */
export const signUpPagePasswordPolicy: PasswordPolicy = {
  minimumLength: 6,
  requireLowercase: false,
  requireUppercase: true,
  requireNumbers: true,
  requireSymbols: false,
};

/** Raises the pool's InvalidPasswordException for the first rule the password breaks. */
export function checkPassword(password: string, policy: PasswordPolicy): void {
  const rules: [boolean, string][] = [
    [[...password].length < policy.minimumLength, 'Password not long enough'],
    [policy.requireLowercase && !/[a-z]/.test(password), 'Password must have lowercase characters'],
    [policy.requireUppercase && !/[A-Z]/.test(password), 'Password must have uppercase characters'],
    [policy.requireNumbers && !/[0-9]/.test(password), 'Password must have numeric characters'],
    [
      policy.requireSymbols && !/[^A-Za-z0-9]/.test(password),
      'Password must have symbol characters',
    ],
  ];
  const broken = rules.find(([breaks]) => breaks);
  if (broken) {
    throw new PoolError(
      'InvalidPasswordException',
      `Password did not conform with policy: ${broken[1]}`,
    );
  }
}

const standardAttributes = new Set([
  'address',
  'birthdate',
  'email',
  'email_verified',
  'family_name',
  'gender',
  'given_name',
  'locale',
  'middle_name',
  'name',
  'nickname',
  'phone_number',
  'phone_number_verified',
  'picture',
  'preferred_username',
  'profile',
  'updated_at',
  'website',
  'zoneinfo',
]);

export type AttributeList = readonly { readonly Name: string; readonly Value: string }[];

/**
 * The attributes a caller may write, as a record. A name outside the standard set and the
 * "custom:" ones is refused as the pool refuses it, so a misspelt key fails here as it would there.
 */
export function writableAttributes(list: unknown): Record<string, string> {
  if (list === undefined || list === null) return {};
  if (!Array.isArray(list)) {
    throw new PoolError('InvalidParameterException', 'UserAttributes must be a list.');
  }
  const out: Record<string, string> = {};
  for (const item of list as unknown[]) {
    const { Name: name, Value: value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof name !== 'string' || typeof value !== 'string') {
      throw new PoolError('InvalidParameterException', 'Each attribute needs a Name and a Value.');
    }
    const known = standardAttributes.has(name) || /^custom:[\w.-]{1,20}$/.test(name);
    if (!known) {
      throw new PoolError(
        'InvalidParameterException',
        `Attributes did not conform to the schema: Type for attribute {${name}} could not be determined`,
      );
    }
    out[name] = value;
  }
  return out;
}

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return emailShape.test(text);
}

/** How the pool shows where it sent a code: "w***@e***". */
export function maskedEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}
