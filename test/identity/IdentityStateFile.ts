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

/** What a local identity server keeps between runs, so that its tokens outlive a restart. */
export type SavedIdentityState = {
  readonly signingKey: SigningKey;
  readonly sessions: readonly SavedSession[];
};

function isSavedState(value: unknown): value is SavedIdentityState {
  if (typeof value !== 'object' || value === null) return false;
  const { signingKey, sessions } = value as Record<string, unknown>;
  const key = signingKey as Record<string, unknown> | null;
  return (
    typeof key?.keyId === 'string' &&
    typeof key.privateKeyPem === 'string' &&
    Array.isArray(sessions) &&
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
 * The JSON file of a local identity server's state. It holds a private key and live refresh
 * tokens, so only its owner may read it; it is written whole to a neighbour and renamed, so a run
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
