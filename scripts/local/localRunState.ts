import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What a local run keeps for the next one: where, the identity server's file, the backend's file
 * of the workers made during runs, and the sample worker's password.
 */
export type LocalRunState = {
  readonly dir: string;
  readonly identityStateFile: string;
  readonly backendStateFile: string;
  readonly samplePassword: string;
};

/** A password the pool's policy takes (upper, lower, digit, symbol), whatever the random part. */
export function newSamplePassword(): string {
  return `Sample-${randomBytes(6).toString('hex')}-A1`;
}

/**
 * The one git-ignored folder where local runs keep what must outlive a restart so that a browser
 * stays signed in: the identity server's signing key, sign-ins and the accounts made during runs,
 * the backend's workers made during runs, and the sample worker's password, made on the first
 * run. `clean` forgets them all first. The LOCAL_IDENTITY_PASSWORD
 * setting, when given, is the password instead and is not written down.
 */
export function localRunState(
  dir: string,
  {
    clean = false,
    env = process.env,
  }: { clean?: boolean; env?: Readonly<Record<string, string | undefined>> } = {},
): LocalRunState {
  if (clean) rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const passwordFile = join(dir, 'sample-password');
  let samplePassword = env.LOCAL_IDENTITY_PASSWORD || '';
  if (!samplePassword) {
    samplePassword = existsSync(passwordFile) ? readFileSync(passwordFile, 'utf8').trim() : '';
    if (!samplePassword) {
      samplePassword = newSamplePassword();
      writeFileSync(passwordFile, `${samplePassword}\n`, { mode: 0o600 });
      chmodSync(passwordFile, 0o600);
    }
  }
  return {
    dir,
    identityStateFile: join(dir, 'identity.json'),
    backendStateFile: join(dir, 'backend.json'),
    samplePassword,
  };
}
