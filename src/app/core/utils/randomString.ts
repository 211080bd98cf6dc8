const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * A 24-character URL-safe Base64 text of 16 secure random values, each from 0 to 254, with its
 * two trailing "=". It only tells rows apart on screen and is never sent.
 */
export function randomString(): string {
  const values: number[] = [];
  const buffer = new Uint8Array(32);
  while (values.length < 16) {
    globalThis.crypto.getRandomValues(buffer);
    // 255 is dropped rather than folded, so the 255 allowed values stay equally likely
    for (const v of buffer) if (v !== 255 && values.length < 16) values.push(v);
  }
  return toBase64Url(values);
}

function toBase64Url(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += b === undefined ? '=' : alphabet[(n >> 6) & 63];
    out += c === undefined ? '=' : alphabet[n & 63];
  }
  return out;
}
