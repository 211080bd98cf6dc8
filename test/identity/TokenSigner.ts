import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  randomUUID,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

export type Claims = Readonly<Record<string, unknown>>;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A signer's key, as kept between runs: its id and the private key as PKCS #8 PEM text. */
export type SigningKey = { readonly keyId: string; readonly privateKeyPem: string };

/** RS256 JSON web tokens with a key pair made for this signer, or the one it is given. */
export class TokenSigner {
  readonly keyId: string;
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;

  constructor(key?: SigningKey) {
    if (key) {
      this.keyId = key.keyId;
      this.privateKey = createPrivateKey(key.privateKeyPem);
      this.publicKey = createPublicKey(this.privateKey);
    } else {
      const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
      this.keyId = randomUUID();
      this.privateKey = pair.privateKey;
      this.publicKey = pair.publicKey;
    }
  }

  /** The key, to make the same signer again in a later run. */
  exportKey(): SigningKey {
    const privateKeyPem = this.privateKey.export({ format: 'pem', type: 'pkcs8' }).toString();
    return { keyId: this.keyId, privateKeyPem };
  }

  sign(claims: Claims): string {
    const header = base64url(JSON.stringify({ kid: this.keyId, alg: 'RS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify(claims));
    const signature = sign('sha256', Buffer.from(`${header}.${payload}`), this.privateKey);
    return `${header}.${payload}.${base64url(signature)}`;
  }

  /** The claims of a token this signer made, or null for any other text. Expiry is not checked. */
  claimsOf(token: string): Claims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts;
    const head = decodePart(header);
    if (head?.alg !== 'RS256' || head.kid !== this.keyId) return null;
    const signed = verify(
      'sha256',
      Buffer.from(`${header}.${payload}`),
      this.publicKey,
      Buffer.from(signature, 'base64url'),
    );
    return signed ? decodePart(payload) : null;
  }

  /** The public key as a JSON web key set, for a verifier in another process. */
  keySet(): { keys: Record<string, unknown>[] } {
    const jwk = this.publicKey.export({ format: 'jwk' });
    return { keys: [{ ...jwk, kid: this.keyId, alg: 'RS256', use: 'sig' }] };
  }
}
