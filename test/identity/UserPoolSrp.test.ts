/*
 * Runs the pool's half of SRP against the client library's own helpers, loaded straight from
 * node_modules, and expects both to reach the same key and signature. The client's numbers are its
 * BigInteger and the pool's are native bigint, so values cross between them as hex text. The
 * remaining tests pin the refusal of degenerate A values, the hex padding that the hashes depend
 * on, and the accepted timestamp text.
 */
import { join } from 'node:path';

import { UserPoolSrp } from './UserPoolSrp';

// Jest hoists this call above the imports, so the factory has to load its helper itself. The
// replacement also reaches the client modules loaded below, since requireActual bypasses mocks
// only for the module it names.
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('./amplifyUnderJest').reactNativeWithBrowserArithmetic(),
);

// The client's own SRP steps, so every expected value below is computed by other code than ours.
const srpDir = join(
  process.cwd(),
  'node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/srp',
);
type ClientBigInteger = { toString(radix: number): string };
const { BigInteger } = jest.requireActual(join(srpDir, 'BigInteger')) as {
  BigInteger: new (hex: string, radix: number) => ClientBigInteger;
};
const { AuthenticationHelper } = jest.requireActual(join(srpDir, 'AuthenticationHelper')) as {
  AuthenticationHelper: new (input: Record<string, unknown>) => {
    getPasswordAuthenticationKey(input: Record<string, unknown>): Promise<Uint8Array>;
  };
};
const { calculateA } = jest.requireActual(join(srpDir, 'calculate')) as {
  calculateA(input: Record<string, unknown>): Promise<ClientBigInteger>;
};
const { getSignatureString, getNowString } = jest.requireActual(srpDir) as {
  getSignatureString(input: Record<string, unknown>): string;
  getNowString(): string;
};

const big = (value: bigint) => new BigInteger(value.toString(16), 16);

describe('the password key both sides derive', () => {
  const poolName = 'local';
  const srpUserId = '7d3c1c52-0f7e-4a8e-9f3b-2f6c5a1e9b10';
  const secretBlock = Buffer.from('a block the pool hands out and takes back').toString('base64');
  const timestamp = 'Fri Jan 5 09:05:07 UTC 2024';

  // Each row gives the salt, the client's secret a and the pool's secret b, fixed so that runs
  // repeat. The salt "00c8" parses to 0xc8 and loses its zeros; padHex puts them back because c8
  // has its top bit set.
  it.each([
    // salts with and without the top bit set, so both paddings of the salt are walked
    ['7a1c9e03d4b25f6a8e0c1b2d3f4a5b6c', 0x1f2e3d4c5b6a79880a0b0c0d0e0f1011n, 0xbeefn ** 40n],
    ['f3a1c9e03d4b25f6a8e0c1b2d3f4a5b6', 0xfedcba9876543210fedcba9876543210n, 0x1234567n ** 50n],
    ['00c8', 3n ** 600n, 7n ** 900n],
  ])('matches the client for salt %s', async (salt, a, b) => {
    // The ñ takes two bytes in UTF-8, so the keys agree only if both sides encode the password
    // alike.
    const password = 'Ana-pass-1 ñ';
    const { verifier } = UserPoolSrp.passwordVerifier(poolName, srpUserId, password, salt);
    const challenge = UserPoolSrp.serverChallenge(verifier, b % UserPoolSrp.N);
    const clientA = await calculateA({ a: big(a), g: big(2n), N: big(UserPoolSrp.N) });
    const helper = new AuthenticationHelper({
      userPoolName: poolName,
      a: big(a),
      g: big(2n),
      A: clientA,
      N: big(UserPoolSrp.N),
    });

    const clientKey = await helper.getPasswordAuthenticationKey({
      username: srpUserId,
      password,
      serverBValue: new BigInteger(challenge.B.toString(16), 16),
      salt: new BigInteger(salt, 16),
    });
    const serverKey = UserPoolSrp.passwordAuthenticationKey({
      A: BigInt(`0x${clientA.toString(16)}`),
      challenge,
      verifier,
    });

    // A null serverKey becomes undefined here and fails the comparison, so the non-null assertion
    // below is reached only with a real key.
    expect(serverKey?.toString('hex')).toBe(Buffer.from(clientKey).toString('hex'));
    const clientSignature = getSignatureString({
      userPoolName: poolName,
      username: srpUserId,
      challengeParameters: { SECRET_BLOCK: secretBlock },
      dateNow: timestamp,
      hkdf: clientKey,
    });
    expect(
      UserPoolSrp.claimSignature({ key: serverKey!, poolName, srpUserId, secretBlock, timestamp }),
    ).toBe(clientSignature);
  });

  it('differs for another password, pool name or user id', async () => {
    const salt = '7a1c9e03d4b25f6a8e0c1b2d3f4a5b6c';
    const a = 0x1f2e3d4c5b6a79880a0b0c0d0e0f1011n;
    const clientA = await calculateA({ a: big(a), g: big(2n), N: big(UserPoolSrp.N) });
    const A = BigInt(`0x${clientA.toString(16)}`);
    // Salt, a and b stay fixed, so a difference between keys can come only from the three
    // arguments.
    const keyFor = (pool: string, user: string, password: string) => {
      const { verifier } = UserPoolSrp.passwordVerifier(pool, user, password, salt);
      const challenge = UserPoolSrp.serverChallenge(verifier, 12345n);
      return UserPoolSrp.passwordAuthenticationKey({ A, challenge, verifier })!.toString('hex');
    };
    const keys = new Set([
      keyFor('local', srpUserId, 'Ana-pass-1'),
      keyFor('local', srpUserId, 'Ana-pass-2'),
      keyFor('other', srpUserId, 'Ana-pass-1'),
      keyFor('local', 'someone-else', 'Ana-pass-1'),
    ]);
    expect(keys.size).toBe(4);
  });

  // All three values are 0 mod N, which would make S = 0 for any password and let a client derive
  // the key without knowing it.
  it.each([
    ['0', 0n],
    ['N', UserPoolSrp.N],
    ['2N', 2n * UserPoolSrp.N],
  ])('is refused for an A of %s, which would fix the shared secret', (_name, A) => {
    const { verifier } = UserPoolSrp.passwordVerifier(poolName, srpUserId, 'Ana-pass-1');
    const challenge = UserPoolSrp.serverChallenge(verifier);
    expect(UserPoolSrp.passwordAuthenticationKey({ A, challenge, verifier })).toBeNull();
  });
});

describe('hex as the client hashes it', () => {
  // An odd digit count gets one zero first, and the top bit is tested after that: abc becomes 0abc
  // and needs no more, while ec becomes 00ec.
  it.each([
    ['0x14', '14'],
    ['0x38', '38'],
    ['0x1', '01'],
    ['0xabc', '0abc'],
    ['0xec', '00ec'],
    ['0xc8', '00c8'],
    ['0x8000', '008000'],
  ])('writes %s as %s', (value, hex) => {
    expect(UserPoolSrp.padHex(BigInt(value))).toBe(hex);
  });
});

describe('the TIMESTAMP of a challenge answer', () => {
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it.each(['2024-01-05T09:05:07Z', '2024-12-31T23:59:59Z', '2025-02-28T00:00:00Z'])(
    'has the shape the client writes at %s',
    (instant) => {
      jest.useFakeTimers({ now: new Date(instant) });
      expect(UserPoolSrp.isClientTimestamp(getNowString())).toBe(true);
    },
  );

  // In order: an ISO instant, an hour of one digit, a zone other than UTC, and empty text.
  it.each([
    '2024-01-05T09:05:07Z',
    'Fri Jan 5 9:05:07 UTC 2024',
    'Fri Jan 5 09:05:07 GMT 2024',
    '',
  ])('is refused as %p', (text) => {
    expect(UserPoolSrp.isClientTimestamp(text)).toBe(false);
  });
});
