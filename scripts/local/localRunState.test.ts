/*
 * Runs localRunState on a real temporary folder to check when the sample password is kept,
 * replaced or left unwritten.
 */
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { localRunState } from './localRunState';

describe('what a local run keeps for the next one', () => {
  let dir: string;
  beforeEach(() => {
    // The inner folder does not exist yet, so localRunState has to make it; the cleanup removes
    // its parent.
    dir = join(mkdtempSync(join(tmpdir(), 'local-run-')), '.local-run');
  });
  afterEach(() => rmSync(join(dir, '..'), { recursive: true, force: true }));

  it('makes the sample password once, for its owner only, and gives it again on a restart', () => {
    // The empty env keeps a LOCAL_IDENTITY_PASSWORD in the shell from standing in for the
    // generated password.
    const first = localRunState(dir, { env: {} });

    expect(first.samplePassword).toMatch(/^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*-).{12,}$/);
    expect(localRunState(dir, { env: {} }).samplePassword).toBe(first.samplePassword);
    // The mask drops the file-type bits: 0o100600 becomes 0o600.
    expect(statSync(join(dir, 'sample-password')).mode & 0o777).toBe(0o600);
  });

  it('forgets the password and the sign-ins when asked to start clean', () => {
    const first = localRunState(dir, { env: {} });
    // localRunState only names this file, so the test writes it to give the clean start something
    // to remove.
    writeFileSync(first.identityStateFile, '{}');

    const clean = localRunState(dir, { clean: true, env: {} });

    expect(clean.samplePassword).not.toBe(first.samplePassword);
    expect(existsSync(clean.identityStateFile)).toBe(false);
  });

  it('takes the password setting when given, without writing it down', () => {
    const state = localRunState(dir, { env: { LOCAL_IDENTITY_PASSWORD: 'Given-pass-1' } });

    expect(state.samplePassword).toBe('Given-pass-1');
    expect(existsSync(join(dir, 'sample-password'))).toBe(false);
  });
});
