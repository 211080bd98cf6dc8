import { createHash, createHmac, randomBytes } from 'node:crypto';

/** The 3072-bit group of RFC 5054, generator 2. */
const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD1' +
    '29024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245' +
    'E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3D' +
    'C2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D' +
    '670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9' +
    'DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64' +
    'ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6B' +
    'F12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB31' +
    '43DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;

/**
 * A positive integer as the client writes it into its hashes: even-length lower-case hex with a
 * "00" in front when the top bit is set (the minimal signed big-endian bytes).
 */
function padHex(value: bigint): string {
  if (value < 0n) throw new Error('only non-negative numbers are hashed');
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  return /^[89a-f]/.test(hex) ? `00${hex}` : hex;
}

/** SHA-256 of the bytes a hex text spells, as 64 hex digits. */
function hashHex(hex: string): string {
  return createHash('sha256').update(Buffer.from(hex, 'hex')).digest('hex');
}

function hashText(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function randomInteger(bytes: number): bigint {
  return BigInt(`0x${randomBytes(bytes).toString('hex')}`);
}

// The client pads g to its own minimal width ("02"), not to the width of N as RFC 5054 does.
const k = BigInt(`0x${hashHex(padHex(N) + padHex(g))}`);

const timestampShape =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (0?[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d UTC \d{4}$/;

/** x: the pool's own derivation, salted, from the pool name, the SRP user id and the password. */
function privateKey(
  poolName: string,
  srpUserId: string,
  password: string,
  saltHex: string,
): bigint {
  const inner = hashText(`${poolName}${srpUserId}:${password}`);
  return BigInt(`0x${hashHex(padHex(BigInt(`0x${saltHex}`)) + inner)}`);
}

export type PasswordVerifier = {
  /** Hex, as sent in the challenge's SALT. */
  readonly salt: string;
  readonly verifier: bigint;
};

export type ServerChallenge = { readonly b: bigint; readonly B: bigint };

/**
 * The user pool's side of SRP-6a. Passwords are kept only as a salt and a verifier; the signing
 * key comes out of an HKDF over the shared secret, salted with u.
 */
export const UserPoolSrp = {
  N,
  g,
  k,
  padHex,

  /** The salt and verifier for a password: v = g^x mod N. */
  passwordVerifier(
    poolName: string,
    srpUserId: string,
    password: string,
    salt: string = padHex(randomInteger(16)),
  ): PasswordVerifier {
    return { salt, verifier: modPow(g, privateKey(poolName, srpUserId, password, salt), N) };
  },

  /** Whether a password matches a stored verifier (for the flows that send it in the clear). */
  matches(
    poolName: string,
    srpUserId: string,
    password: string,
    stored: PasswordVerifier,
  ): boolean {
    return (
      UserPoolSrp.passwordVerifier(poolName, srpUserId, password, stored.salt).verifier ===
      stored.verifier
    );
  },

  /** A fresh b and B = k·v + g^b mod N (never 0 mod N). */
  serverChallenge(verifier: bigint, b: bigint = randomInteger(256) % N): ServerChallenge {
    const B = (k * verifier + modPow(g, b, N)) % N;
    if (B === 0n) return UserPoolSrp.serverChallenge(verifier);
    return { b, B };
  },

  /**
   * The 16-byte key both sides sign with: S = (A·v^u)^b mod N, u = H(A | B), then HKDF-SHA256
   * with u as the salt and "Caldera Derived Key" as the info. Null for an A that is 0 mod N.
   */
  passwordAuthenticationKey(input: {
    readonly A: bigint;
    readonly challenge: ServerChallenge;
    readonly verifier: bigint;
  }): Buffer | null {
    const { A, challenge, verifier } = input;
    if (A % N === 0n) return null;
    const u = BigInt(`0x${hashHex(padHex(A) + padHex(challenge.B))}`);
    if (u === 0n) return null;
    const S = modPow(A * modPow(verifier, u, N), challenge.b, N);
    const prk = createHmac('sha256', Buffer.from(padHex(u), 'hex'))
      .update(Buffer.from(padHex(S), 'hex'))
      .digest();
    return createHmac('sha256', prk)
      .update(Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]))
      .digest()
      .subarray(0, 16);
  },

  /**
   * Whether a TIMESTAMP has the client's shape, "Fri Jan 5 09:05:07 UTC 2024". The signature
   * covers the text as sent; how far it is from the pool's clock is not checked, because browser
   * tests may run the page on a clock of their own.
   */
  isClientTimestamp(text: string): boolean {
    return timestampShape.test(text);
  },

  /** PASSWORD_CLAIM_SIGNATURE: HMAC(key, pool name | user id | secret block bytes | timestamp). */
  claimSignature(input: {
    readonly key: Buffer;
    readonly poolName: string;
    readonly srpUserId: string;
    readonly secretBlock: string;
    readonly timestamp: string;
  }): string {
    return createHmac('sha256', input.key)
      .update(input.poolName, 'utf8')
      .update(input.srpUserId, 'utf8')
      .update(Buffer.from(input.secretBlock, 'base64'))
      .update(input.timestamp, 'utf8')
      .digest('base64');
  },
};
