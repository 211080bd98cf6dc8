import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { SigningKey } from './TokenSigner';

/** A sign-in the pool remembers: the tokens it issued for it stay good while it is kept. */
export type SavedSession = {
  readonly originJti: string;
  readonly userId: string;
  readonly refreshToken: string;
  readonly authTime: number;
  readonly scope: string;
  readonly revoked: boolean;
};

/** An account made while the server ran (a sign-up, an outside account's first sign-in). */
export type SavedAccount = {
  readonly userId: string;
  readonly username: string;
  readonly attributes: Readonly<Record<string, string>>;
  /** The password's SRP salt and verifier (hex); never the password. Null for an outside account. */
  readonly password: { readonly salt: string; readonly verifier: string } | null;
  readonly confirmed: boolean;
};

/** What a local identity server keeps between runs, so that its tokens outlive a restart. */
export type SavedIdentityState = {
  readonly signingKey: SigningKey;
  readonly sessions: readonly SavedSession[];
  /** Absent in files written before accounts were kept. */
  readonly accounts?: readonly SavedAccount[];
};

function isSavedAccount(value: unknown): value is SavedAccount {
  if (typeof value !== 'object' || value === null) return false;
  const a = value as Record<string, unknown>;
  const password = a.password as Record<string, unknown> | null;
  return (
    typeof a.userId === 'string' &&
    typeof a.username === 'string' &&
    typeof a.confirmed === 'boolean' &&
    typeof a.attributes === 'object' &&
    a.attributes !== null &&
    Object.values(a.attributes).every((v) => typeof v === 'string') &&
    (password === null ||
      (typeof password === 'object' &&
        typeof password.salt === 'string' &&
        typeof password.verifier === 'string' &&
        /^[0-9a-f]+$/.test(password.verifier)))
  );
}

function isSavedState(value: unknown): value is SavedIdentityState {
  if (typeof value !== 'object' || value === null) return false;
  const { signingKey, sessions, accounts } = value as Record<string, unknown>;
  const key = signingKey as Record<string, unknown> | null;
  return (
    typeof key?.keyId === 'string' &&
    typeof key.privateKeyPem === 'string' &&
    Array.isArray(sessions) &&
    (accounts === undefined || (Array.isArray(accounts) && accounts.every(isSavedAccount))) &&
    sessions.every(
      (s: Record<string, unknown>) =>
        typeof s?.originJti === 'string' &&
        typeof s.userId === 'string' &&
        typeof s.refreshToken === 'string' &&
        typeof s.authTime === 'number' &&
        typeof s.scope === 'string' &&
        typeof s.revoked === 'boolean',
    )
  );
}

/**
 * The JSON file of a local identity server's state. It holds a private key, live refresh tokens
 * and password verifiers, so only its owner may read it; it is written whole to a neighbour and renamed, so a run
 * stopped mid-write leaves the previous state rather than half a file.
 */
export class IdentityStateFile {
  constructor(readonly path: string) {}

  /** The state saved last, or null when there is none or the file cannot be read as one. */
  load(): SavedIdentityState | null {
    if (!existsSync(this.path)) return null;
    try {
      const value: unknown = JSON.parse(readFileSync(this.path, 'utf8'));
      return isSavedState(value) ? value : null;
    } catch {
      return null;
    }
  }

  save(state: SavedIdentityState): void {
    mkdirSync(dirname(this.path), { recursive: true, mode: 0o700 });
    const next = `${this.path}.next`;
    writeFileSync(next, JSON.stringify(state), { mode: 0o600 });
    chmodSync(next, 0o600);
    renameSync(next, this.path);
  }
}
